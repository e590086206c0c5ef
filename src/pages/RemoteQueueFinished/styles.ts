import { radius, spacing, themedStyles } from '@/theme';

const SIDE = spacing.xl;

export const THUMBNAIL_SIZE = 60;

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
    paddingTop: spacing.sm,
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
  outcome: {
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: 28,
    paddingHorizontal: spacing.lg,
    borderTopLeftRadius: radius.md,
    borderTopRightRadius: radius.md,
  },
  outcomeTitle: {
    color: colors.zero_contrast,
    textAlign: 'center',
  },
  outcomeLine: {
    width: '90%',
    color: colors.low_contrast,
    textAlign: 'center',
  },
  restaurant: {
    padding: spacing.lg,
    backgroundColor: colors.surface,
  },
  rows: {
    padding: spacing.lg,
    gap: spacing.lg,
  },
  button: {
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
  },
}));
