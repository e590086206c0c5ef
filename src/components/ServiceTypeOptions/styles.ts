/*
 * Holds the chips' sizes and their themed colours. `chip` carries the shape shared by the
 * selectable chips and the unavailable one, and one state style is laid over it for fill and
 * border, with a matching text style for the label. `CHIP_HEIGHT` also feeds the chips'
 * `touchSlop`, so the drawn height and the touch area change together.
 */
import { radius, scale, spacing, themedStyles } from '@/theme';

/** The chips' drawn height; their touch area is grown to the minimum. */
export const CHIP_HEIGHT = scale(30);

/**
 * The border stays 1 wide in every state and takes the fill's colour when selected, so a tap
 * changes colours without shifting the row. `soonTag` hangs over the chip's top right corner, 9
 * above and 10 beyond it.
 */
export const useStyles = themedStyles(({ colors, fonts, art }) => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.sm,
  },
  chip: {
    minHeight: CHIP_HEIGHT,
    paddingHorizontal: spacing.rowPadding,
    paddingVertical: spacing.textGap,
    borderRadius: scale(radius.lg),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipIdle: {
    backgroundColor: colors.zero_contrast,
    borderColor: colors.high_contrast,
  },
  chipSelected: {
    backgroundColor: colors.primary,
    borderColor: colors.primary,
  },
  chipUnavailable: {
    // The "Delivery" chip is greyed out with fixed colours of its own, not named colours.
    backgroundColor: art.unavailableFill,
    borderColor: art.unavailableFill,
  },
  chipPressed: {
    opacity: 0.7,
  },
  text: {
    fontFamily: fonts.primary_900,
  },
  textIdle: {
    color: colors.total_contrast,
  },
  textSelected: {
    color: colors.zero_contrast,
  },
  textUnavailable: {
    color: art.unavailableText,
  },
  soonTag: {
    position: 'absolute',
    top: -9,
    right: -10,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: radius.xs,
    backgroundColor: colors.warning,
    transform: [{ rotate: '10deg' }],
  },
  chipWithTag: {
    flexDirection: 'row',
    gap: spacing.xs,
  },
  soonTagInline: {
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: radius.xs,
    backgroundColor: colors.warning,
  },
  soonText: {
    fontFamily: fonts.primary_400,
    fontSize: scale(10),
    color: art.soonText,
  },
}));
