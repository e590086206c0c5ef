/*
 * Spacing for the support message screen, with no theme colours, so one sheet made at import is
 * enough.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme';

export const styles = StyleSheet.create({
  content: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.lg,
    paddingBottom: spacing.xxxl,
  },
  button: {
    marginTop: spacing.xl,
  },
  divider: {
    marginVertical: spacing.sectionGap,
  },
  contactText: {
    marginTop: spacing.sm,
  },
});
