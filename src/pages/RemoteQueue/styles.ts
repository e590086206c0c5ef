/*
 * Builds the queue entry screen's styles from the theme, so the colours follow it, and exports the
 * two sizes that the screen passes to its picture and row icons as props.
 */
import { spacing, themedStyles } from '@/theme';

const SIDE = spacing.xl;

export const THUMBNAIL_SIZE = 80;
export const ROW_ICON_SIZE = 22;

export const useStyles = themedStyles(({ colors }) => ({
  scroll: {
    padding: SIDE,
  },
  band: {
    paddingVertical: spacing.xl,
  },
  address: {
    textAlign: 'center',
  },
  rows: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    gap: spacing.lg,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowContent: {
    flex: 1,
    marginLeft: 17,
  },
  rowText: {
    flex: 1,
    marginLeft: 17,
  },
  feeInfo: {
    marginHorizontal: spacing.lg,
    color: colors.high_contrast,
  },
  continue: {
    padding: spacing.lg,
  },
}));
