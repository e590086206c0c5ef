/*
 * Spacing for the Settings scroll content and version line, plus a row at least 48 high whose text
 * column takes the free width.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme';

export const styles = StyleSheet.create({
  content: {
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.xxl,
  },
  version: {
    marginTop: spacing.lg,
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    gap: spacing.lg,
  },
  switchTexts: {
    flex: 1,
    gap: spacing.xxs,
  },
});
