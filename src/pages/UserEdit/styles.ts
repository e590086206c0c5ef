import { spacing, themedStyles } from '@/theme';

export const useStyles = themedStyles(({ colors }) => ({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  header: {
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.sm,
  },
  scroll: {
    flexGrow: 1,
    paddingHorizontal: spacing.xxl,
    paddingBottom: spacing.xxl,
  },
  // Room above each box for the label that floats onto its top border.
  form: {
    marginTop: spacing.xxl,
    gap: spacing.lg,
  },
  buttons: {
    flexDirection: 'row',
    gap: spacing.lg,
    marginTop: spacing.xxxl,
  },
  button: {
    flex: 1,
  },
}));
