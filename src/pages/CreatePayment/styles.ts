/*
 * Lays out the card page: the form takes the free height, which keeps the submit row at the
 * bottom.
 */
import { spacing, themedStyles } from '@/theme';

export const useStyles = themedStyles(({ colors }) => ({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  header: {
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.sm,
  },
  form: {
    flex: 1,
    paddingHorizontal: spacing.xxl,
  },
  submit: {
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.lg,
  },
}));
