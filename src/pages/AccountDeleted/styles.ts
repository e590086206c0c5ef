/*
 * Themed layout of the deletion confirmation. With flexGrow the scroll content fills at least the
 * whole view, so short content is centred vertically while taller content can still scroll. The
 * new-account box stretches across the width on its own surface colour.
 */
import { radius, spacing, themedStyles } from '@/theme';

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
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.xxxl,
  },
  title: {
    marginTop: spacing.sm,
    textAlign: 'center',
  },
  centred: {
    marginTop: spacing.sm,
    textAlign: 'center',
  },
  newAccount: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: spacing.xxxl,
    padding: spacing.xl,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
  },
  login: {
    alignSelf: 'stretch',
    marginTop: spacing.xl,
  },
}));
