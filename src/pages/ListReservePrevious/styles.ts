/*
 * Themed styles for the past-reservations screen, giving its header and its list content the same
 * side inset.
 */
import { spacing, themedStyles } from '@/theme';

export const useStyles = themedStyles(({ colors }) => ({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  header: {
    paddingHorizontal: spacing.inset,
    paddingVertical: spacing.sm,
  },
  list: {
    paddingHorizontal: spacing.inset,
    paddingTop: spacing.sm,
    paddingBottom: spacing.listEnd,
  },
}));
