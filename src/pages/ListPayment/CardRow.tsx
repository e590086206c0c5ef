import { Pressable, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { BodyText, CaptionText } from '@/components/Text';
import { translate, useTranslation } from '@/locale';
import type { PaymentMethod } from '@/services/types';
import { shrinkToFit, spacing, touchSlop, useTheme } from '@/theme';
import { capitalize } from '@/utils';

import { BrandIcon } from './BrandIcon';
import { useStyles } from './styles';

const OPTIONS_ICON_SIZE = 24;
/** The options mark as drawn: the icon inside its padding. */
const OPTIONS_SIDE = OPTIONS_ICON_SIZE + 2 * spacing.xs;

/** The brand as shown: capitalised, or the word for a card when the backend named none. */
function brandName(card: PaymentMethod): string {
  return card.brand ? capitalize(card.brand) : translate('listPayment.unknownBrand');
}

/** The card's mark, brand and number, as a list row and in the options sheet. */
export function CardSummary({ card }: { card: PaymentMethod }) {
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <>
      <View style={styles.logo}>
        <BrandIcon brand={card.brand ?? ''} />
      </View>
      <View style={styles.texts}>
        {/* The brand is one word: drawn smaller rather than split beside the mark. */}
        <BodyText {...shrinkToFit(brandName(card))} color={colors.total_contrast}>
          {brandName(card)}
        </BodyText>
        {!!card.number && <CaptionText>{card.number}</CaptionText>}
      </View>
    </>
  );
}

type Props = { card: PaymentMethod; onOptions: () => void };

export function CardRow({ card, onOptions }: Props) {
  const { colors } = useTheme();
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID={`storedCard-${card.id}`}>
      <CardSummary card={card} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('listPayment.cardOptions')}: ${[brandName(card), card.number].filter(Boolean).join(' ')}`}
        hitSlop={touchSlop(OPTIONS_SIDE, OPTIONS_SIDE)}
        onPress={onOptions}
        style={({ pressed }) => [styles.options, pressed && styles.pressed]}
      >
        <Icon name="more-v" size={OPTIONS_ICON_SIZE} color={colors.total_contrast} />
      </Pressable>
    </View>
  );
}
