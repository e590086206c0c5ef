import { radius, spacing, themedStyles } from '@/theme';

/**
 * The least height of a row (card and gap). A longer text, a two-line title or a large system
 * font makes the row taller: the list measures its rows instead of assuming this height.
 */
export const NOTICE_ROW_HEIGHT = 177;

// The card's soft shadow, a fixed grey of the design.

export const useStyles = themedStyles(({ colors, art }) => ({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  header: {
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.sm,
  },
  list: {
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.lg,
  },
  row: {
    minHeight: NOTICE_ROW_HEIGHT,
    paddingVertical: spacing.sm,
  },
  card: {
    flex: 1,
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.md,
    backgroundColor: colors.background,
    shadowColor: art.softShadow,
    shadowOpacity: 1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
  unread: {
    borderWidth: 1,
    borderColor: colors.mid_contrast,
  },
  read: {
    opacity: 0.6,
  },
  texts: {
    flex: 1,
    gap: spacing.xs,
  },
  title: {
    lineHeight: 25,
  },
  aside: {
    alignItems: 'flex-end',
    gap: spacing.sm,
  },
  date: {
    lineHeight: 25,
  },
  dot: {
    width: 15,
    height: 15,
    borderRadius: radius.sm,
    backgroundColor: colors.primary,
    shadowColor: colors.primary,
    shadowOpacity: 0.5,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  footer: {
    paddingVertical: spacing.lg,
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxl,
    gap: spacing.lg,
  },
  emptyTitle: {
    textAlign: 'center',
  },
}));
