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
    padding: 15,
    paddingBottom: 30,
  },
  info: {
    textAlign: 'center',
    marginVertical: 20,
  },
  cancel: {
    width: '50%',
    alignSelf: 'center',
  },
});
