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
  button: {
    paddingHorizontal: 15,
    marginTop: 24,
  },
});
