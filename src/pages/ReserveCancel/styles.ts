/*
 * Spacing and centred text for the cancellation page, built on the theme's scale.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme';

export const styles = StyleSheet.create({
  centred: {
    textAlign: 'center',
  },
  button: {
    paddingHorizontal: 15,
    marginTop: spacing.xxl,
  },
});
