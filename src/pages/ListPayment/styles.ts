import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

import { BRAND_ICON_SIZE } from './BrandIcon';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  header: {
    paddingHorizontal: 24,
    paddingTop: 8,
  },
  body: {
    flex: 1,
    paddingHorizontal: 24,
    paddingTop: 16,
  },
  list: {
    flexGrow: 0,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
  },
  logo: {
    width: scale(BRAND_ICON_SIZE),
    height: scale(BRAND_ICON_SIZE),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    flex: 1,
    gap: 2,
  },
  options: {
    padding: 4,
  },
  pressed: {
    opacity: 0.6,
  },
  add: {
    marginTop: 24,
    marginBottom: 24,
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  sheet: {
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 8,
    paddingBottom: 24,
    gap: 16,
  },
  sheetCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  sheetButton: {
    width: '90%',
  },
});
