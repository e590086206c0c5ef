/*
 * Builds the tracking screen's styles from the theme's colours and spacing steps: a header, a
 * scrolling column of centred texts and buttons, a padded list and a full-height block that
 * centres its content.
 */
import { spacing, themedStyles } from '@/theme';

/**
 * One inset for the header, the list and the failure block, so their edges line up. The scrolling
 * column goes without it, because its texts and buttons take a share of the width.
 */
const SIDE = spacing.xl;

export const useStyles = themedStyles(({ colors }) => ({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  header: {
    paddingHorizontal: SIDE,
    paddingVertical: spacing.sm,
  },
  page: {
    flex: 1,
  },
  scroll: {
    alignItems: 'center',
    paddingBottom: spacing.xxxl,
  },
  texts: {
    width: '80%',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.sm,
  },
  centred: {
    textAlign: 'center',
    color: colors.mid_contrast,
  },
  // 65 % of the column, grown to the label where the font needs more: never cut off.
  primary: {
    width: 'auto',
    minWidth: '65%',
    maxWidth: '100%',
    marginTop: spacing.xxl,
  },
  divider: {
    marginVertical: spacing.sectionGap,
  },
  login: {
    width: '60%',
    marginTop: spacing.xxl,
  },
  list: {
    paddingHorizontal: SIDE,
    paddingTop: spacing.lg,
    paddingBottom: spacing.xxxl,
  },
  listLine: {
    color: colors.mid_contrast,
    marginTop: spacing.textGap,
    marginBottom: spacing.lg,
  },
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SIDE,
  },
}));
