import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const ROW_ICON_SIZE = 20;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  header: {
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  content: {
    paddingTop: 16,
    paddingBottom: 24,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  pressed: {
    backgroundColor: colors.low_contrast,
  },
  rowText: {
    flex: 1,
    marginHorizontal: 12,
  },
});
