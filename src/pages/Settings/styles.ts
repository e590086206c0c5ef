import { spacing, themedStyles } from '@/theme';

export const MENU_ICON_SIZE = 20;

export const useStyles = themedStyles(({ colors, fonts }) => ({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  header: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
  },
  content: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.lg,
    paddingBottom: spacing.xxl,
  },
  section: {
    marginBottom: spacing.sm,
  },
  sectionTitle: {
    marginBottom: spacing.xs,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
  },
  pressed: {
    opacity: 0.6,
  },
  itemText: {
    flex: 1,
    marginLeft: spacing.md,
    fontFamily: fonts.primary_400,
  },
  version: {
    marginTop: spacing.lg,
  },
}));
