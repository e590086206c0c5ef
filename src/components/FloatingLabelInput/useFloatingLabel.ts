import { useEffect } from 'react';
import { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { LABEL_TIMING, type LabelPlacement } from './styles';

/**
 * The label's move between its resting and floating placements, timed on the UI thread. Returns
 * the animated style for the label's strip.
 */
export function useFloatingLabel(floating: boolean, rest: LabelPlacement, float: LabelPlacement) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withTiming(floating ? 1 : 0, LABEL_TIMING);
  }, [floating, progress]);

  return useAnimatedStyle(() => ({
    transform: [
      { translateX: interpolate(progress.value, [0, 1], [rest.translateX, float.translateX]) },
      { translateY: interpolate(progress.value, [0, 1], [rest.translateY, float.translateY]) },
      { scale: interpolate(progress.value, [0, 1], [rest.scale, float.scale]) },
    ],
  }));
}
