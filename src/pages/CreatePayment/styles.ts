import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  header: {
    paddingHorizontal: 24,
    paddingTop: 8,
  },
  form: {
    flex: 1,
    paddingHorizontal: 24,
  },
  submit: {
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
});
