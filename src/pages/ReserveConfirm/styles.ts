import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  header: {
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  content: {
    paddingVertical: 15,
    paddingBottom: 30,
  },
  centred: {
    textAlign: 'center',
  },
  confirm: {
    marginTop: 12,
  },
  footer: {
    alignItems: 'center',
    paddingHorizontal: 15,
    marginTop: 28,
  },
  gap: {
    marginTop: 6,
    marginBottom: 16,
  },
  fullWidth: {
    alignSelf: 'stretch',
  },
});
