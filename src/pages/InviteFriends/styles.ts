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
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 24,
  },
  subtitle: {
    marginTop: 8,
  },
  button: {
    alignSelf: 'center',
    minWidth: '60%',
    marginTop: 32,
    paddingHorizontal: 16,
  },
});
