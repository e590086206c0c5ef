import { StyleSheet } from 'react-native';

import { radius, spacing, themedStyles } from '@/theme';

export const DOT_SIZE = 8;

export const useStyles = themedStyles(({ colors }) => ({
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
  viewer: { flex: 1, backgroundColor: '#000000' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pageLoading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: 16, padding: spacing.textGap },
}));
