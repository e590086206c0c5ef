/*
 * Places the picture before the texts, which fill the remaining width.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
  },
  picture: {
    marginRight: 12,
  },
  texts: {
    flex: 1,
  },
});
