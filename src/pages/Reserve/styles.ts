/*
 * Builds the Reserve screen's styles from the theme: the frame and header, the centred invitation
 * blocks, the coloured band of upcoming cards and the section of past rows.
 */
import { spacing, themedStyles } from '@/theme';

/**
 * Aligns the header, the band's title and read-at line, and the past section. The row of cards
 * starts at spacing.md instead, the same step each slot leaves on its right, so the space before
 * the first card equals the gap between cards.
 */
const SIDE = 15;

export const useStyles = themedStyles(({ colors }) => ({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  header: {
    paddingHorizontal: SIDE,
    paddingVertical: spacing.sm,
  },
  content: {
    paddingBottom: spacing.listEnd,
  },
  divider: {
    marginVertical: spacing.xxl,
  },
  block: {
    alignItems: 'center',
    alignSelf: 'center',
  },
  column: {
    width: '70%',
    alignItems: 'center',
  },
  centred: {
    textAlign: 'center',
  },
  gap: {
    marginTop: spacing.sm,
    marginBottom: spacing.lg,
  },
  // 70 % of the column, grown to the label where the font needs more: never cut off.
  wideButton: {
    width: 'auto',
    minWidth: '70%',
    maxWidth: '100%',
  },
  loginButton: {
    width: '60%',
  },
  band: {
    backgroundColor: colors.surface,
    paddingTop: spacing.lg,
    paddingBottom: spacing.sm,
  },
  bandTitle: {
    paddingHorizontal: SIDE,
  },
  readAt: {
    paddingHorizontal: SIDE,
  },
  cards: {
    paddingLeft: spacing.md,
    paddingVertical: spacing.rowPadding,
  },
  slot: {
    paddingRight: spacing.md,
  },
  past: {
    paddingHorizontal: SIDE,
    paddingTop: spacing.xl,
  },
  sectionTitle: {
    marginBottom: spacing.md,
  },
  more: {
    width: '35%',
    alignSelf: 'center',
    marginTop: spacing.textGap,
  },
}));
