/*
 * Lays out the invitation page, whose content fills at least the scroll view's height and whose
 * button may outgrow 60%.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme';

export const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xxl,
    paddingBottom: spacing.xxl,
  },
  subtitle: {
    marginTop: spacing.sm,
  },
  button: {
    alignSelf: 'center',
    minWidth: '60%',
    marginTop: spacing.xxxl,
    paddingHorizontal: spacing.lg,
  },
});
