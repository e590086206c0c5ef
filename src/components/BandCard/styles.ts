/*
 * Theme-dependent styles for a card and its band; the band repeats the card's top radius because
 * the card does not clip, and square corners would stick out.
 */
import { radius, spacing, themedStyles } from '@/theme';

export const useStyles = themedStyles(({ colors }) => ({
  card: {
    marginHorizontal: spacing.inset,
    borderRadius: radius.lg,
    backgroundColor: colors.background,
    shadowColor: colors.total_contrast,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.16,
    shadowRadius: 4,
    elevation: 4,
  },
  band: {
    alignItems: 'center',
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    paddingHorizontal: spacing.inset,
    paddingVertical: 18,
  },
  body: {
    padding: spacing.inset,
  },
}));
