/*
 * Keeps the link as wide as its content instead of stretched.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme';

export const styles = StyleSheet.create({
  link: {
    alignSelf: 'flex-start',
    paddingVertical: spacing.xs,
  },
});
