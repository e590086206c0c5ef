import { Platform, StyleSheet } from 'react-native';

import { scale, spacing } from '@/theme';

export const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  pictureArea: { alignItems: 'center', justifyContent: 'flex-start' },
  circle: { position: 'absolute', left: 0 },
  textBlock: { width: '85%', flex: 1, justifyContent: 'center' },
  titleBox: { width: scale(200) },
  descriptionBox: { width: scale(240), alignSelf: 'flex-end', marginTop: spacing.md },
  lastBlock: { width: '85%', flex: 1, justifyContent: 'center', alignItems: 'center' },
  // In a wide browser window the texts keep a phone's measure instead of spreading out.
  column: Platform.OS === 'web' ? { maxWidth: 420 } : {},
  centered: { textAlign: 'center' },
  lastDescription: { marginTop: spacing.sm, marginBottom: spacing.xxl },
  // The areas grow past their share when a label needs more room, rather than cut it short.
  signInArea: { minWidth: '40%', marginBottom: spacing.md },
  enterArea: { minWidth: '60%' },
});
