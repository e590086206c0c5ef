import { radius, scale, spacing, themedStyles } from '@/theme';

// The "Delivery" chip is greyed out with fixed colours of its own, not theme colours.
const UNAVAILABLE_FILL = '#b9b8b8';
const UNAVAILABLE_TEXT = '#e3e1e1';

/** The chips' drawn height; their touch area is grown to the minimum. */
export const CHIP_HEIGHT = scale(30);

export const useStyles = themedStyles(({ colors, fonts }) => ({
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
    backgroundColor: UNAVAILABLE_FILL,
    borderColor: UNAVAILABLE_FILL,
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
    color: UNAVAILABLE_TEXT,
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
  soonText: {
    fontFamily: fonts.primary_400,
    fontSize: scale(10),
    color: colors.zero_contrast,
  },
}));
