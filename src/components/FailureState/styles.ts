import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

export const styles = StyleSheet.create({
  box: {
    minHeight: 150,
    borderRadius: 12,
    backgroundColor: colors.low_contrast,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    gap: 12,
  },
  screen: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingVertical: 40,
    gap: 20,
  },
  message: {
    textAlign: 'center',
  },
  boxButton: {
    minWidth: scale(140),
    paddingHorizontal: 16,
  },
  screenButton: {
    alignSelf: 'stretch',
  },
});
