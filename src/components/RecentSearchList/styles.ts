import { StyleSheet } from 'react-native';

export const CLOCK_ICON_SIZE = 15;

export const styles = StyleSheet.create({
  title: {
    marginBottom: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
  },
  text: {
    flex: 1,
    marginLeft: 10,
  },
  pressed: {
    opacity: 0.6,
  },
});
