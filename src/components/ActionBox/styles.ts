import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

export const ICON_SIZE = 26;

export const styles = StyleSheet.create({
  box: {
    width: scale(150),
    height: scale(110),
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    overflow: 'hidden',
  },
  enabled: { backgroundColor: colors.background },
  disabled: { backgroundColor: colors.surface },
  pressed: { opacity: 0.7 },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  veiled: { opacity: 0.3 },
  title: { marginTop: 6 },
  description: { textAlign: 'center', marginTop: 2 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
