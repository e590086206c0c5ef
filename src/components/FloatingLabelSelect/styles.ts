/*
 * Works out the select's colours from its state and holds its style sheet. Height, border width
 * and corner radius are set to go with the text input, while the colour rules are the select's
 * own. The component calls selectColors on each render and lays the result over the static styles.
 */
import { type TextStyle } from 'react-native';

import { INPUT_HEIGHT } from '@/components/FloatingLabelInput/styles';
import { radius, scale, spacing, themedStyles, type Theme } from '@/theme';

export type SelectState = { hasValue: boolean; editable: boolean; hasError: boolean };

export type SelectColors = {
  text: string;
  border: string;
  background: string;
  label: string;
  help: string;
  chevron: string;
  strip: string;
};

/** Colours of the select box: the box's own are chosen by priority, label and help are layered. */
export function selectColors(
  colors: Theme['colors'],
  { hasValue, editable, hasError }: SelectState,
): SelectColors {
  // A read-only field keeps the error colour off its text and border, though its label and help
  // line still take it.
  const errorShown = editable && hasError;
  // A value wins over an error here: a filled field with an error keeps total_contrast text and
  // border, and only the label and help line turn primary.
  const text = hasValue
    ? colors.total_contrast
    : errorShown
      ? colors.primary
      : editable
        ? colors.high_contrast
        : colors.border;
  const border = hasValue ? colors.total_contrast : errorShown ? colors.primary : colors.border;

  // Order matters from here on, as later states overwrite earlier ones: read-only beats a value,
  // and an error beats both for the label. The chevron never takes the error colour.
  let label: string = colors.high_contrast;
  let chevron: string = colors.high_contrast;
  if (hasValue) {
    label = colors.total_contrast;
    chevron = colors.total_contrast;
  }
  if (!editable) {
    label = colors.border;
    chevron = colors.border;
  }
  if (hasError) label = colors.primary;

  // The strip repeats the box's fill so that the floating label hides the border line behind it.
  const background = editable ? colors.background : colors.low_contrast;
  return { text, border, background, label, help: label, chevron, strip: background };
}

/**
 * Used both to draw the icon and to reserve its room in the box's right padding, so the two stay
 * in step.
 */
export const CHEVRON_SIZE = 25;

const box = {
  height: INPUT_HEIGHT,
  borderWidth: 1,
  borderRadius: radius.xs,
  paddingLeft: spacing.fieldInset,
  // room for the chevron
  paddingRight: spacing.fieldInset + CHEVRON_SIZE,
  fontSize: scale(14),
} as const;

// In the browser the picker is a native select, which draws its own arrow beside the chevron.
export const webSelectReset = { appearance: 'none' } as TextStyle;

export const useStyles = themedStyles(({ colors, fonts }) => ({
  container: {
    width: '100%',
  },
  box: { ...box, fontFamily: fonts.primary_400 },
  iconContainer: {
    top: 0,
    bottom: 0,
    right: 10,
    justifyContent: 'center',
  },
  labelStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: spacing.xxs,
  },
  requiredMark: {
    color: colors.primary,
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
