/*
 * Styles a map drawn from plain views: streets as thin bars, a pin built from a disc and a
 * triangle, and a caption in the corner. Negative margins centre each bar or pin on the coordinate
 * it is placed at.
 */
import { radius, scale, spacing, themedStyles } from '@/theme';

/**
 * Diameter of the pin's head; the dot derives from it, 8 wide with a radius of 4.
 */
const PIN = 24;
/** How far above its point the pin is lifted, beyond its own height. */
const PIN_LIFT = 6;

/**
 * The avenue styles must follow `horizontal` or `vertical` in a style array to override their
 * thickness and margin, and each margin stays minus half the thickness. `marker` moves 12 left and
 * 30 up (24 + 6). `pinTip` has no size: its top border, between two transparent ones, forms the
 * downward triangle.
 */
export const useStyles = themedStyles(({ colors, fonts }) => ({
  map: {
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  street: {
    position: 'absolute',
    backgroundColor: colors.zero_contrast,
  },
  horizontal: {
    left: 0,
    right: 0,
    height: 3,
    marginTop: -1.5,
  },
  vertical: {
    top: 0,
    bottom: 0,
    width: 3,
    marginLeft: -1.5,
  },
  avenueH: {
    height: 7,
    marginTop: -3.5,
    backgroundColor: colors.border,
  },
  avenueV: {
    width: 7,
    marginLeft: -3.5,
    backgroundColor: colors.border,
  },
  marker: {
    position: 'absolute',
    width: PIN,
    marginLeft: -PIN / 2,
    marginTop: -PIN - PIN_LIFT,
    alignItems: 'center',
  },
  pin: {
    width: PIN,
    height: PIN,
    borderRadius: PIN / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinDot: {
    width: PIN / 3,
    height: PIN / 3,
    borderRadius: PIN / 6,
    backgroundColor: colors.zero_contrast,
  },
  pinTip: {
    width: 0,
    height: 0,
    marginTop: -spacing.xxs,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  caption: {
    position: 'absolute',
    right: scale(6),
    bottom: scale(6),
    paddingHorizontal: scale(spacing.textGap),
    paddingVertical: scale(spacing.xxs),
    borderRadius: scale(radius.xs),
    backgroundColor: colors.background,
    opacity: 0.9,
  },
  captionText: {
    fontFamily: fonts.secondary_900,
    fontSize: scale(10),
    color: colors.high_contrast,
  },
}));
