/*
 * Puts the optional icon beside a text column that takes the remaining width.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
  },
  icon: {
    marginRight: spacing.md,
  },
  texts: {
    flex: 1,
  },
});
