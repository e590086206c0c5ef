/*
 * Top margins from the theme's spacing that set apart the parts of the SMS code screen.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme';

export const styles = StyleSheet.create({
  subtitle: {
    marginTop: spacing.lg,
  },
  code: {
    marginTop: spacing.xxxl,
  },
  resend: {
    marginTop: spacing.xxl,
  },
  submit: {
    marginTop: spacing.xxxl,
  },
});
