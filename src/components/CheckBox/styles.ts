/*
 * Themed styles for a small bordered square that takes the primary colour when checked, with a
 * label beside it.
 */
import { radius, scale, spacing, themedStyles } from '@/theme';

/**
 * Unscaled, since the box style and the touch slop both scale it.
 */
export const BOX_SIDE = 15;

export const useStyles = themedStyles(({ colors }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: {
    width: scale(BOX_SIDE),
    height: scale(BOX_SIDE),
    borderRadius: scale(radius.xs),
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
  checked: {
    backgroundColor: colors.primary,
  },
  label: {
    flexShrink: 1,
    marginLeft: spacing.textGap,
  },
  pressed: {
    opacity: 0.7,
  },
}));
