/*
 * Holds the confirmation screen's styles: gaps taken from the theme's spacing scale, and a flex
 * spacer that takes up the free height above the divider.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme';

export const styles = StyleSheet.create({
  subtitle: {
    marginTop: spacing.lg,
  },
  email: {
    marginTop: spacing.sm,
  },
  info: {
    marginTop: spacing.lg,
  },
  form: {
    marginTop: spacing.xxl,
  },
  link: {
    alignSelf: 'flex-start',
    marginTop: spacing.sm,
    paddingVertical: spacing.xs,
  },
  submit: {
    marginTop: spacing.xxl,
  },
  spacer: {
    flex: 1,
  },
  divider: {
    marginBottom: spacing.sm,
  },
});
