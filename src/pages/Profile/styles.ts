import { radius, spacing, themedStyles } from '@/theme';

export const useStyles = themedStyles(({ colors, fonts }) => ({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.lg,
    paddingBottom: spacing.sm,
    gap: spacing.lg,
  },
  headerText: {
    flex: 1,
    gap: spacing.xs,
  },
  loginButton: {
    alignSelf: 'flex-start',
    minWidth: 60,
    marginTop: spacing.sm,
  },
  menu: {
    paddingHorizontal: spacing.xxl,
    paddingBottom: spacing.xxxl,
  },
  section: {
    marginTop: spacing.xxl,
  },
  sectionItems: {
    marginTop: spacing.xs,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    gap: spacing.lg,
  },
  pressed: {
    opacity: 0.6,
  },
  itemText: {
    flex: 1,
    fontFamily: fonts.primary_400,
  },
  itemTextBold: {
    fontFamily: fonts.primary_900,
  },
  dot: {
    width: 15,
    height: 15,
    borderRadius: radius.sm,
    backgroundColor: colors.primary,
  },
}));
