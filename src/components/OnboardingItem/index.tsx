import { Platform, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { Button } from '@/components/Button';
import { DisplayText, HeadingText, LabelText, SubtitleText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { useTheme } from '@/theme';

import { ONBOARDING_PICTURES, OnboardingCircle } from './art';
import { styles } from './styles';

export type OnboardingPage = {
  id: number;
  title: string;
  /** Parts of the description; `strong` parts are drawn in the bold description style. */
  description: { text: string; strong?: boolean }[];
};

export type OnboardingItemProps = {
  page: OnboardingPage;
  index: number;
  isLast: boolean;
  width: number;
  /** Height of the carousel, once it is known: the page fills it so that its text block centres. */
  height?: number;
  /** Horizontal scroll offset of the carousel (UI thread). */
  scrollX: SharedValue<number>;
  /** Entrance progress of this page, 0 to 1 (UI thread). */
  progress: SharedValue<number>;
  onSignIn: () => void;
  onEnterWithoutLogin: () => void;
};

/**
 * Side of the square pictures: the page's width less 30. A browser window can be wider than it is
 * tall; there the pictures take at most 40 % of the page's height, leaving the rest to the texts
 * and buttons.
 */
export function pictureSizeFor(pageWidth: number, pageHeight: number | undefined): number {
  const size = pageWidth - 30;
  if (Platform.OS !== 'web' || !pageHeight || pageWidth <= pageHeight) return size;
  return Math.min(size, Math.round(pageHeight * 0.4));
}

/** Page opacity: fully visible when centred, gone once scrolled 30 % of a page away. */
export function pageOpacity(x: number, index: number, pageWidth: number): number {
  'worklet';
  return interpolate(
    x,
    [(index - 0.3) * pageWidth, index * pageWidth, (index + 0.3) * pageWidth],
    [0, 1, 0],
    Extrapolation.CLAMP,
  );
}

export function OnboardingItem({
  page,
  index,
  isLast,
  width,
  height,
  scrollX,
  progress,
  onSignIn,
  onEnterWithoutLogin,
}: OnboardingItemProps) {
  const { colors, fonts } = useTheme();
  const { t } = useTranslation();
  const pictureSize = pictureSizeFor(width, height);
  const Picture = ONBOARDING_PICTURES[index] ?? ONBOARDING_PICTURES[0];

  const pageStyle = useAnimatedStyle(() => ({ opacity: pageOpacity(scrollX.value, index, width) }));
  const titleStyle = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateX: 50 * (1 - progress.value) }],
  }));
  const descriptionStyle = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateX: -50 * (1 - progress.value) }],
  }));
  const pictureStyle = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: 50 * (1 - progress.value) }],
  }));
  const circleStyle = useAnimatedStyle(() => ({
    opacity: progress.value,
    top: interpolate(progress.value, [0, 1], [150, 10], Extrapolation.CLAMP),
  }));
  const lastBlockStyle = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: 50 * (1 - progress.value) }],
  }));

  return (
    <Animated.View
      style={[styles.page, { width, height }, pageStyle]}
      testID={`onboarding-page-${page.id}`}
    >
      <View style={[styles.pictureArea, { width: pictureSize, height: pictureSize }]}>
        <Animated.View style={[styles.circle, circleStyle]}>
          <OnboardingCircle size={pictureSize} />
        </Animated.View>
        <Animated.View style={pictureStyle}>
          <Picture size={pictureSize} />
        </Animated.View>
      </View>

      {isLast ? (
        <Animated.View style={[styles.lastBlock, styles.column, lastBlockStyle]}>
          <LabelText style={styles.centered}>{page.title}</LabelText>
          <SubtitleText style={[styles.centered, styles.lastDescription]}>
            {page.description.map((part) => part.text).join('')}
          </SubtitleText>
          <View style={styles.signInArea}>
            <Button title={t('onboardingItem.buttonLogin')} type="primary" onPress={onSignIn} />
          </View>
          <View style={styles.enterArea}>
            <Button
              title={t('onboardingItem.buttonEnter')}
              type="outline"
              onPress={onEnterWithoutLogin}
            />
          </View>
        </Animated.View>
      ) : (
        <View style={[styles.textBlock, styles.column]}>
          <Animated.View style={[styles.titleBox, titleStyle]}>
            <DisplayText>{page.title}</DisplayText>
          </Animated.View>
          <Animated.View style={[styles.descriptionBox, descriptionStyle]}>
            <HeadingText color={colors.high_contrast} style={{ fontFamily: fonts.primary_400 }}>
              {page.description.map((part, i) =>
                part.strong ? (
                  <HeadingText key={i} color={colors.total_contrast}>
                    {part.text}
                  </HeadingText>
                ) : (
                  part.text
                ),
              )}
            </HeadingText>
          </Animated.View>
        </View>
      )}
    </Animated.View>
  );
}
