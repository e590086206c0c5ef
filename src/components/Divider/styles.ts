/*
 * A line made of borders alone: top and bottom add up to 2.
 */
import { themedStyles } from '@/theme';

export const useStyles = themedStyles(({ colors }) => ({
  rule: {
    width: '100%',
    borderWidth: 1,
    borderColor: colors.low_contrast,
  },
}));
