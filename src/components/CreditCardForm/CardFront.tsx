/*
 * Draws the front of the card picture from the values typed so far. The number gets the brand's
 * full placeholder even while it is being typed, so that the untyped rest can follow the digits.
 * Name and date get an empty one once they hold text, so no piece of the prompt trails behind
 * them.
 */
import { View } from 'react-native';

import { useTranslation } from '@/locale';

import { brandLayout } from './brand';
import { CardBrandLogo } from './CardBrandLogo';
import { CardBackground } from './pictures';
import { PlaceholderText } from './PlaceholderText';
import { useStyles } from './styles';
import type { FormModel } from './types';

/**
 * CardBack takes these props too, so both faces draw the same values.
 */
export type CardFaceProps = {
  values: FormModel;
  brand?: string;
};

export function CardFront({ values, brand }: CardFaceProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const layout = brandLayout(brand);
  return (
    <View style={styles.face}>
      <CardBackground />
      <CardBrandLogo cardNumber={values.cardNumber} style={styles.frontLogo} />
      <PlaceholderText
        value={values.cardNumber}
        placeholder={layout.numberPlaceholder}
        style={styles.number}
      />
      <PlaceholderText
        value={values.holderName.toUpperCase()}
        placeholder={values.holderName ? '' : t('creditCard.nameSurname')}
        style={[styles.corner, styles.holder]}
      />
      <PlaceholderText
        value={values.expiration}
        placeholder={values.expiration ? '' : t('creditCard.mmYY')}
        style={[styles.corner, styles.expiry]}
      />
    </View>
  );
}
