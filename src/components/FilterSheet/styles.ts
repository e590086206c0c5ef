/*
 * Holds the filter sheet's snap point, chip height and themed styles.
 */
import { radius, scale, spacing, themedStyles } from '@/theme';

/**
 * The sheet turns dynamic sizing off, so its height comes from this single stop and longer content
 * scrolls.
 */
export const SNAP_POINTS = ['65%'];

/** The price chips' drawn height; their touch area is grown to the minimum. */
export const PRICE_CHIP_HEIGHT = scale(30);

/**
 * `content` grows to fill the scroll view, so the auto top margin of `actions` pushes the buttons
 * to the bottom when there is room to spare. When there is none that margin shrinks to zero, and
 * `paddingTop` still keeps the buttons off the price section.
 */
export const useStyles = themedStyles(({ colors, fonts }) => ({
  content: {
    flexGrow: 1,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.sm,
    paddingBottom: spacing.xl,
  },
  section: {
    marginTop: spacing.xxl,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  slider: {
    width: '100%',
    height: 40,
    marginTop: spacing.xs,
  },
  sliderEnds: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  priceRow: {
    flexDirection: 'row',
    gap: spacing.sm,
    marginTop: spacing.md,
  },
  priceChip: {
    flex: 1,
    minHeight: PRICE_CHIP_HEIGHT,
    borderRadius: scale(radius.lg),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  priceChipIdle: {
    backgroundColor: colors.zero_contrast,
    borderColor: colors.high_contrast,
  },
  priceChipSelected: {
    backgroundColor: colors.primary,
    borderColor: colors.primary,
  },
  priceText: {
    fontFamily: fonts.primary_900,
  },
  priceTextIdle: {
    color: colors.mid_contrast,
  },
  priceTextSelected: {
    color: colors.zero_contrast,
  },
  priceDescription: {
    marginTop: 10,
  },
  actions: {
    marginTop: 'auto',
    paddingTop: spacing.xxl,
    gap: 10,
  },
  pressed: {
    opacity: 0.7,
  },
}));
