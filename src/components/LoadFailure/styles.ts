import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 20,
  },
  message: {
    textAlign: 'center',
    marginBottom: 12,
  },
  button: {
    minWidth: '45%',
    paddingHorizontal: 16,
  },
});
