import { radius, spacing, themedStyles } from '@/theme';

export const DEFAULT_IMAGE_SIZE = 60;

export const useStyles = themedStyles(({ colors, art }) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.surface,
    backgroundColor: colors.background,
    shadowColor: art.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.06,
    shadowRadius: 3,
    elevation: 1,
  },
  image: {
    marginRight: spacing.md,
  },
  texts: {
    flex: 1,
    // At a large text size the texts wrap inside the column instead of widening it.
    minWidth: 0,
  },
  // A long word of the count breaks inside the column (as the phones' layout does) rather
  // than running under the distance.
  count: {
    flexShrink: 1,
    minWidth: 0,
  },
  facts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: spacing.xxs,
  },
  priceRange: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  dot: {
    marginRight: spacing.textGap,
  },
  dotAfterCount: {
    marginLeft: spacing.textGap,
  },
  price: {
    marginLeft: spacing.textGap,
  },
  distance: {
    marginLeft: spacing.sm,
  },
  distanceInFacts: {
    flexBasis: '100%',
  },
  pressed: {
    opacity: 0.7,
  },
}));
