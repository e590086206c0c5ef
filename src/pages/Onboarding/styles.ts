/*
 * Styles the onboarding screen; the panel's margin must match the page width computed there.
 */
import { radius, themedStyles } from '@/theme';

export const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.primary },
  panel: {
    flex: 1,
    margin: 15,
    borderRadius: radius.xl,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
}));
