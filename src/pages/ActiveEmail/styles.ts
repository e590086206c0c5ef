/*
 * Fixed vertical gaps between the stacked parts of the code screen.
 */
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
    marginTop: 24,
  },
  submit: {
    marginTop: 32,
  },
});
