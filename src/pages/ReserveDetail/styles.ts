import { spacing, themedStyles } from '@/theme';

export const useStyles = themedStyles(({ colors }) => ({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  header: {
    paddingHorizontal: spacing.inset,
    paddingVertical: spacing.sm,
  },
  content: {
    padding: spacing.inset,
    paddingBottom: spacing.listEnd,
  },
  info: {
    textAlign: 'center',
    marginVertical: spacing.xl,
  },
  cancel: {
    width: '50%',
    alignSelf: 'center',
  },
}));
