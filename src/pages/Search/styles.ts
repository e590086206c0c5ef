import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/theme';

const SIDE = 20;
export const ON_RISE_MARK_SIZE = 30;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  header: {
    paddingHorizontal: SIDE,
    paddingTop: 8,
  },
  pageHeader: {
    paddingHorizontal: SIDE,
    paddingVertical: 8,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIDE,
    marginTop: 4,
  },
  titleTexts: {
    flex: 1,
    marginRight: 12,
  },
  onRiseTitle: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  onRiseMark: {
    width: ON_RISE_MARK_SIZE,
    height: ON_RISE_MARK_SIZE,
    marginRight: 4,
  },
  shrink: {
    flexShrink: 1,
  },
  place: {
    fontFamily: fonts.primary_900,
  },
  filtersButton: {
    width: 84,
  },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: SIDE,
    marginTop: 12,
  },
  body: {
    flex: 1,
    marginTop: 12,
  },
  list: {
    paddingHorizontal: SIDE,
    paddingTop: 4,
    paddingBottom: 32,
  },
  card: {
    marginBottom: 10,
  },
  listFooter: {
    minHeight: 48,
    paddingTop: 8,
  },
  pressed: {
    opacity: 0.7,
  },
  empty: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SIDE,
    paddingBottom: 32,
  },
  emptyTitle: {
    marginTop: 12,
    textAlign: 'center',
  },
  emptyText: {
    marginTop: 8,
    textAlign: 'center',
  },
  emptyButton: {
    marginTop: 24,
  },
});
