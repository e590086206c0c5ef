import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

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
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingBottom: 32,
  },
  title: {
    marginTop: 8,
    textAlign: 'center',
  },
  centred: {
    marginTop: 8,
    textAlign: 'center',
  },
  newAccount: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 32,
    padding: 20,
    borderRadius: 12,
    backgroundColor: colors.surface,
  },
  login: {
    alignSelf: 'stretch',
    marginTop: 20,
  },
});
