/*
 * Styles shared by the confirmation page and its card; the footer centres its children, so its
 * button must stretch itself.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme';

export const styles = StyleSheet.create({
  centred: {
    textAlign: 'center',
  },
  confirm: {
    marginTop: spacing.md,
  },
  footer: {
    alignItems: 'center',
    paddingHorizontal: 15,
    marginTop: 28,
  },
  gap: {
    marginTop: 6,
    marginBottom: spacing.lg,
  },
  fullWidth: {
    alignSelf: 'stretch',
  },
});
