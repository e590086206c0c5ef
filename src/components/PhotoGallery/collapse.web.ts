// In the browser the strip collapses through React Native's own `Animated`, with the page's
// offset in an animated value that the scroll event sets: the restaurant's page then draws
// without Reanimated, which its first load would otherwise wait for.
import { useState } from 'react';
import { Animated } from 'react-native';

import { COLLAPSED_AT, FADED_AT, photoHeight } from './stripLayout';

/** The page's vertical scroll offset, as the strip reads it. */
export type ScrollOffset = Animated.Value;

/** The page's scroll offset and the handler its scroll view reports to. */
export function useScrollOffset() {
  const [scroll] = useState(() => {
    const offset = new Animated.Value(0);
    const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
      useNativeDriver: false,
    });
    return { offset, onScroll };
  });
  return scroll;
}

/** The page's scroll view, which takes the handler of `useScrollOffset`. */
export const CollapsingScrollView = Animated.ScrollView;

/** The view that collapses with the page, styled by `useCollapsingStyle`. */
export const CollapsingView = Animated.View;

/**
 * The strip's height and opacity for the page's offset: full at the top, none from 200 points
 * on, faded from 180; clamped both ways, as on the phones.
 */
export function useCollapsingStyle(offset: ScrollOffset, windowWidth: number) {
  return {
    height: offset.interpolate({
      inputRange: [0, COLLAPSED_AT],
      outputRange: [photoHeight(windowWidth), 0],
      extrapolate: 'clamp',
    }),
    opacity: offset.interpolate({
      inputRange: [0, FADED_AT],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
  };
}
