import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/theme';

export const styles = StyleSheet.create({
  section: {
    marginTop: 24,
  },
  sectionItems: {
    marginTop: 4,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    gap: 16,
  },
  pressed: {
    opacity: 0.6,
  },
  itemText: {
    flex: 1,
    fontFamily: fonts.primary_400,
  },
  itemTextBold: {
    fontFamily: fonts.primary_900,
  },
  dot: {
    width: 15,
    height: 15,
    borderRadius: 8,
    backgroundColor: colors.primary,
  },
});
