import { radius, spacing, themedStyles } from '@/theme';

const SIDE = spacing.xl;

export const THUMBNAIL_SIZE = 80;
export const ROW_ICON_SIZE = 22;

export const useStyles = themedStyles(({ colors, art }) => ({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  header: {
    paddingHorizontal: SIDE,
    paddingVertical: spacing.sm,
  },
  scroll: {
    padding: SIDE,
  },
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
    paddingVertical: spacing.xl,
    paddingHorizontal: spacing.lg,
    borderTopLeftRadius: radius.md,
    borderTopRightRadius: radius.md,
    backgroundColor: colors.surface,
  },
  address: {
    textAlign: 'center',
  },
  rows: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    gap: spacing.lg,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowContent: {
    flex: 1,
    marginLeft: 17,
  },
  rowText: {
    flex: 1,
    marginLeft: 17,
  },
  feeInfo: {
    marginHorizontal: spacing.lg,
    color: colors.high_contrast,
  },
  continue: {
    padding: spacing.lg,
  },
}));
