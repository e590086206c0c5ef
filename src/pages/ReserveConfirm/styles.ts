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
    paddingHorizontal: spacing.inset,
    marginTop: spacing.sectionGap,
  },
  gap: {
    marginTop: spacing.textGap,
    marginBottom: spacing.lg,
  },
  fullWidth: {
    alignSelf: 'stretch',
  },
});
