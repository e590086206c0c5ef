import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { whenIdleAfterDraw } from '@/utils/idleAfterDraw';

// When the web's animation player may start: the player (about half a megabyte of script and a
// WebAssembly file of 1.8 MB) starts only once the page has drawn the animation's screen and is
// idle, and only while that screen is in front, so that neither a screen's first draw nor a tap
// that leaves it waits for the player.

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
