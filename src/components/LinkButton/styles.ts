import { StyleSheet } from 'react-native';

import { fonts } from '@/theme';

export const DEFAULT_LINK_SIZE = 15;

export const styles = StyleSheet.create({
  pressed: {
    opacity: 0.5,
  },
  label: {
    fontFamily: fonts.primary_400,
  },
});
