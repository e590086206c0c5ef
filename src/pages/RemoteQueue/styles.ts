import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

const SIDE = 20;

export const THUMBNAIL_SIZE = 80;
export const ROW_ICON_SIZE = 22;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  header: {
    paddingHorizontal: SIDE,
    paddingVertical: 8,
  },
  scroll: {
    padding: SIDE,
  },
  card: {
    borderRadius: 12,
    backgroundColor: colors.background,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  band: {
    alignItems: 'center',
    gap: 8,
    paddingVertical: 20,
    paddingHorizontal: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: colors.surface,
  },
  address: {
    textAlign: 'center',
  },
  rows: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowContent: {
    flex: 1,
    marginLeft: 17,
  },
  rowText: {
    flex: 1,
    marginLeft: 17,
  },
  feeInfo: {
    marginHorizontal: 16,
    color: colors.high_contrast,
  },
  continue: {
    padding: 16,
  },
});
