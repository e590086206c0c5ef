/*
 * Styles shared by the profile screen and its header, built from the theme so that the background
 * follows the current colours; header and menu use the same side padding and therefore line up.
 */
import { spacing, themedStyles } from '@/theme';

export const useStyles = themedStyles(({ colors }) => ({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.lg,
    paddingBottom: spacing.sm,
    gap: spacing.lg,
  },
  headerText: {
    flex: 1,
    gap: spacing.xs,
  },
  loginButton: {
    alignSelf: 'flex-start',
    minWidth: 60,
    marginTop: spacing.sm,
  },
  menu: {
    paddingHorizontal: spacing.xxl,
    paddingBottom: spacing.xxxl,
  },
}));
