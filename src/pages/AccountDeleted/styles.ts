/*
 * Styles for the end screen of an account deletion, built from the theme so that the card around
 * the new-account offer takes its surface colour.
 */
import { radius, spacing, themedStyles } from '@/theme';

export const useStyles = themedStyles(({ colors }) => ({
  title: {
    marginTop: spacing.sm,
    textAlign: 'center',
  },
  centred: {
    marginTop: spacing.sm,
    textAlign: 'center',
  },
  newAccount: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: spacing.xxxl,
    padding: spacing.xl,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
  },
  login: {
    alignSelf: 'stretch',
    marginTop: spacing.xl,
  },
}));
