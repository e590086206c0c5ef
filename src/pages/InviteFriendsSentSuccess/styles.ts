import { StyleSheet } from 'react-native';

import { spacing } from '@/theme';

export const styles = StyleSheet.create({
  content: {
    paddingBottom: 48,
  },
  title: {
    marginTop: spacing.lg,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: spacing.sm,
    textAlign: 'center',
  },
  // 55 % of the column, grown to the label where the font needs more: never cut off.
  button: {
    width: 'auto',
    minWidth: '55%',
    maxWidth: '100%',
    marginTop: spacing.xxxl,
  },
});
