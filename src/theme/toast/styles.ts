import { spacing } from '../spacing';
import { themedStyles } from '../ThemeProvider';

// The banner's text sizes are plain points, not scaled to the screen.
export const useStyles = themedStyles(({ colors, fonts }) => ({
  banner: {
    // Room for a title and a two-line message; the library's fixed height fits only one line each.
    height: 'auto',
    minHeight: 60,
    paddingVertical: spacing.sm,
    backgroundColor: colors.background,
  },
  leading: {
    width: '15%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    flex: 1,
    paddingHorizontal: 0,
  },
  title: {
    fontFamily: fonts.primary_900,
    fontSize: 15,
    fontWeight: 'normal',
    color: colors.total_contrast,
  },
  message: {
    fontFamily: fonts.primary_400,
    fontSize: 12,
    color: colors.high_contrast,
  },
  trailing: {
    width: '10%',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
