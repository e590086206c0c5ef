import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const CHEVRON_COLOR = '#908F8F';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.low_contrast,
    backgroundColor: colors.background,
    padding: 15,
    marginBottom: 10,
    shadowColor: colors.total_contrast,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
    elevation: 2,
  },
  pressed: {
    opacity: 0.7,
  },
  title: {
    flex: 1,
    marginHorizontal: 12,
  },
  chevron: {
    marginLeft: 24,
  },
});
