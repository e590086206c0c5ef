/*
 * Themed styles shared by the PDF screen and its Android part.
 */
import { themedStyles } from '@/theme';

export const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  document: { marginTop: 10 },
  fill: { flex: 1 },
}));
