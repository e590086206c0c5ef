/*
 * Lets the web view fill its parent and clips whatever overflows it.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  container: {
    flex: 1,
    overflow: 'hidden',
  },
});
