import { type ViewStyle } from 'react-native';

import { radius, scale, spacing, type Theme, themedStyles } from '@/theme';

export type ButtonSize = 'small' | 'regular' | 'big';
/** The five named looks; any other value draws a transparent button with a light label. */
export type ButtonType = 'primary' | 'secondary' | 'white' | 'outline' | 'outline-white';

// `string & {}` keeps the named values in autocompletion while still accepting any text.
export type AnyButtonSize = ButtonSize | (string & {});
export type AnyButtonType = ButtonType | (string & {});

const HEIGHTS: Record<ButtonSize, number> = { small: 28, regular: 40, big: 48 };
const LABEL_SIZES: Record<ButtonSize, number> = { small: 12, regular: 15, big: 18 };

function isKnownSize(size: AnyButtonSize): size is ButtonSize {
  return size in HEIGHTS;
}

/** Label and icon size of a button size. */
export function styleSizeText(size: AnyButtonSize): number {
  return scale(isKnownSize(size) ? LABEL_SIZES[size] : LABEL_SIZES.regular);
}

export function buttonHeight(size: AnyButtonSize): number {
  return scale(isKnownSize(size) ? HEIGHTS[size] : HEIGHTS.regular);
}

/** Colour of the label, the icon and the spinner; the same rule serves the icon button. */
export function styleTextColor(theme: Theme, enabled: boolean, type: AnyButtonType): string {
  if (!enabled) return theme.colors.low_contrast;
  switch (type) {
    case 'white':
    case 'outline':
      return theme.colors.total_contrast;
    default:
      return theme.colors.low_contrast;
  }
}

export function buttonBackground({ colors }: Theme, type: AnyButtonType): string {
  const backgrounds: Record<ButtonType, string> = {
    primary: colors.primary,
    secondary: colors.secondary_variant,
    white: colors.low_contrast,
    outline: 'transparent',
    'outline-white': 'transparent',
  };
  return (backgrounds as Record<string, string | undefined>)[type] ?? 'transparent';
}

/** The frame of the outline looks, or none. */
export function outlineBorder({ colors }: Theme, type: AnyButtonType): ViewStyle | undefined {
  if (type === 'outline') return { borderWidth: 1, borderColor: colors.high_contrast };
  if (type === 'outline-white') return { borderWidth: 1, borderColor: colors.low_contrast };
  return undefined;
}

export const ICON_GAP = spacing.sm;

export const useStyles = themedStyles(({ colors, fonts }) => ({
  frame: {
    width: '100%',
    borderRadius: scale(radius.sm),
    overflow: 'hidden',
  },
  surface: {
    width: '100%',
    borderRadius: scale(radius.sm),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
  // A small button often stands in a narrow column (the sign-in banner gives it 22 % of its width).
  surfaceSmall: {
    paddingHorizontal: spacing.xs,
  },
  disabled: {
    backgroundColor: colors.mid_contrast,
  },
  pressed: {
    opacity: 0.7,
  },
  icon: {
    marginRight: ICON_GAP,
  },
  label: {
    flexShrink: 1,
    fontFamily: fonts.primary_900,
    textAlign: 'center',
  },
}));
