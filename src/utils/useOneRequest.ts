import { useCallback, useRef, useState } from 'react';

/**
 * One request at a time for a button: `run` ignores a press while the last one's request is
 * on its way (the guard is a ref, so it holds before the next render), and `busy` drives the
 * button's loading state.
 */
export function useOneRequest() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async (request: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await request();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, run };
}

/**
 * Whether a code field's new text came whole at once (an SMS autofill, a paste) rather than
 * typed character by character: such a code is sent without waiting for a press.
 */
export function arrivedWhole(previous: string, next: string, length: number): boolean {
  return next.length === length && next.length - previous.length > 1;
}
