/*
 * Holds both layouts of the failure message: a filled, rounded box with a minimum height, and a
 * variant that grows into its parent's free space. The box's button has a minimum width; the other
 * one stretches.
 */
import { radius, scale, spacing, themedStyles } from '@/theme';

export const useStyles = themedStyles(({ colors }) => ({
  box: {
    minHeight: 150,
    borderRadius: radius.md,
    backgroundColor: colors.low_contrast,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.lg,
    gap: spacing.md,
  },
  screen: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxxl,
    paddingVertical: 40,
    gap: spacing.xl,
  },
  message: {
    textAlign: 'center',
  },
  boxButton: {
    minWidth: scale(140),
    paddingHorizontal: spacing.lg,
  },
  screenButton: {
    alignSelf: 'stretch',
  },
}));
