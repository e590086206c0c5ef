import { StyleSheet } from 'react-native';

import { spacing } from '@/theme';

export const styles = StyleSheet.create({
  button: {
    paddingHorizontal: spacing.inset,
    marginTop: spacing.xxl,
  },
});
