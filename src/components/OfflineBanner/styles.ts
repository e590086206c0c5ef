import { StyleSheet } from 'react-native';

import { radius, scale, spacing } from '@/theme';

/** Clears the tab bar (53 points on Android, 50 above the home indicator on iOS). */
export const ABOVE_TAB_BAR = 64;

export const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pill: {
    maxWidth: '90%',
    borderRadius: scale(radius.lg),
    paddingHorizontal: scale(spacing.rowPadding),
    paddingVertical: scale(spacing.textGap),
    opacity: 0.92,
  },
  text: { textAlign: 'center' },
});
