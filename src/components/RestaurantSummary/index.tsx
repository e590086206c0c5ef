import { View, type ViewProps } from 'react-native';

import { Thumbnail, type ThumbnailProps } from '@/components/Thumbnail';
import { CaptionText, LabelText } from '@/components/Text';

import { styles } from './styles';
import { wholePostalCodes } from '@/utils';

export type RestaurantSummaryProps = ViewProps & {
  name?: string;
  /** The unit's full address (the property keeps the spelling its callers use). */
  adrress?: string;
  image?: ThumbnailProps['source'];
  imageSize?: number;
};

/** A restaurant in one row: its picture, then its name over its address. */
export function RestaurantSummary({
  name,
  adrress,
  image,
  imageSize = 40,
  style,
  ...rest
}: RestaurantSummaryProps) {
  return (
    <View {...rest} style={[styles.row, style]}>
      {!!image && <Thumbnail source={image} size={imageSize} name={name} style={styles.picture} />}
      <View style={styles.texts}>
        {!!name && <LabelText>{name}</LabelText>}
        {!!adrress && <CaptionText>{wholePostalCodes(adrress)}</CaptionText>}
      </View>
    </View>
  );
}
