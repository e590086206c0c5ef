import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

export const MAP_HEIGHT = scale(160);

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  header: {
    paddingHorizontal: 20,
  },
  fill: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 16,
  },
  place: {
    marginTop: 24,
  },
  placeTitle: {
    marginBottom: 16,
  },
  mapFrame: {
    marginTop: 16,
    height: MAP_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
  },
  map: {
    flex: 1,
  },
  address: {
    marginTop: 8,
  },
  // Keeps the buttons at the bottom of a short screen.
  spacer: {
    flexGrow: 1,
    minHeight: 24,
  },
  buttons: {
    flexDirection: 'row',
    gap: 12,
  },
  button: {
    flex: 1,
  },
});
