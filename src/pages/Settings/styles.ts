import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/theme';

export const MENU_ICON_SIZE = 20;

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
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 24,
  },
  section: {
    marginBottom: 8,
  },
  sectionTitle: {
    marginBottom: 4,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
  },
  pressed: {
    opacity: 0.6,
  },
  itemText: {
    flex: 1,
    marginLeft: 12,
    fontFamily: fonts.primary_400,
  },
  version: {
    marginTop: 16,
  },
});
