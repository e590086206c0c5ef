/*
 * Lays out the search results screen, with colours and fonts taken from the theme that
 * `themedStyles` hands to the callback. Fixed rows come first, and `body` takes the height they
 * leave, for either the list or the centred empty message.
 */
import { spacing, themedStyles } from '@/theme';

/**
 * One side padding for the header, title row, tags, list and empty message keeps their edges
 * aligned; `body` adds none, or its contents would be indented twice.
 */
const SIDE = spacing.xl;
/**
 * Used for both width and height, so the mark's box stays square.
 */
export const ON_RISE_MARK_SIZE = 30;

export const useStyles = themedStyles(({ colors, fonts }) => ({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  header: {
    paddingHorizontal: SIDE,
    paddingTop: spacing.sm,
  },
  pageHeader: {
    paddingHorizontal: SIDE,
    paddingVertical: spacing.sm,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIDE,
    marginTop: spacing.xs,
  },
  titleTexts: {
    flex: 1,
    marginRight: spacing.md,
  },
  onRiseTitle: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  onRiseMark: {
    width: ON_RISE_MARK_SIZE,
    height: ON_RISE_MARK_SIZE,
    marginRight: spacing.xs,
  },
  shrink: {
    flexShrink: 1,
  },
  place: {
    fontFamily: fonts.primary_900,
  },
  filtersButton: {
    width: 84,
  },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.sm,
    paddingHorizontal: SIDE,
    marginTop: spacing.md,
  },
  body: {
    flex: 1,
    marginTop: spacing.md,
  },
  list: {
    paddingHorizontal: SIDE,
    paddingTop: spacing.xs,
    paddingBottom: spacing.xxxl,
  },
  card: {
    marginBottom: spacing.itemGap,
  },
  listFooter: {
    minHeight: 48,
    paddingTop: spacing.sm,
  },
  empty: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SIDE,
    paddingBottom: spacing.xxxl,
  },
  emptyTitle: {
    marginTop: spacing.md,
    textAlign: 'center',
  },
  emptyText: {
    marginTop: spacing.sm,
    textAlign: 'center',
  },
  emptyButton: {
    marginTop: spacing.xxl,
  },
}));
