/*
 * Draws the row under a paged onboarding: a dot per page between a previous and a next arrow. Two
 * inputs drive it at different rates: the shared scroll offset reshapes the dots continuously,
 * while the discrete page index decides which arrows are mounted. Nothing here scrolls; a press
 * only calls back to the owner, which has to move both the offset and the index.
 */
import { Pressable, View } from 'react-native';
import Animated, {
  Extrapolation,
  FadeIn,
  FadeOut,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { Icon } from '@/components/Icon';
import { useTranslation } from '@/locale';
import { scale, useTheme } from '@/theme';

import { ARROW_SIZE, styles } from './styles';

export { ARROW_SIZE };

/** Width, opacity and colour of dot `index` for the scroll offset `x`. */
export function dotState(
  x: number,
  index: number,
  pageWidth: number,
  colors: { rest: string; current: string },
) {
  'worklet';
  // With pages 400 wide, dot 1 gets [0, 400, 800]: at offset 200 it is halfway, opacity 0.65, and
  // so is dot 0, so neighbours trade places as the page slides.
  const input = [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth];
  // Clamping holds a dot more than a page away at its resting size; unclamped, opacity two pages
  // away would reach -0.4.
  return {
    width: interpolate(x, input, [scale(10), scale(20), scale(10)], Extrapolation.CLAMP),
    opacity: interpolate(x, input, [0.3, 1, 0.3], Extrapolation.CLAMP),
    backgroundColor: interpolateColor(x, input, [colors.rest, colors.current, colors.rest]),
  };
}

function Dot({
  index,
  scrollX,
  pageWidth,
}: {
  index: number;
  scrollX: SharedValue<number>;
  pageWidth: number;
}) {
  const { colors } = useTheme();
  const rest = colors.mid_contrast;
  const current = colors.primary;
  // Reading the shared value inside the worklet restyles the dot on each scroll change without
  // rendering React again.
  const style = useAnimatedStyle(() =>
    dotState(scrollX.value, index, pageWidth, { rest, current }),
  );
  return <Animated.View style={[styles.dot, style]} testID={`onboarding-dot-${index}`} />;
}

// The incoming arrow waits for the outgoing one to finish fading.
const FADE_MS = 250;
// An arrow's fading wrapper is drawn, and a touch outside it never reaches the arrow: both take
// the slop that grows the arrow to a finger's size.
const ARROW_SLOP = 12;
/**
 * Moving from the first to the last of two pages, the next arrow fades during 0–250 ms and the
 * previous one appears during 250–500 ms.
 */
const arrowIn = FadeIn.duration(FADE_MS).delay(FADE_MS);
const arrowOut = FadeOut.duration(FADE_MS);

export type OnboardingPaginationProps = {
  count: number;
  index: number;
  pageWidth: number;
  scrollX: SharedValue<number>;
  onPrevious: () => void;
  onNext: () => void;
};

export function OnboardingPagination({
  count,
  index,
  pageWidth,
  scrollX,
  onPrevious,
  onNext,
}: OnboardingPaginationProps) {
  const { t } = useTranslation();
  const { art } = useTheme();
  // With a count of 4, index 0 shows only next and index 3 only previous; a count of 1 or 0 shows
  // neither at index 0.
  const showPrevious = index > 0;
  const showNext = index < count - 1;

  return (
    <View style={styles.row}>
      <View style={styles.arrowSlot}>
        {showPrevious ? (
          <Animated.View key="previous" entering={arrowIn} exiting={arrowOut} hitSlop={ARROW_SLOP}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('onboardingPagination.previous')}
              onPress={onPrevious}
              hitSlop={ARROW_SLOP}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <Icon name="left-lg" size={ARROW_SIZE} color={art.onboardingArrow} />
            </Pressable>
          </Animated.View>
        ) : null}
      </View>
      <View style={styles.dots}>
        {Array.from({ length: count }, (_, i) => (
          <Dot key={i} index={i} scrollX={scrollX} pageWidth={pageWidth} />
        ))}
      </View>
      <View style={styles.arrowSlot}>
        {showNext ? (
          <Animated.View key="next" entering={arrowIn} exiting={arrowOut} hitSlop={ARROW_SLOP}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('onboardingPagination.next')}
              onPress={onNext}
              hitSlop={ARROW_SLOP}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <Icon name="right-lg" size={ARROW_SIZE} color={art.onboardingArrow} />
            </Pressable>
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}
