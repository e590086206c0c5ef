import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 8,
    gap: 16,
  },
  headerText: {
    flex: 1,
    gap: 4,
  },
  loginButton: {
    alignSelf: 'flex-start',
    minWidth: 60,
    marginTop: 8,
  },
  menu: {
    paddingHorizontal: 24,
    paddingBottom: 32,
  },
});
