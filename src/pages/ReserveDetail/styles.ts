/*
 * Builds the detail screen's styles from the theme; `content` has 15 on three sides and 30 below,
 * and `cancel` is a centred half-width button.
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
    padding: 15,
    paddingBottom: 30,
  },
  info: {
    textAlign: 'center',
    marginVertical: spacing.xl,
  },
  cancel: {
    width: '50%',
    alignSelf: 'center',
  },
}));
