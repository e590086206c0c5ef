import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  subtitle: {
    marginTop: 16,
  },
  email: {
    marginTop: 8,
  },
  info: {
    marginTop: 16,
  },
  form: {
    marginTop: 24,
  },
  link: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingVertical: 4,
  },
  submit: {
    marginTop: 24,
  },
  spacer: {
    flex: 1,
  },
  divider: {
    marginBottom: 8,
  },
});
