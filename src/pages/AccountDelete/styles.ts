import { StyleSheet } from 'react-native';

import { spacing } from '@/theme';

export const styles = StyleSheet.create({
  content: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xxl,
    paddingBottom: spacing.xxxl,
  },
  description: {
    marginTop: spacing.md,
  },
  confirm: {
    marginTop: spacing.xxxl,
  },
  // One above the other, each as wide as the screen: side by side, at the scaled label size of
  // most phones, neither "Voltar" nor "Excluir minha conta" would be drawn whole.
  buttons: {
    gap: spacing.md,
    marginTop: spacing.lg,
  },
});
