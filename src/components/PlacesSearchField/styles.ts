import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE, radius, scale, spacing, themedStyles } from '@/theme';

/** Quiet time after the last keystroke before the places service is asked. */
export const SUGGESTION_DELAY = 200;

export type LabelPlacement = { scale: number; translateX: number; translateY: number };

/**
 * Where the label sits: inside the box at rest, shrunk onto the top border while floating, one
 * point further left per character. Unlike the form fields, the same on both platforms.
 */
export function placesLabelPlacement(floating: boolean, labelLength: number): LabelPlacement {
  return floating
    ? { scale: 0.75, translateX: -labelLength, translateY: -15 }
    : { scale: 1, translateX: 15, translateY: 10 };
}

export const SUGGESTIONS_GAP = spacing.xs;

export const useStyles = themedStyles(({ colors }) => ({
  // Above what follows the field, so that the suggestions open over it.
  container: {
    width: '100%',
    zIndex: 2,
    elevation: 4,
  },
  suggestions: {
    marginTop: SUGGESTIONS_GAP,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.xs,
    backgroundColor: colors.background,
    overflow: 'hidden',
  },
  suggestion: {
    paddingHorizontal: spacing.rowPadding,
    paddingVertical: spacing.itemGap,
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  suggestionDivider: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  suggestionPressed: {
    backgroundColor: colors.low_contrast,
  },
  suggestionSecondary: {
    marginTop: spacing.xxs,
    fontSize: scale(12),
  },
}));
