import type { ImageProps } from 'expo-image';
import { View } from 'react-native';

import { DotSeparator } from '@/components/DotSeparator';
import { Thumbnail } from '@/components/Thumbnail';
import { CaptionText, LabelText } from '@/components/Text';
import { useTranslation } from '@/locale';
import type { Id } from '@/services/types';
import { useTheme } from '@/theme';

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
  const { t } = useTranslation();
  const hasCount = typeof count === 'number' && count !== 0;
  const hasDistance = typeof distance === 'number' && Number.isFinite(distance);

  const distanceText = () => {
    const { unit, value } = distanceParts(distance as number);
    return t(unit === 'm' ? 'restaurantCard.distanceMeters' : 'restaurantCard.distanceKilometers', {
      distance: value,
    });
  };

  return (
    <View style={styles.card} testID={`restaurantCard-${id}`}>
      {!!image && <Thumbnail source={image} size={imageSize} name={name} style={styles.image} />}
      <View style={styles.texts}>
        <LabelText numberOfLines={2}>{name}</LabelText>
        {!!category && <CaptionText numberOfLines={1}>{category}</CaptionText>}
        {(hasCount || !!priceRange || !!price) && (
          <View style={styles.facts}>
            {hasCount && (
              <CaptionText>{t('restaurantCard.lineCount', { lineCount: count })}</CaptionText>
            )}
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
          </View>
        )}
      </View>
      {hasDistance && <CaptionText style={styles.distance}>{distanceText()}</CaptionText>}
    </View>
  );
}
