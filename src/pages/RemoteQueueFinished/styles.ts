/*
 * Builds the outcome screen's styles from the theme. `outcome` holds what both results share, and
 * the screen lays `succeeded` or `failed` over it for the band's colour; the picture size is
 * exported because it is passed as a prop.
 */
import { spacing, themedStyles } from '@/theme';

const SIDE = spacing.xl;

export const THUMBNAIL_SIZE = 60;

export const useStyles = themedStyles(({ colors }) => ({
  scroll: {
    padding: SIDE,
    paddingTop: spacing.sm,
  },
  outcome: {
    paddingVertical: 28,
  },
  succeeded: {
    backgroundColor: colors.success,
  },
  failed: {
    backgroundColor: colors.error,
  },
  outcomeTitle: {
    color: colors.zero_contrast,
    textAlign: 'center',
  },
  outcomeLine: {
    width: '90%',
    color: colors.low_contrast,
    textAlign: 'center',
  },
  restaurant: {
    padding: spacing.lg,
    backgroundColor: colors.surface,
  },
  rows: {
    padding: spacing.lg,
    gap: spacing.lg,
  },
  button: {
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
  },
}));
