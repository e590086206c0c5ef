import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The reservation's cards stand 15 in from the sides; the header lines up with them.
  header: {
    paddingHorizontal: 15,
  },
  content: {
    paddingVertical: 15,
    paddingBottom: 30,
  },
});
