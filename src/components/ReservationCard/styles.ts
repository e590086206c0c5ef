import { radius, spacing, themedStyles } from '@/theme';

/** The entrance starts this far right of the card's place. */
export const ENTRANCE_OFFSET = 100;
export const ENTRANCE_STEP_MS = 300;

export const useStyles = themedStyles(({ colors }) => ({
  card: {
    alignItems: 'center',
    borderRadius: radius.lg,
    backgroundColor: colors.background,
    padding: spacing.inset,
    shadowColor: colors.total_contrast,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.16,
    shadowRadius: 4,
    elevation: 4,
  },
  title: {
    marginTop: spacing.itemGap,
    textAlign: 'center',
  },
  address: {
    marginTop: spacing.xs,
    textAlign: 'center',
  },
  divider: {
    marginVertical: spacing.md,
  },
  facts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    rowGap: spacing.xs,
  },
  fact: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 0,
  },
  dot: {
    marginHorizontal: spacing.sm,
  },
  factText: {
    marginLeft: spacing.xs,
  },
  // 70 % of the card, grown to the label where a large font needs more: never cut off.
  button: {
    width: 'auto',
    minWidth: '70%',
    maxWidth: '100%',
  },
}));
