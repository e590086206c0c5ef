import { StyleSheet } from 'react-native';

import { radius, scale, spacing } from '@/theme';

/**
 * Computed once when the module loads and exported, so other code can use the same height as
 * mapFrame.
 */
export const MAP_HEIGHT = scale(160);

export const styles = StyleSheet.create({
  /** The header row without the frame's vertical padding. */
  header: {
    paddingVertical: 0,
  },
  fill: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.lg,
    paddingBottom: spacing.lg,
  },
  place: {
    marginTop: spacing.xxl,
  },
  placeTitle: {
    marginBottom: spacing.lg,
  },
  mapFrame: {
    marginTop: spacing.lg,
    height: MAP_HEIGHT,
    borderRadius: radius.md,
    overflow: 'hidden',
  },
  map: {
    flex: 1,
  },
  address: {
    marginTop: spacing.sm,
  },
  // Keeps the buttons at the bottom of a short screen.
  spacer: {
    flexGrow: 1,
    minHeight: 24,
  },
  buttons: {
    flexDirection: 'row',
    gap: spacing.md,
  },
  button: {
    flex: 1,
  },
});
