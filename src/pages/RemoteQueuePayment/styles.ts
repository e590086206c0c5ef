import { radius, spacing, themedStyles } from '@/theme';

const SIDE = spacing.xl;

export const THUMBNAIL_SIZE = 60;
export const LOCK_ICON_SIZE = 22;

export const useStyles = themedStyles(({ colors, art }) => ({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  header: {
    paddingHorizontal: SIDE,
    paddingVertical: spacing.sm,
  },
  card: {
    flex: 1,
    margin: SIDE,
    marginTop: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: colors.background,
    shadowColor: art.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderTopLeftRadius: radius.md,
    borderTopRightRadius: radius.md,
    backgroundColor: colors.surface,
  },
  bandTexts: {
    flex: 1,
  },
  form: {
    flex: 1,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
  },
  submit: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
  },
  secure: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    padding: spacing.lg,
  },
  secureText: {
    flex: 1,
  },
}));
