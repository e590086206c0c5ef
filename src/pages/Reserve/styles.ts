import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

const SIDE = 15;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  header: {
    paddingHorizontal: SIDE,
    paddingVertical: 8,
  },
  content: {
    paddingBottom: 30,
  },
  divider: {
    marginVertical: 24,
  },
  block: {
    alignItems: 'center',
    alignSelf: 'center',
  },
  column: {
    width: '70%',
    alignItems: 'center',
  },
  centred: {
    textAlign: 'center',
  },
  gap: {
    marginTop: 8,
    marginBottom: 16,
  },
  wideButton: {
    width: '70%',
  },
  loginButton: {
    width: '60%',
  },
  band: {
    backgroundColor: colors.surface,
    paddingTop: 16,
    paddingBottom: 8,
  },
  bandTitle: {
    paddingHorizontal: SIDE,
  },
  cards: {
    paddingLeft: 12,
    paddingVertical: 14,
  },
  slot: {
    paddingRight: 12,
  },
  past: {
    paddingHorizontal: SIDE,
    paddingTop: 20,
  },
  sectionTitle: {
    marginBottom: 12,
  },
  more: {
    width: '35%',
    alignSelf: 'center',
    marginTop: 6,
  },
});
