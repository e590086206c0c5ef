import { themedStyles } from '@/theme';

export const DEFAULT_LINK_SIZE = 15;
/** A line of the link's font is about this many times its size tall. */
export const LINE_HEIGHT_RATIO = 1.2;

export const useStyles = themedStyles(({ fonts }) => ({
  pressed: {
    opacity: 0.5,
  },
  label: {
    fontFamily: fonts.primary_400,
  },
}));
