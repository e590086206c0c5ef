import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

// When the web's animation player may start: the player (about half a megabyte of script and a
// WebAssembly file of 1.8 MB) starts only once the page has drawn the animation's screen and is
// idle, and only while that screen is in front, so that neither a screen's first draw nor a tap
// that leaves it waits for the player.

// How many idle moments the player waits for the screen's pictures before it starts anyway.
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
 * page's pictures in (the player's files would otherwise share the network with the pictures of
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

/** True once the animation's screen has been drawn in front and the page is idle. */
export function usePlayerDue(): boolean {
  // Absent outside a navigator (the gallery, a test): then the page itself is the screen.
  const navigation = useContext(NavigationContext);
  const [due, setDue] = useState(false);

  useEffect(() => {
    if (due) return undefined;
    let cancel = () => {};
    const wait = () => {
      cancel();
      cancel = whenIdleAfterDraw(() => setDue(true));
    };
    const stop = () => {
      cancel();
      cancel = () => {};
    };
    if (!navigation || navigation.isFocused()) wait();
    const unsubscribe = [
      navigation?.addListener('focus', wait),
      navigation?.addListener('blur', stop),
    ];
    return () => {
      stop();
      unsubscribe.forEach((off) => off?.());
    };
  }, [navigation, due]);
  return due;
}
