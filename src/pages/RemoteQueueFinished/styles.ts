import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

const SIDE = 20;

export const THUMBNAIL_SIZE = 60;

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
    paddingTop: 8,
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
  outcome: {
    alignItems: 'center',
    gap: 8,
    paddingVertical: 28,
    paddingHorizontal: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  outcomeTitle: {
    color: colors.zero_contrast,
    textAlign: 'center',
  },
  outcomeLine: {
    width: '90%',
    color: colors.low_contrast,
    textAlign: 'center',
  },
  restaurant: {
    padding: 16,
    backgroundColor: colors.surface,
  },
  rows: {
    padding: 16,
    gap: 16,
  },
  button: {
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
});
