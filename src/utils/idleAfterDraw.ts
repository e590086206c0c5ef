// Work that can wait for the page: it runs once the browser has drawn and is idle with the
// pictures in view loaded (the animation player, the error-report client).

// How many idle moments the work waits for the screen's pictures before it runs anyway.
const MOST_IDLE_WAITS = 100;

/** True while the page is still fetching what it has drawn: its files or a picture in view. */
function pageLoading(): boolean {
  if (typeof document === 'undefined') return false;
  if (document.readyState !== 'complete') return true;
  return Array.from(document.images).some((image) => !image.complete && image.loading !== 'lazy');
}

/** Runs `run` at the browser's next idle moment (after a short timer where it has none). */
function atIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(() => run());
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(run, 50);
  return () => clearTimeout(timer);
}

/**
 * Runs `run` once the browser has drawn its next frame and then has an idle moment with the
 * page's pictures in (the work's files would otherwise share the network with the pictures of
 * the screen just drawn); returns a cancel.
 */
export function whenIdleAfterDraw(run: () => void): () => void {
  let cancelIdle = () => {};
  const wait = (waits: number) => {
    cancelIdle = atIdle(() => (waits < MOST_IDLE_WAITS && pageLoading() ? wait(waits + 1) : run()));
  };
  const frame = requestAnimationFrame(() => wait(0));
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle();
  };
}
