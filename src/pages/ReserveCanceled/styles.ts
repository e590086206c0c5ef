/*
 * Builds the styles of a centred message with one button from the theme; `alignSelf` on the button
 * overrides the centring of `newDate`, so it fills the width.
 */
import { spacing, themedStyles } from '@/theme';

export const useStyles = themedStyles(({ colors }) => ({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: {
    paddingVertical: 15,
  },
  centred: {
    textAlign: 'center',
  },
  gap: {
    marginTop: 6,
  },
  newDate: {
    alignItems: 'center',
    paddingVertical: 10,
  },
  button: {
    marginTop: spacing.lg,
    alignSelf: 'stretch',
  },
}));
