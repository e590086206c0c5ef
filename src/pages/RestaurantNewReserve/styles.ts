import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { paddingHorizontal: 16, paddingVertical: 8 },
  body: { flex: 1 },
  webView: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, backgroundColor: colors.background },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureText: { textAlign: 'center', marginBottom: 16 },
});
