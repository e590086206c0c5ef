import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: {
    paddingVertical: 15,
  },
  centred: {
    textAlign: 'center',
  },
  gap: {
    marginTop: 6,
  },
  newDate: {
    alignItems: 'center',
    paddingVertical: 10,
  },
  button: {
    marginTop: 16,
    alignSelf: 'stretch',
  },
});
