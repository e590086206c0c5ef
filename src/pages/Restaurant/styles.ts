/*
 * Holds the look of the restaurant page and its parts, built from theme values through one
 * `useStyles` hook. The offset of the photo strip is exported separately because the page also
 * needs it as a number when it computes its top padding.
 */
import { radius, scale, spacing, themedStyles } from '@/theme';

/** The strip stands this far under the page header. */
export const GALLERY_TOP = 15;

/**
 * `gallery` is taken out of the layout, so it reserves no height, and its `zIndex` keeps it above
 * the scroll view that is rendered after it. `headText` takes the free width of the row, which
 * holds the share button at the right edge, and `failure` needs the `flex` of `body` to centre its
 * message vertically.
 */
export const useStyles = themedStyles(({ colors, fonts }) => ({
  /** The page's narrower side margin, over the frame's header padding. */
  header: { paddingHorizontal: spacing.lg },
  body: { flex: 1 },
  gallery: { position: 'absolute', top: GALLERY_TOP, left: 0, right: 0, zIndex: 1 },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxxl },
  head: { marginTop: spacing.lg, flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  headText: { flex: 1 },
  boxes: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacing.xl,
    gap: spacing.md,
  },
  phoneButton: { marginTop: spacing.xl },
  inLine: {
    marginTop: spacing.xl,
    padding: spacing.inset,
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: radius.sm,
    alignItems: 'flex-start',
  },
  inLineText: { color: colors.primary },
  lineRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: spacing.lg,
  },
  lineMark: { width: 30, height: 30 },
  lineDot: { marginHorizontal: spacing.textGap },
  lineCount: { fontFamily: fonts.primary_400 },
  divider: { marginVertical: spacing.lg },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  address: { flex: 1, marginRight: spacing.md },
  map: { height: scale(160), borderRadius: radius.sm, overflow: 'hidden', marginTop: spacing.md },
  mapButton: { marginTop: spacing.md },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  failureText: { textAlign: 'center', marginBottom: spacing.lg },
  nothingToShow: { marginTop: spacing.xl, color: colors.mid_contrast },
}));
