/*
 * Styles a card made of stacked sections. The card has no padding of its own, so coloured sections
 * reach its edges, and its hidden overflow trims their square corners to the rounded outline. Each
 * section brings its own inset.
 */
import { radius, spacing, themedStyles } from '@/theme';

/**
 * The pending section centres its children, so the confirm button needs its own stretch to fill
 * the width.
 */
export const useStyles = themedStyles(({ colors }) => ({
  card: {
    borderRadius: radius.lg,
    backgroundColor: colors.background,
    overflow: 'hidden',
    shadowColor: colors.total_contrast,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.16,
    shadowRadius: 4,
    elevation: 4,
  },
  top: {
    alignItems: 'center',
    backgroundColor: colors.surface,
    padding: spacing.inset,
  },
  title: {
    marginTop: spacing.itemGap,
    textAlign: 'center',
  },
  centred: {
    textAlign: 'center',
  },
  facts: {
    paddingHorizontal: spacing.inset,
    paddingVertical: spacing.sm,
  },
  pending: {
    alignItems: 'center',
    backgroundColor: colors.warning,
    padding: spacing.inset,
  },
  confirmButton: {
    marginTop: spacing.md,
    alignSelf: 'stretch',
  },
  reminder: {
    padding: spacing.inset,
  },
  reminderTitle: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  reminderHeading: {
    marginLeft: spacing.sm,
  },
  reminderText: {
    marginVertical: spacing.itemGap,
  },
}));
