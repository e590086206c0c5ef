/*
 * Stacks the list's rows in a column across the parent's full width.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: {
    width: '100%',
    flexDirection: 'column',
  },
});
