/*
 * Themed styles for a compact, pressable row. The large variants are layered over the base ones:
 * wrapping plus a full-width basis drops the texts onto their own line, and the chevron leaves the
 * flow, pinned to the top right corner at the row's padding.
 */
import { radius, spacing, themedStyles } from '@/theme';

export const useStyles = themedStyles(({ colors }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.low_contrast,
    backgroundColor: colors.background,
    padding: spacing.inset,
    marginBottom: spacing.itemGap,
    shadowColor: colors.total_contrast,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
    elevation: 2,
  },
  pressed: {
    opacity: 0.7,
  },
  texts: {
    flex: 1,
    marginHorizontal: spacing.md,
    gap: spacing.xxs,
  },
  chevron: {
    marginLeft: spacing.xxl,
  },
  rowLarge: {
    flexWrap: 'wrap',
  },
  textsLarge: {
    flexBasis: '100%',
    marginHorizontal: 0,
    marginTop: spacing.xs,
  },
  chevronLarge: {
    position: 'absolute',
    top: spacing.inset,
    right: spacing.inset,
    marginLeft: 0,
  },
}));
