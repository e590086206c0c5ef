/*
 * Styles for the past reservations screen, with the header and the list sharing the same side
 * padding of 15.
 */
import { spacing, themedStyles } from '@/theme';

export const useStyles = themedStyles(({ colors }) => ({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  header: {
    paddingHorizontal: 15,
    paddingVertical: spacing.sm,
  },
  list: {
    paddingHorizontal: 15,
    paddingTop: spacing.sm,
    paddingBottom: 30,
  },
}));
