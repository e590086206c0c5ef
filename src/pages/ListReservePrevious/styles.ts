import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  header: {
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  list: {
    paddingHorizontal: 15,
    paddingTop: 8,
    paddingBottom: 30,
  },
});
