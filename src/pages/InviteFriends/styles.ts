import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  header: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
  },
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
