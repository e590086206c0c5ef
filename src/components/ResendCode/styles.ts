import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  link: {
    alignSelf: 'flex-start',
    paddingVertical: 4,
  },
  sent: {
    marginTop: 4,
  },
});
