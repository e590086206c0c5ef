import { Platform, type TextStyle } from 'react-native';
import { Easing } from 'react-native-reanimated';

import { radius, scale, spacing, themedStyles, type Theme } from '@/theme';

export type FieldState = {
  focused: boolean;
  hasValue: boolean;
  editable: boolean;
  hasError: boolean;
};

export type FieldColors = {
  border: string;
  background: string;
  text: string;
  label: string;
  help: string;
  /** The strip behind the floating label, masking the border line. */
  strip: string;
};

/** Colours of a text field; each state, in this order, overrides what the earlier ones set. */
export function inputColors(
  colors: Theme['colors'],
  { focused, hasValue, editable, hasError }: FieldState,
): FieldColors {
  const c: FieldColors = {
    border: colors.border,
    background: colors.background,
    text: colors.total_contrast,
    label: colors.high_contrast,
    help: colors.high_contrast,
    strip: colors.background,
  };
  if (focused) {
    c.border = colors.secondary;
    c.label = colors.secondary;
    c.help = colors.total_contrast;
  }
  if (hasValue) {
    c.border = colors.total_contrast;
    c.label = colors.total_contrast;
    c.help = colors.total_contrast;
  }
  // A read-only box is set apart by its fill; its value stays as readable as any secondary text.
  if (!editable) {
    c.border = colors.border;
    c.background = colors.low_contrast;
    c.text = colors.high_contrast;
    c.label = colors.high_contrast;
    c.help = colors.high_contrast;
    c.strip = colors.low_contrast;
  }
  if (hasError) {
    c.border = colors.primary;
    c.label = colors.primary;
    c.help = colors.primary;
  }
  return c;
}

export type LabelPlacement = { scale: number; translateX: number; translateY: number };

/** Where the label sits: inside the box while resting, shrunk onto the top border while floating. */
export function labelPlacement(floating: boolean, shiftLeft: number): LabelPlacement {
  if (floating) {
    return {
      scale: 0.75,
      translateX: -shiftLeft,
      translateY: Platform.OS === 'android' ? -14 : -15,
    };
  }
  return { scale: 1, translateX: 15, translateY: Platform.OS === 'android' ? 12 : 10 };
}

export const LABEL_TIMING = { duration: 150, easing: Easing.bezier(0.4, 0, 0.2, 1) };

export const INPUT_HEIGHT = 44;

// The browser rings a focused input; the box's own border shows the focus instead. The native
// style types know no 'none' outline, react-native-web passes it on.
const WEB_INPUT_RESET = { outlineStyle: 'none' } as unknown as TextStyle;

export const useStyles = themedStyles(({ fonts }) => ({
  container: {
    width: '100%',
  },
  box: {
    borderWidth: 1,
    borderRadius: radius.xs,
  },
  input: {
    height: INPUT_HEIGHT,
    // The resting label starts 15 in and its strip adds 2: the typed text lines up with it.
    paddingHorizontal: spacing.fieldInset,
    paddingVertical: 0,
    fontFamily: fonts.primary_400,
    fontSize: scale(14),
    ...(Platform.OS === 'web' ? WEB_INPUT_RESET : null),
  },
  labelStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    // A long label ends in an ellipsis inside the box instead of running past its right edge.
    maxWidth: '88%',
    paddingHorizontal: spacing.xxs,
  },
  label: {
    fontFamily: fonts.primary_400,
    fontSize: scale(14),
  },
  help: {
    marginTop: spacing.xs,
    fontFamily: fonts.primary_400,
    fontSize: scale(12),
  },
}));
