/*
 * Styles the photo strip with its page dots and the full-screen viewer with its controls, in one
 * themed sheet.
 */
import { StyleSheet } from 'react-native';

import { radius, themedStyles } from '@/theme';

/**
 * Half of it is the dot's radius, and with the 3-point side margins each dot takes 8 + 6 = 14
 * points of the row.
 */
export const DOT_SIZE = 8;
/** The side of the viewer's previous and next buttons. */
export const STEP_SIZE = 40;

/**
 * `strip` has to clip: its height shrinks with the page's scroll while the photos keep theirs, so
 * they would spill out below. `step` starts at 50% and moves up half its side, 40 / 2 = 20, to sit
 * centred.
 */
export const useStyles = themedStyles(({ colors, art }) => ({
  strip: { overflow: 'hidden' },
  photo: { borderRadius: radius.sm, backgroundColor: colors.surface },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: 3,
    backgroundColor: colors.zero_contrast,
  },
  dotOther: { opacity: 0.5 },
  viewer: { flex: 1, backgroundColor: art.photoViewer },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pageLoading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: 16, padding: 6 },
  position: { position: 'absolute', left: 64, right: 64, alignItems: 'center', paddingVertical: 6 },
  step: {
    position: 'absolute',
    top: '50%',
    width: STEP_SIZE,
    height: STEP_SIZE,
    marginTop: -STEP_SIZE / 2,
    borderRadius: STEP_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: art.viewerStep,
  },
  stepPrevious: { left: 8 },
  stepNext: { right: 8 },
}));
