/*
 * Styles for a row of an icon and a text that fills the rest, at least MIN_TOUCH_SIZE high however
 * short the text.
 */
import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE, spacing } from '@/theme';

export const CLOCK_ICON_SIZE = 15;

export const styles = StyleSheet.create({
  title: {
    marginBottom: spacing.sm,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.itemGap,
    minHeight: MIN_TOUCH_SIZE,
  },
  text: {
    flex: 1,
    marginLeft: spacing.itemGap,
  },
  pressed: {
    opacity: 0.6,
  },
});
