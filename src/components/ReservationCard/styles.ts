import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

/** The entrance starts this far right of the card's place. */
export const ENTRANCE_OFFSET = 100;
export const ENTRANCE_STEP_MS = 300;

export const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: colors.background,
    padding: 15,
    shadowColor: colors.total_contrast,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.16,
    shadowRadius: 4,
    elevation: 4,
  },
  title: {
    marginTop: 10,
    textAlign: 'center',
  },
  address: {
    marginTop: 4,
    textAlign: 'center',
  },
  divider: {
    marginVertical: 12,
  },
  facts: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    marginHorizontal: 8,
  },
  factText: {
    marginLeft: 4,
  },
  button: {
    width: '70%',
  },
});
