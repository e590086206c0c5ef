import { spacing, themedStyles } from '@/theme';

export const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  document: { marginTop: spacing.itemGap },
  fill: { flex: 1 },
}));
