/*
 * Styles behind both the login header row and the screen that holds it, taken from the theme's
 * colours and spacing.
 */
import { spacing, themedStyles } from '@/theme';

/**
 * Also sets the header row's least height: 30 + 8 = 38.
 */
export const CLOSE_ICON_SIZE = 30;

export const useStyles = themedStyles(({ colors }) => ({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: {
    flex: 1,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.lg,
  },
  scroll: {
    flexGrow: 1,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.lg,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: CLOSE_ICON_SIZE + 8,
  },
  lead: {
    flex: 1,
    marginRight: spacing.md,
  },
  close: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.5,
  },
}));
