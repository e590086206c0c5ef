import amexLogo from '@assets/animations/card-american-express.json';
import discoverLogo from '@assets/animations/card-discover.json';
import eloLogo from '@assets/animations/card-elo.json';
import mastercardLogo from '@assets/animations/card-mastercard.json';
import visaLogo from '@assets/animations/card-visa.json';
import type { StyleProp, ViewStyle } from 'react-native';

import { Animation, type AnimationObject } from '@/components/Animation';

import { cardBrand } from './brand';
import { LOGO_SIZE } from './styles';

const LOGOS: Record<string, AnimationObject> = {
  visa: visaLogo as AnimationObject,
  mastercard: mastercardLogo as AnimationObject,
  'american-express': amexLogo as AnimationObject,
  discover: discoverLogo as AnimationObject,
  elo: eloLogo as AnimationObject,
};

export type CardBrandLogoProps = {
  cardNumber: string;
  style?: StyleProp<ViewStyle>;
};

/** The brand's mark for a card number, played once; nothing for other brands or none yet. */
export function CardBrandLogo({ cardNumber, style }: CardBrandLogoProps) {
  const brand = cardBrand(cardNumber);
  const logo = brand ? LOGOS[brand] : undefined;
  if (!brand || !logo) return null;
  return (
    <Animation
      // A new brand is a new mark: it plays from its start.
      key={brand}
      source={logo}
      autoPlay
      loop={false}
      style={[{ width: LOGO_SIZE, height: LOGO_SIZE }, style]}
      testID={`cardBrandLogo-${brand}`}
    />
  );
}
