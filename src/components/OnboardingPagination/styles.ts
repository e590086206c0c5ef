/*
 * Lays out the pagination row; each arrow's slot keeps its fixed size while empty, so the dots
 * stay put when an arrow comes or goes.
 */
import { StyleSheet } from 'react-native';

import { scale, spacing } from '@/theme';

export const ARROW_SIZE = 25;

export const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: spacing.lg,
  },
  arrowSlot: { width: ARROW_SIZE, height: ARROW_SIZE },
  dots: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  dot: { height: scale(10), borderRadius: scale(5) },
  pressed: { opacity: 0.5 },
});
