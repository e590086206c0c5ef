import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  header: {
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.sm,
  },
  form: {
    flex: 1,
    paddingHorizontal: spacing.xxl,
  },
  submit: {
    marginHorizontal: spacing.xxl,
    marginVertical: spacing.lg,
  },
});
