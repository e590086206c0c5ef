import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  rule: {
    width: '100%',
    borderWidth: 1,
    borderColor: colors.low_contrast,
  },
});
