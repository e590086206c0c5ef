/*
 * Styles for the help menu rows. The icon size is exported as a number apart from them, because
 * the row passes it to the icon as a prop.
 */
import { spacing, themedStyles } from '@/theme';

export const ROW_ICON_SIZE = 20;

export const useStyles = themedStyles(({ colors }) => ({
  content: {
    paddingTop: spacing.lg,
    paddingBottom: spacing.xxl,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  pressed: {
    backgroundColor: colors.low_contrast,
  },
  rowText: {
    flex: 1,
    marginHorizontal: spacing.md,
  },
}));
