/*
 * Themed layout of the delete form. The two buttons share one row at 30% and 65% of its width, and
 * space-between turns the remaining 5% into the gap between them.
 */
import { spacing, themedStyles } from '@/theme';

export const useStyles = themedStyles(({ colors }) => ({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  header: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
  },
  content: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xxl,
    paddingBottom: spacing.xxxl,
  },
  description: {
    marginTop: spacing.md,
  },
  confirm: {
    marginTop: spacing.xxxl,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacing.lg,
  },
  back: {
    width: '30%',
  },
  delete: {
    width: '65%',
  },
}));
