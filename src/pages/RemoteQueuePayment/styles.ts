/*
 * Styles of the payment card and its icon sizes. The band, form, submit row and security note
 * share the same horizontal padding, so their edges line up, and flexible texts take the width
 * beside the thumbnail or lock.
 */
import { spacing, themedStyles } from '@/theme';

const SIDE = spacing.xl;

export const THUMBNAIL_SIZE = 60;
export const LOCK_ICON_SIZE = 22;

export const useStyles = themedStyles(({ colors }) => ({
  card: {
    flex: 1,
    margin: SIDE,
    marginTop: spacing.sm,
  },
  band: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.lg,
  },
  bandTexts: {
    flex: 1,
  },
  form: {
    flex: 1,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
  },
  submit: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
  },
  secure: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    padding: spacing.lg,
  },
  secureText: {
    flex: 1,
  },
}));
