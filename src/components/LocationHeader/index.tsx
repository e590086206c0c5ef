import { View } from 'react-native';

import { Icon } from '@/components/Icon';
import { LinkButton } from '@/components/LinkButton';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { CaptionText } from '@/components/Text';
import { translate, useTranslation } from '@/locale';
import { useLocalStore, type StoredAddress } from '@/store';
import { useTheme } from '@/theme';
import { useGoTo } from '@/routes/goTo';

import { ICON_SIZE, styles } from './styles';

export type LocationHeaderProps = {
  /** Shows a spinner in place of the icon while the phone's position is being read. */
  loading?: boolean;
};

/**
 * The place the lists are measured from, e.g. "Minha localização (Pinheiros)" or "São Paulo
 * (Centro)". A part the geocoder left empty is left out rather than shown as "()".
 */
export function locationText(usingMyLocation: boolean | null, address: StoredAddress): string {
  if (usingMyLocation === null) return translate('headerLocation.selectAddress');
  const place = usingMyLocation
    ? translate('headerLocation.myLocale')
    : address.city || address.region || '';
  const area = address.district || address.city || '';
  if (!place || !area) return place || area;
  return translate('headerLocation.placeWithArea', { place, area });
}

/** The chosen place on one line, with "Alterar" leading to the choice of another. */
export function LocationHeader({ loading = false }: LocationHeaderProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const goTo = useGoTo();
  const usingMyLocation = useLocalStore((s) => s.usingMyLocation);
  const address = useLocalStore((s) => s.locationAddress);

  return (
    <View style={styles.row}>
      <View style={styles.mark}>
        {loading ? (
          <LoadingIndicator size="small" />
        ) : (
          <Icon
            name={usingMyLocation === true ? 'radar' : 'pin-location'}
            size={ICON_SIZE}
            color={colors.mid_contrast}
          />
        )}
      </View>
      <CaptionText numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
        {locationText(usingMyLocation, address)}
      </CaptionText>
      <LinkButton
        title={t('headerLocation.labelButton')}
        fontSize={12}
        onPress={() => goTo('LocationSelect')}
      />
    </View>
  );
}
