import { useEffect, useState } from 'react';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type WithTimingConfig,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

const TIMING: WithTimingConfig = { duration: 250, easing: Easing.out(Easing.cubic) };
const LIFT = 50;
const DEEP_LIFT = 90;

/**
 * The search tab's three focus animations, from the resting layout (open) to the lifted one
 * (closed) while the field has the focus: fade-and-lift, lift and deep lift.
 */
export function useFocusAnimation(focused: boolean) {
  const closed = useSharedValue(0);

  useEffect(() => {
    closed.value = withTiming(focused ? 1 : 0, TIMING);
  }, [focused, closed]);

  const fadeAndLift = useAnimatedStyle(() => ({
    opacity: 1 - closed.value,
    transform: [{ translateY: -LIFT * closed.value }],
  }));
  const lift = useAnimatedStyle(() => ({
    transform: [{ translateY: -LIFT * closed.value }],
  }));
  const deepLift = useAnimatedStyle(() => ({
    transform: [{ translateY: -DEEP_LIFT * closed.value }],
  }));

  return { fadeAndLift, lift, deepLift };
}

export type Panel = 'grid' | 'recent';

/**
 * Swaps the cuisine grid and the recent searches, the leaving one first: the grid leaves by
 * fading out while moving up and comes back by fading in where it rests; the recent list fades
 * in already lifted (under the lifted chips) and leaves by fading out while moving back down.
 */
export function usePanelSwap(focused: boolean) {
  const wanted: Panel = focused ? 'recent' : 'grid';
  const [panel, setPanel] = useState<Panel>(wanted);
  const shown = useSharedValue(1);
  const leaving = useSharedValue(false);

  useEffect(() => {
    if (panel === wanted) {
      leaving.value = false;
      shown.value = withTiming(1, TIMING);
      return;
    }
    leaving.value = true;
    shown.value = withTiming(0, TIMING, (finished) => {
      if (finished) scheduleOnRN(setPanel, wanted);
    });
  }, [panel, wanted, shown, leaving]);

  const style = useAnimatedStyle(() => {
    const moved = leaving.value ? 1 - shown.value : 0;
    const translateY = panel === 'grid' ? -DEEP_LIFT * moved : -DEEP_LIFT + DEEP_LIFT * moved;
    return { opacity: shown.value, transform: [{ translateY }] };
  });

  return { panel, style };
}
