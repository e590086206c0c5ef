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
  buttons: {
    flexDirection: 'row',
    gap: 10,
    marginTop: 32,
  },
  // Side by side, with the wider share for "Ativar conta": at half the width each its label
  // would be cut short on most phones.
  no: {
    flex: 2,
  },
  yes: {
    flex: 3,
  },
});
