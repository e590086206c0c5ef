/*
 * Builds the styles of the confirmation screen and its card from the theme; `fullWidth` stretches
 * one button against the centring of `footer`, and `gap` sets space on both sides of its text.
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
  confirm: {
    marginTop: spacing.md,
  },
  footer: {
    alignItems: 'center',
    paddingHorizontal: 15,
    marginTop: 28,
  },
  gap: {
    marginTop: 6,
    marginBottom: spacing.lg,
  },
  fullWidth: {
    alignSelf: 'stretch',
  },
}));
