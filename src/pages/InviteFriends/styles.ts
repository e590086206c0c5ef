/*
 * Builds the invite screen's styles from the theme's colours and spacing; the centred button takes
 * its content's width, but at least 60% of the column.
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
    flexGrow: 1,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xxl,
    paddingBottom: spacing.xxl,
  },
  subtitle: {
    marginTop: spacing.sm,
  },
  button: {
    alignSelf: 'center',
    minWidth: '60%',
    marginTop: spacing.xxxl,
    paddingHorizontal: spacing.lg,
  },
}));
