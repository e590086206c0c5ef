/*
 * Lays out a restaurant's picture and texts in one row, with the name marked as a header for
 * screen readers. The picture, address and price range each drop out when missing or empty, while
 * the name is drawn regardless.
 */
import { StyleSheet, View } from 'react-native';

import { CaptionText, HeadingText } from '@/components/Text';
import { Thumbnail } from '@/components/Thumbnail';
import { scale, spacing } from '@/theme';
import { wholePostalCodes } from '@/utils';

export type RestaurantHeadProps = {
  name: string;
  address?: string;
  priceRange?: string;
  image?: string;
  /**
   * Nominal side, not yet scaled: Thumbnail applies `scale` itself, so the default 65 is drawn
   * `scale(65)` wide and high.
   */
  imageSize?: number;
};

/** The restaurant's picture beside its name, address and price range. */
export function RestaurantHead({
  name,
  address,
  priceRange,
  image,
  imageSize = 65,
}: RestaurantHeadProps) {
  return (
    <View style={styles.row}>
      {!!image && (
        <View style={styles.picture}>
          <Thumbnail
            source={{ uri: image }}
            size={imageSize}
            name={name}
            accessibilityIgnoresInvertColors
          />
        </View>
      )}
      <View style={styles.texts}>
        <HeadingText accessibilityRole="header">{name}</HeadingText>
        {!!address && <CaptionText>{wholePostalCodes(address)}</CaptionText>}
        {!!priceRange && <CaptionText style={styles.price}>{priceRange}</CaptionText>}
      </View>
    </View>
  );
}

/**
 * `texts` takes the width the picture leaves, or the whole row when there is none.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { marginRight: spacing.md },
  texts: { flex: 1 },
  price: { fontSize: scale(10), marginTop: spacing.xxs },
});
