import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: {
    flex: 1,
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  subtitle: {
    marginTop: 16,
  },
  email: {
    marginTop: 8,
  },
  code: {
    marginTop: 32,
  },
  resend: {
    alignSelf: 'flex-start',
    marginTop: 24,
    paddingVertical: 4,
  },
  submit: {
    marginTop: 32,
  },
});
