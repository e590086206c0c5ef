import { radius, scale, themedStyles } from '@/theme';

export const useStyles = themedStyles(({ colors, fonts }) => ({
  root: {
    width: '100%',
  },
  // The input over the boxes is all but invisible; its digits must not show through them at all
  // (a browser draws them at the library's faint opacity).
  hiddenInput: {
    color: 'transparent',
  },
  cell: {
    width: scale(44),
    height: scale(52),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.low_contrast,
    backgroundColor: colors.surface,
  },
  cellFocused: {
    borderWidth: 2,
  },
  symbol: {
    fontFamily: fonts.primary_900,
    fontSize: scale(22),
    color: colors.total_contrast,
  },
  cursor: {
    fontFamily: fonts.primary_400,
    fontSize: scale(22),
    color: colors.secondary,
  },
}));
