import { Extrapolation, interpolate } from 'react-native-reanimated';

import { COLLAPSED_AT, FADED_AT, photoHeight } from './stripLayout';

/**
 * The strip's height for the page's scroll offset: full at the top, none from 200 points on.
 * Clamped both ways, so iOS's bounce above the top (a negative offset) never stretches it.
 */
export function stripHeight(offsetY: number, windowWidth: number): number {
  'worklet';
  return interpolate(
    offsetY,
    [0, COLLAPSED_AT],
    [photoHeight(windowWidth), 0],
    Extrapolation.CLAMP,
  );
}

/** The strip's opacity for the page's scroll offset: opaque at the top, gone from 180 on. */
export function stripOpacity(offsetY: number): number {
  'worklet';
  return interpolate(offsetY, [0, FADED_AT], [1, 0], Extrapolation.CLAMP);
}
