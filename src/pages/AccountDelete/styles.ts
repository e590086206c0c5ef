import { spacing, themedStyles } from '@/theme';

export const useStyles = themedStyles(({ colors }) => ({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  header: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
  },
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
}));
