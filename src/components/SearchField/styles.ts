import { StyleSheet } from 'react-native';

import { spacing } from '@/theme';

export const SEARCH_ICON_SIZE = 20;
const CANCEL_WIDTH = 116;

export const styles = StyleSheet.create({
  // Keeps the typed text clear of the mark or button at the field's right end.
  input: {
    paddingRight: CANCEL_WIDTH + spacing.md,
  },
  end: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 8,
    justifyContent: 'center',
  },
  cancel: {
    width: CANCEL_WIDTH,
  },
});
