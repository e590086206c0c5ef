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
  readAt: {
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
  info: {
    textAlign: 'center',
    marginVertical: spacing.xl,
  },
  call: {
    alignSelf: 'center',
    marginTop: -spacing.md,
    marginBottom: spacing.xl,
  },
  // Half the column, grown to the label where the font needs more: never cut off.
  cancel: {
    width: 'auto',
    minWidth: '50%',
    maxWidth: '100%',
    alignSelf: 'center',
  },
}));
