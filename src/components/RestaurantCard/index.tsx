import type { ImageProps } from 'expo-image';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { DotSeparator } from '@/components/DotSeparator';
import { Thumbnail } from '@/components/Thumbnail';
import { CaptionText, LabelText } from '@/components/Text';
import { translate } from '@/locale';
import type { Id, RestaurantListUnit } from '@/services/types';
import { shownName, useLargeText, useTheme } from '@/theme';

import { distanceParts } from './distance';
import { DEFAULT_IMAGE_SIZE, useStyles } from './styles';

export { distanceParts, shiftDecimal } from './distance';

export type RestaurantCardProps = {
  id: Id;
  name: string;
  category?: string;
  image?: ImageProps['source'];
  imageSize?: number;
  /** Tables waiting in the restaurant's queue. */
  count?: number | null;
  priceRange?: string | null;
  price?: string | null;
  /** Kilometres from the chosen place. */
  distance?: number | null;
};

/** The card of a unit as the lists show it. */
export function restaurantCardOf(unit: RestaurantListUnit): RestaurantCardProps {
  return {
    id: unit.id,
    name: unit.name,
    category: unit.cuisine_name,
    image: unit.profile_image || undefined,
    distance: unit.distance,
    count: unit.line_count,
    priceRange: unit.price_range,
  };
}

const hasLineCount = (count: RestaurantCardProps['count']): count is number =>
  typeof count === 'number' && count !== 0;

function lineCountText(count: number): string {
  return translate('restaurantCard.lineCount', { lineCount: count });
}

function distanceText(distance: RestaurantCardProps['distance']): string | undefined {
  if (typeof distance !== 'number' || !Number.isFinite(distance)) return undefined;
  const { unit, value } = distanceParts(distance);
  return translate(
    unit === 'm' ? 'restaurantCard.distanceMeters' : 'restaurantCard.distanceKilometers',
    { distance: value },
  );
}

/**
 * What a screen reader says for a card: every text it shows, in the order shown. The list's
 * press around the card carries it, since the card itself is read as one control.
 */
export function restaurantCardLabel({
  name,
  category,
  count,
  priceRange,
  price,
  distance,
}: RestaurantCardProps): string {
  return [
    name,
    category,
    hasLineCount(count) ? lineCountText(count) : undefined,
    priceRange,
    price,
    distanceText(distance),
  ]
    .filter((text) => !!text)
    .join(', ');
}

/** The restaurant in a list. It has no press of its own: the list wraps it in one. */
export function RestaurantCard({
  id,
  name,
  category,
  image,
  imageSize = DEFAULT_IMAGE_SIZE,
  count,
  priceRange,
  price,
  distance,
}: RestaurantCardProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  const hasCount = hasLineCount(count);
  const distanceShown = distanceText(distance);
  // At a large text size the texts take the card's whole width: the distance joins the facts
  // instead of keeping a column of its own, and the name and cuisine are not cut short.
  const large = useLargeText();
  const distanceInFacts = large && distanceShown !== undefined;

  return (
    <View style={styles.card} testID={`restaurantCard-${id}`}>
      {/* The name stands beside the picture: the picture itself is not read. */}
      {!!image && <Thumbnail source={image} size={imageSize} style={styles.image} />}
      <View style={styles.texts}>
        <LabelText numberOfLines={large ? undefined : 2}>{name}</LabelText>
        {!!category && <CaptionText numberOfLines={large ? undefined : 1}>{category}</CaptionText>}
        {(hasCount || !!priceRange || !!price || distanceInFacts) && (
          <View style={styles.facts} testID="restaurantCard-facts">
            {hasCount && <CaptionText style={styles.count}>{lineCountText(count)}</CaptionText>}
            {!!priceRange && (
              // The dot wraps with the price range, never alone at the end of a line.
              <View style={styles.priceRange}>
                <DotSeparator
                  color={colors.surface}
                  style={[styles.dot, hasCount && styles.dotAfterCount]}
                  testID="priceRangeDot"
                />
                <CaptionText>{priceRange}</CaptionText>
              </View>
            )}
            {!!price && <CaptionText style={styles.price}>{price}</CaptionText>}
            {distanceInFacts && (
              <CaptionText style={styles.distanceInFacts}>{distanceShown}</CaptionText>
            )}
          </View>
        )}
      </View>
      {distanceShown !== undefined && !distanceInFacts && (
        <CaptionText style={styles.distance}>{distanceShown}</CaptionText>
      )}
    </View>
  );
}

/**
 * A unit's card as the lists draw it: the whole card is one button, named by every text it
 * shows, and `onPress` answers it (the lists open the restaurant).
 */
export function RestaurantCardButton({
  unit,
  onPress,
  style,
}: {
  unit: RestaurantListUnit;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  const card = restaurantCardOf(unit);
  return (
    <Pressable
      accessibilityRole="button"
      {...shownName(restaurantCardLabel(card))}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      <RestaurantCard {...card} />
    </Pressable>
  );
}
