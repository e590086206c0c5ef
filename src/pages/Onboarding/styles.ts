/*
 * Colours the backdrop and rounds the panel, whose hidden overflow clips the pages at its corners.
 */
import { radius, spacing, themedStyles } from '@/theme';

export const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.primary },
  panel: {
    flex: 1,
    margin: spacing.inset,
    borderRadius: radius.xl,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
}));
