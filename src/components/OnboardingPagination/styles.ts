import { StyleSheet } from 'react-native';

import { scale } from '@/theme';

export const ARROW_SIZE = 25;

export const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 16,
  },
  arrowSlot: { width: ARROW_SIZE, height: ARROW_SIZE },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { height: scale(10), borderRadius: scale(5) },
  pressed: { opacity: 0.5 },
});
