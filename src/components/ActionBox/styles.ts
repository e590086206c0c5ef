import { StyleSheet } from 'react-native';

import { radius, scale, spacing, themedStyles } from '@/theme';

export const ICON_SIZE = 26;

export const useStyles = themedStyles(({ colors }) => ({
  box: {
    // Two stand side by side: on a narrow screen each takes half the row.
    flex: 1,
    maxWidth: scale(150),
    // A title or description that wraps makes the box taller instead of being cut off; the
    // row stretches its neighbour to the same height.
    minHeight: scale(110),
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    overflow: 'hidden',
  },
  enabled: { backgroundColor: colors.background },
  disabled: { backgroundColor: colors.surface },
  pressed: { opacity: 0.7 },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
    paddingVertical: 10,
  },
  veiled: { opacity: 0.3 },
  title: { marginTop: 6, textAlign: 'center' },
  description: { textAlign: 'center', marginTop: spacing.xxs },
  reason: { textAlign: 'center', marginTop: spacing.xs, fontStyle: 'italic' },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
