import { StyleSheet } from 'react-native';

import { spacing } from '@/theme';

export const LOGO_WIDTH = 87;
export const LOGO_HEIGHT = 30;

export const styles = StyleSheet.create({
  title: {
    marginTop: spacing.xxxl,
  },
  subtitle: {
    marginTop: spacing.sm,
  },
  // Room above each box for the label that floats onto its top border.
  form: {
    marginTop: spacing.sectionGap,
    gap: spacing.lg,
  },
  row: {
    flexDirection: 'row',
    gap: spacing.md,
  },
  half: {
    flex: 1,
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
