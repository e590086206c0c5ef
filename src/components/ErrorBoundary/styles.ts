import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(24),
    backgroundColor: colors.background,
  },
  title: { marginTop: scale(16), textAlign: 'center' },
  message: { marginTop: scale(8), textAlign: 'center' },
  button: { marginTop: scale(24), alignSelf: 'stretch' },
  back: { marginTop: scale(16) },
});
