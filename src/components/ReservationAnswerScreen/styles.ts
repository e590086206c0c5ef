import { StyleSheet } from 'react-native';

import { spacing } from '@/theme';

export const styles = StyleSheet.create({
  // The reservation's cards stand 15 in from the sides; the header lines up with them.
  header: {
    paddingHorizontal: spacing.inset,
  },
  question: {
    textAlign: 'center',
  },
  content: {
    paddingVertical: spacing.inset,
    paddingBottom: spacing.listEnd,
  },
});
