import { scale, spacing, themedStyles } from '@/theme';

const SIDE = spacing.xl;

export const useStyles = themedStyles(({ colors }) => ({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  // The space between the place and the title belongs to the place's box, which is drawn (it
  // fades): a touch beyond that box never reaches "Alterar", whose touch area needs the room.
  header: {
    paddingHorizontal: SIDE,
    paddingVertical: spacing.sm,
  },
  intro: {
    paddingHorizontal: SIDE,
    // Above the parts below, which slide up under it while the field has the focus.
    zIndex: 1,
  },
  subtitle: {
    marginTop: spacing.xs,
    marginBottom: spacing.lg,
  },
  banner: {
    paddingHorizontal: SIDE,
    marginTop: spacing.sm,
  },
  categoriesTitle: {
    paddingHorizontal: SIDE,
    marginTop: spacing.xl,
  },
  services: {
    paddingHorizontal: SIDE,
    marginTop: spacing.xs,
  },
  servicesTitle: {
    marginBottom: spacing.md,
  },
  panel: {
    flex: 1,
    marginTop: spacing.lg,
  },
  recent: {
    paddingHorizontal: SIDE,
  },
  // The rows and the footer keep the sides: parts shown above the grid bring their own.
  grid: {
    paddingBottom: spacing.xxl,
  },
  gridHeader: {
    marginBottom: spacing.lg,
  },
  gridRow: {
    height: scale(100),
    paddingHorizontal: SIDE,
    justifyContent: 'space-between',
  },
  gridFooter: {
    minHeight: 48,
    paddingTop: spacing.sm,
    paddingHorizontal: SIDE,
  },
}));
