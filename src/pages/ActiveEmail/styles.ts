import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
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
