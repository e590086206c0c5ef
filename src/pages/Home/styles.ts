import { StyleSheet } from 'react-native';

import { colors, fonts, scale } from '@/theme';

export const TILE_WIDTH = scale(91);
export const TILE_HEIGHT = scale(120);
export const ON_RISE_ANIMATION_SIZE = 30;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  header: {
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 4,
  },
  body: {
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 32,
  },
  banner: {
    marginBottom: 16,
  },
  section: {
    marginTop: 16,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  titleWithMark: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  onRiseMark: {
    width: ON_RISE_ANIMATION_SIZE,
    height: ON_RISE_ANIMATION_SIZE,
    marginRight: 4,
  },
  onRiseTitleRow: {
    marginBottom: 2,
  },
  onRiseDescription: {
    marginBottom: 12,
  },
  place: {
    fontFamily: fonts.primary_900,
  },
  cards: {
    gap: 10,
  },
  row: {
    gap: 10,
    paddingRight: 20,
  },
  // Lets the row run to the screen's edge while its first tile lines up with the titles.
  rowBleed: {
    marginHorizontal: -20,
    paddingLeft: 20,
  },
  tile: {
    width: TILE_WIDTH,
  },
  tilePicture: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    borderRadius: 12,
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
    marginTop: 6,
    fontSize: scale(11),
  },
  allTile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.low_contrast,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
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
    borderRadius: 12,
    backgroundColor: colors.low_contrast,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.7,
  },
});
