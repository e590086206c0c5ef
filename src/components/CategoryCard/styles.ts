/*
 * Styles of the cuisine tile; the picture box clips its content to rounded corners, and the tint
 * covers the whole box, so it has to be drawn after the image.
 */
import { StyleSheet } from 'react-native';

import { radius, scale, spacing, themedStyles } from '@/theme';

export const useStyles = themedStyles(({ colors }) => ({
  picture: {
    height: scale(80),
    borderRadius: radius.md,
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  image: {
    width: '100%',
    height: '100%',
  },
  // The same light reddish veil as the cuisine tiles of Home.
  tint: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.primary,
    opacity: 0.12,
  },
  name: {
    marginTop: spacing.xs,
    fontSize: scale(11),
  },
  pressed: {
    opacity: 0.7,
  },
}));
