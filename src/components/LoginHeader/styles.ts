import { StyleSheet } from 'react-native';

export const CLOSE_ICON_SIZE = 30;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: CLOSE_ICON_SIZE + 8,
  },
  lead: {
    flex: 1,
    marginRight: 12,
  },
  close: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.5,
  },
});
