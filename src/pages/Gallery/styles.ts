/*
 * Builds the gallery screen's style sheet from the theme's spacing and radius values and from the
 * colours passed to the callback. Colours are read inside that callback rather than at import, so
 * a component gets them by calling the hook while it renders. The gallery page itself takes
 * `screen` and `content` from the result.
 */
import { radius, scale, spacing, themedStyles } from '@/theme';

/**
 * Four cells of `iconCell` at 25% fill one line of `iconGrid` exactly, so the grid has no gap:
 * adding one would push the fourth cell onto the next line.
 */
export const useStyles = themedStyles(({ colors }) => ({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: {
    paddingHorizontal: spacing.xl,
    paddingBottom: 48,
  },
  section: {
    paddingVertical: spacing.xl,
    gap: spacing.md,
    backgroundColor: colors.background,
  },
  sectionTitle: {
    marginBottom: spacing.xs,
  },
  caption: {
    marginTop: spacing.sm,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: spacing.md,
  },
  form: {
    gap: spacing.md,
  },
  half: {
    flex: 1,
  },
  centred: {
    alignItems: 'center',
  },
  darkPanel: {
    backgroundColor: colors.secondary_variant,
    borderRadius: radius.sm,
    padding: spacing.md,
    gap: spacing.md,
  },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.sm,
    padding: spacing.md,
  },
  gateBox: {
    height: 80,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    justifyContent: 'center',
    alignItems: 'center',
  },
  indicators: {
    flexDirection: 'row',
  },
  sheetContent: {
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    gap: spacing.md,
  },
  sheetButton: {
    width: '90%',
  },
  iconGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  iconCell: {
    width: '25%',
    alignItems: 'center',
    paddingVertical: spacing.itemGap,
    gap: spacing.textGap,
  },
  iconName: {
    fontSize: scale(10),
    textAlign: 'center',
  },
}));
