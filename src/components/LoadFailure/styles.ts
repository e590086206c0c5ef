/*
 * Centres the failure message above a retry button that is kept at least 45% wide.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme';

export const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.xl,
  },
  message: {
    textAlign: 'center',
    marginBottom: spacing.md,
  },
  button: {
    minWidth: '45%',
    paddingHorizontal: spacing.lg,
  },
});
