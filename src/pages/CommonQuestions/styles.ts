import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const CHEVRON_SIZE = 30;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  header: {
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  search: {
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 8,
  },
  content: {
    paddingBottom: 32,
  },
  question: {
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  questionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  questionTitle: {
    flex: 1,
    marginRight: 12,
  },
  answer: {
    backgroundColor: colors.low_contrast,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
});
