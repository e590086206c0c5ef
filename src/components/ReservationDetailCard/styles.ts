/*
 * Styles the detail card as stacked bands. The card itself has no padding and the top, pending and
 * reminder bands bring their own, so their backgrounds and the dividers can reach the card's
 * edges, where `overflow: 'hidden'` clips them to the rounded corners.
 */
import { radius, spacing, themedStyles } from '@/theme';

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
    padding: 15,
  },
  title: {
    marginTop: 10,
    textAlign: 'center',
  },
  centred: {
    textAlign: 'center',
  },
  facts: {
    paddingHorizontal: 15,
    paddingVertical: spacing.sm,
  },
  pending: {
    alignItems: 'center',
    backgroundColor: colors.warning,
    padding: 15,
  },
  confirmButton: {
    marginTop: spacing.md,
    alignSelf: 'stretch',
  },
  reminder: {
    padding: 15,
  },
  reminderTitle: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  reminderHeading: {
    marginLeft: spacing.sm,
  },
  reminderText: {
    marginVertical: 10,
  },
}));
