import { radius, spacing, themedStyles } from '@/theme';

export const useStyles = themedStyles(({ colors, fonts }) => ({
  section: {
    marginTop: spacing.xxl,
  },
  sectionItems: {
    marginTop: spacing.xs,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    gap: spacing.lg,
  },
  pressed: {
    opacity: 0.6,
  },
  itemText: {
    flex: 1,
    // A long word at a large text size breaks inside the row instead of widening it.
    minWidth: 0,
    fontFamily: fonts.primary_400,
  },
  itemTextBold: {
    fontFamily: fonts.primary_900,
  },
  dot: {
    width: 15,
    height: 15,
    borderRadius: radius.sm,
    backgroundColor: colors.primary,
  },
}));
