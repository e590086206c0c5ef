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
  buttons: {
    flexDirection: 'row',
    gap: spacing.itemGap,
    marginTop: spacing.xxxl,
  },
  // Side by side, with the wider share for "Ativar conta": at half the width each its label
  // would be cut short on most phones.
  no: {
    flex: 2,
  },
  yes: {
    flex: 3,
  },
});
