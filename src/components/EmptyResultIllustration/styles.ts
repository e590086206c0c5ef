/*
 * Centres the drawing in its frame; layers fill one shared box.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  layer: {
    ...StyleSheet.absoluteFill,
  },
});
