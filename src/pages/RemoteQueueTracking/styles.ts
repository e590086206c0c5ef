import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

const SIDE = 20;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  header: {
    paddingHorizontal: SIDE,
    paddingVertical: 8,
  },
  page: {
    flex: 1,
  },
  scroll: {
    alignItems: 'center',
    paddingBottom: 32,
  },
  texts: {
    width: '80%',
    alignItems: 'center',
    gap: 8,
    marginTop: 8,
  },
  centred: {
    textAlign: 'center',
    color: colors.mid_contrast,
  },
  primary: {
    width: '65%',
    marginTop: 24,
  },
  divider: {
    marginVertical: 28,
  },
  login: {
    width: '60%',
    marginTop: 24,
  },
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SIDE,
  },
});
