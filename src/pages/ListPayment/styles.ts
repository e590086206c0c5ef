/*
 * Themed styles for the saved-cards list, with its frame, row, failure view and options sheet.
 */
import { scale, spacing, themedStyles } from '@/theme';

import { BRAND_ICON_SIZE } from './BrandIcon';

/**
 * `list` sets `flexGrow` to 0 because a scroll list otherwise grows to fill its parent, which
 * would push what follows it to the bottom. `logo` is a square whose side comes from
 * `BRAND_ICON_SIZE` through `scale`, so changing that constant resizes the box and the row with
 * it.
 */
export const useStyles = themedStyles(({ colors }) => ({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  header: {
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.sm,
  },
  body: {
    flex: 1,
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.lg,
  },
  list: {
    flexGrow: 0,
  },
  empty: {
    paddingVertical: spacing.rowPadding,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.rowPadding,
  },
  logo: {
    width: scale(BRAND_ICON_SIZE),
    height: scale(BRAND_ICON_SIZE),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    flex: 1,
    gap: spacing.xxs,
  },
  options: {
    padding: spacing.xs,
  },
  pressed: {
    opacity: 0.6,
  },
  add: {
    marginTop: spacing.xxl,
    marginBottom: spacing.xxl,
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.lg,
  },
  sheet: {
    alignItems: 'center',
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.sm,
    paddingBottom: spacing.xxl,
    gap: spacing.lg,
  },
  sheetCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
  },
  sheetButton: {
    width: '90%',
  },
}));
