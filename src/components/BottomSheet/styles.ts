import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  sheet: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.27,
    elevation: 10,
  },
  // The library's own surface.
  background: { backgroundColor: 'white', borderRadius: 15 },
});
