/*
 * Holds the styles that Home's sections share, built from the theme's colours and fonts so that
 * they follow the theme in use. Several entries depend on one another: `rowBleed` cancels the side
 * padding of `body`, so both must keep the same spacing value, and `readAt` has a negative top
 * margin that draws it up into the gap left by `titleRow`. The tile entries take their size from
 * the constants below.
 */
import { StyleSheet } from 'react-native';

import { radius, scale, spacing, themedStyles } from '@/theme';

/**
 * Shared by the tile, its picture and the "all" tile, so that they stay equally wide in a row.
 */
export const TILE_WIDTH = scale(91);
export const TILE_HEIGHT = scale(120);
/**
 * A plain number, not passed through `scale` as the tile sizes are; it sets both sides of the
 * mark, which stays square.
 */
export const ON_RISE_ANIMATION_SIZE = 30;

/**
 * Order matters where entries are combined in an array, since the later one wins: `onRiseTitleRow`
 * after `titleRow` replaces the bottom margin `md` with `xxs`, which leaves the description close
 * under the title.
 */
export const useStyles = themedStyles(({ colors, fonts }) => ({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  header: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.sm,
    paddingBottom: spacing.xs,
  },
  body: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.sm,
    paddingBottom: spacing.xxxl,
  },
  banner: {
    marginBottom: spacing.lg,
  },
  section: {
    marginTop: spacing.lg,
  },
  // At a large text size the link moves under its title when the two do not fit side by side.
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: spacing.md,
    marginBottom: spacing.md,
  },
  title: {
    flexShrink: 1,
  },
  titleWithMark: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  onRiseMark: {
    width: ON_RISE_ANIMATION_SIZE,
    height: ON_RISE_ANIMATION_SIZE,
    marginRight: spacing.xs,
  },
  onRiseTitleRow: {
    marginBottom: spacing.xxs,
  },
  onRiseDescription: {
    marginBottom: spacing.md,
  },
  readAt: {
    marginTop: -spacing.sm,
    marginBottom: spacing.sm,
  },
  place: {
    fontFamily: fonts.primary_900,
  },
  cards: {
    gap: spacing.itemGap,
  },
  row: {
    gap: spacing.itemGap,
    paddingRight: spacing.xl,
  },
  // Lets the row run to the screen's edge while its first tile lines up with the titles.
  rowBleed: {
    marginHorizontal: -spacing.xl,
    paddingLeft: spacing.xl,
  },
  tile: {
    width: TILE_WIDTH,
  },
  tilePicture: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    borderRadius: radius.md,
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  tileImage: {
    width: '100%',
    height: '100%',
  },
  tileTint: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.primary,
    opacity: 0.12,
  },
  tileName: {
    marginTop: spacing.textGap,
    fontSize: scale(11),
  },
  // Grown where a large text size needs more room.
  allTile: {
    width: TILE_WIDTH,
    minHeight: TILE_HEIGHT,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.low_contrast,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.itemGap,
  },
  allTileText: {
    textAlign: 'center',
  },
  loading: {
    height: TILE_HEIGHT,
  },
  cardsLoading: {
    height: 150,
  },
  emptyBox: {
    height: 150,
    borderRadius: radius.md,
    backgroundColor: colors.low_contrast,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.7,
  },
}));
