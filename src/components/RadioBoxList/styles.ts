/*
 * Styles a column of bordered boxes, each with a head row, a round mark and a description.
 */
import { radius, spacing, themedStyles } from '@/theme';

export const ICON_SIZE = 24;

/**
 * `mark` and `markDot` are circles because each radius is half the side (9 of 18, 5 of 10), so
 * change them together. Inside the 1.5 border, (15 - 10) / 2 = 2.5 points surround the dot.
 */
export const useStyles = themedStyles(({ colors }) => ({
  list: {
    gap: spacing.md,
  },
  box: {
    borderWidth: 1,
    borderRadius: radius.md,
    padding: spacing.lg,
    backgroundColor: colors.background,
  },
  pressed: {
    opacity: 0.7,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.itemGap,
  },
  markDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.primary,
  },
  icon: {
    marginRight: spacing.sm,
  },
  title: {
    flex: 1,
  },
  description: {
    marginTop: spacing.textGap,
  },
}));
