/*
 * Draws the back of the card picture: background, stripe, signature tape with the security code in
 * the same row, and the brand's mark. The code's placeholder follows the brand passed in, while
 * CardBrandLogo works out the mark from the card number by itself.
 */
import { View } from 'react-native';

import { brandLayout } from './brand';
import { CardBrandLogo } from './CardBrandLogo';
import type { CardFaceProps } from './CardFront';
import { CardBackground, SignatureTape } from './pictures';
import { PlaceholderText } from './PlaceholderText';
import { useStyles } from './styles';

export function CardBack({ values, brand }: CardFaceProps) {
  const styles = useStyles();
  const layout = brandLayout(brand);
  return (
    <View style={styles.face}>
      <CardBackground />
      <View style={styles.stripe} />
      <View style={styles.signatureRow}>
        <View style={styles.tape}>
          <SignatureTape />
        </View>
        <View style={styles.cvvBox}>
          <PlaceholderText
            value={values.cvv}
            placeholder={layout.cvvPlaceholder}
            style={styles.cvv}
          />
        </View>
      </View>
      <CardBrandLogo cardNumber={values.cardNumber} style={styles.backLogo} />
    </View>
  );
}
