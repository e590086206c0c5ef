import { spacing, themedStyles } from '@/theme';

export const useStyles = themedStyles(({ colors }) => ({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  header: {
    paddingHorizontal: 15,
    paddingVertical: spacing.sm,
  },
  content: {
    padding: 15,
    paddingBottom: 30,
  },
  info: {
    textAlign: 'center',
    marginVertical: spacing.xl,
  },
  // Half the column, grown to the label where the font needs more: never cut off.
  cancel: {
    width: 'auto',
    minWidth: '50%',
    maxWidth: '100%',
    alignSelf: 'center',
  },
}));
