/*
 * Styles of the filter tag, plus the close mark's size, from which the component also works out
 * the touch slop.
 */
import { spacing, themedStyles } from '@/theme';

export const CLOSE_ICON_SIZE = 20;

export const useStyles = themedStyles(({ colors }) => ({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingLeft: spacing.itemGap,
    paddingRight: spacing.xs,
    paddingVertical: 3,
    borderRadius: 6,
    backgroundColor: colors.surface,
  },
  title: {
    marginRight: spacing.xxs,
  },
  pressed: {
    opacity: 0.6,
  },
}));
