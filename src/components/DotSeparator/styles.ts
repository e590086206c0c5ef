/*
 * The radius is half the side, which makes the square round.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme';

export const styles = StyleSheet.create({
  dot: {
    width: scale(4),
    height: scale(4),
    borderRadius: scale(2),
  },
});
