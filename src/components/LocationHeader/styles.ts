/*
 * Lays out the location line; its fixed square mark box keeps the text from shifting when a
 * spinner replaces the icon.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme';

export const ICON_SIZE = 15;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 32,
  },
  mark: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.textGap,
  },
  text: {
    flex: 1,
    marginRight: spacing.sm,
  },
});
