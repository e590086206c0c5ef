import { useCallback, useEffect, useState } from 'react';

import { getCurrentLineEntries, isLineEntriesRefusal, isTrackingAddress } from '@/services/queue';
import { useAuth } from '@/session';

type Answer =
  | { kind: 'tracking'; trackingUrl: string }
  | { kind: 'none' }
  /** The backend could not tell: no answer, a server fault or an unreadable answer. */
  | { kind: 'failed' };

export type TrackingState = { kind: 'loading' } | Answer;

async function askBackend(): Promise<Answer> {
  try {
    const trackingUrl = (await getCurrentLineEntries())[0]?.trackingUrl;
    return trackingUrl && isTrackingAddress(trackingUrl)
      ? { kind: 'tracking', trackingUrl }
      : { kind: 'none' };
  } catch (error) {
    return isLineEntriesRefusal(error) ? { kind: 'none' } : { kind: 'failed' };
  }
}

/**
 * The newest confirmed queue entry's tracking page. Asked when the screen is created and again
 * when the user signs in (or out) while it is open; `retry` asks once more. Only the answer to
 * the newest question counts.
 */
export function useLineTracking() {
  const userLogged = useAuth((s) => s.userLogged);
  const [tries, setTries] = useState(0);
  const question = `${userLogged}:${tries}`;
  const [answer, setAnswer] = useState<{ question: string; answer: Answer }>();

  useEffect(() => {
    let live = true;
    void askBackend().then((next) => {
      if (live) setAnswer({ question, answer: next });
    });
    return () => {
      live = false;
    };
  }, [question]);

  const retry = useCallback(() => setTries((n) => n + 1), []);
  const state: TrackingState = answer?.question === question ? answer.answer : { kind: 'loading' };
  return { state, userLogged, retry };
}
