/*
 * Styles for the cancelled result page; the button stretches to full width although its container
 * centres its children.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme';

export const styles = StyleSheet.create({
  centred: {
    textAlign: 'center',
  },
  gap: {
    marginTop: 6,
  },
  newDate: {
    alignItems: 'center',
    paddingVertical: 10,
  },
  button: {
    marginTop: spacing.lg,
    alignSelf: 'stretch',
  },
});
