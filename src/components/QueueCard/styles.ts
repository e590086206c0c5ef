/*
 * Styles a raised card and the band across its top.
 */
import { radius, spacing, themedStyles } from '@/theme';

/**
 * The card does not clip, so the band repeats its top radii; square band corners would cover the
 * rounded ones.
 */
export const useStyles = themedStyles(({ colors, art }) => ({
  card: {
    borderRadius: radius.md,
    backgroundColor: colors.background,
    shadowColor: art.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  band: {
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderTopLeftRadius: radius.md,
    borderTopRightRadius: radius.md,
    backgroundColor: colors.surface,
  },
}));
