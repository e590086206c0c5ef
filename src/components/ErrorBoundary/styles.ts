/*
 * Themed styles for a column centred in the space it fills: a title, a message, a button stretched
 * across the width and a further action below it.
 */
import { scale, spacing, themedStyles } from '@/theme';

export const useStyles = themedStyles(({ colors }) => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(spacing.xxl),
    backgroundColor: colors.background,
  },
  title: { marginTop: scale(spacing.lg), textAlign: 'center' },
  message: { marginTop: scale(spacing.sm), textAlign: 'center' },
  button: { marginTop: scale(spacing.xxl), alignSelf: 'stretch' },
  back: { marginTop: scale(spacing.lg) },
}));
