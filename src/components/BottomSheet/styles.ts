import { themedStyles } from '@/theme';

export const useStyles = themedStyles(({ colors, art }) => ({
  sheet: {
    shadowColor: art.shadow,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.27,
    elevation: 10,
  },
  // The sheet's own face and its handle's bar, which the library draws white and dark grey.
  face: { backgroundColor: colors.background, borderRadius: 15 },
  indicator: { backgroundColor: colors.mid_contrast },
}));
