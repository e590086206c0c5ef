/*
 * Themed styles for the booking screen. The loading style fills its parent with the background
 * colour, so the page beneath stays hidden until the spinner goes.
 */
import { StyleSheet } from 'react-native';

import { spacing, themedStyles } from '@/theme';

export const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  body: { flex: 1 },
  webView: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, backgroundColor: colors.background },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  failureText: { textAlign: 'center', marginBottom: spacing.lg },
}));
