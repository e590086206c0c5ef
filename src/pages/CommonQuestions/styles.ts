/*
 * Styles for the common questions screen and its rows, on the theme's spacing and colours.
 */
import { spacing, themedStyles } from '@/theme';

export const CHEVRON_SIZE = 30;

/**
 * `content` sets no side padding: the parts inside bring their own, so borders and the answer's
 * background can run the full width.
 */
export const useStyles = themedStyles(({ colors }) => ({
  search: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.sm,
    paddingBottom: spacing.sm,
  },
  content: {
    paddingBottom: spacing.xxxl,
  },
  noMatch: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.lg,
  },
  question: {
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  questionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.rowPadding,
  },
  questionTitle: {
    flex: 1,
    marginRight: spacing.md,
  },
  answer: {
    backgroundColor: colors.low_contrast,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.lg,
  },
}));
