import { StyleSheet } from 'react-native';

import { colors, radius } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
  panel: {
    flex: 1,
    margin: 15,
    borderRadius: radius.xl,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
});
