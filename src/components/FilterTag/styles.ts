import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const CLOSE_ICON_SIZE = 20;

export const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingLeft: 10,
    paddingRight: 4,
    paddingVertical: 3,
    borderRadius: 6,
    backgroundColor: colors.surface,
  },
  title: {
    marginRight: 2,
  },
  pressed: {
    opacity: 0.6,
  },
});
