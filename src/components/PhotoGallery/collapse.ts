// The strip collapses as the page scrolls, on the UI thread: the page's offset is a shared value
// its scroll handler writes, and the strip's height and opacity are worked out from it there.
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { stripHeight, stripOpacity } from './strip';

/** The page's vertical scroll offset, as the strip reads it. */
export type ScrollOffset = SharedValue<number>;

/** The page's scroll offset and the handler its scroll view reports to. */
export function useScrollOffset() {
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.y;
  });
  return { offset, onScroll };
}

/** The page's scroll view, which takes the handler of `useScrollOffset`. */
export const CollapsingScrollView = Animated.ScrollView;

/** The view that collapses with the page, styled by `useCollapsingStyle`. */
export const CollapsingView = Animated.View;

/** The strip's height and opacity for the page's offset. */
export function useCollapsingStyle(offset: ScrollOffset, windowWidth: number) {
  return useAnimatedStyle(() => ({
    height: stripHeight(offset.value, windowWidth),
    opacity: stripOpacity(offset.value),
  }));
}
