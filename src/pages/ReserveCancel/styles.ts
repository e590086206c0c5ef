/*
 * Builds a screen's styles from the theme's colours and spacing; in `content`, `paddingBottom`
 * overrides the lower half of `paddingVertical`, giving 15 above and 30 below.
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
  content: {
    paddingVertical: 15,
    paddingBottom: 30,
  },
  centred: {
    textAlign: 'center',
  },
  button: {
    paddingHorizontal: 15,
    marginTop: spacing.xxl,
  },
}));
