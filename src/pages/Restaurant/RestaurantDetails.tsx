/*
 * Draws the body of a restaurant's page below its head and, as a separate piece, the line that
 * tells how busy the queue is. Each fact, the address and the map appear only when the unit has
 * the data for them, and the dividers follow the facts. Nothing is fetched or kept in state here:
 * the unit arrives loaded, and the copy and map buttons call the `actions` passed in with it
 * without waiting for their results.
 */
import { View } from 'react-native';

import onRiseAnimation from '@assets/animations/on-rise.json';
import { Animation } from '@/components/Animation';
import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { DotSeparator } from '@/components/DotSeparator';
import { IconButton } from '@/components/IconButton';
import { InfoList } from '@/components/InfoList';
import { MapView, Marker } from '@/components/MapView';
import { RestaurantInfoItem } from '@/components/RestaurantInfoItem';
import { LabelText } from '@/components/Text';
import { useTranslation } from '@/locale';
import type { RestaurantDetail } from '@/services/restaurants';
import { useTheme } from '@/theme';

import { useStyles } from './styles';
import type { useRestaurantActions } from './useRestaurantActions';
import { wholePostalCodes } from '@/utils';

type Props = {
  unit: RestaurantDetail;
  /**
   * The type follows the hook's return value, so renaming an action there stops this component
   * from compiling. The hook itself is not called here; the parent passes its result in.
   */
  actions: ReturnType<typeof useRestaurantActions>;
};

/** "Bombando agora": the unit's queue is open, with how many tables wait in it. */
export function BusyLine({ lineCount }: { lineCount: number }) {
  const { colors } = useTheme();
  const styles = useStyles();
  const { t } = useTranslation();
  // The count is not checked, so 0 would be drawn like any other number. Whoever renders this line
  // decides whether the queue is worth showing.
  return (
    <View style={styles.lineRow}>
      <Animation source={onRiseAnimation} autoPlay loop style={styles.lineMark} />
      <LabelText color={colors.primary}>{t('restaurant.titleLine')}</LabelText>
      <DotSeparator color={colors.surface} style={styles.lineDot} />
      <LabelText color={colors.primary} style={styles.lineCount}>
        {t('restaurant.infoLine', { lineCount })}
      </LabelText>
    </View>
  );
}

/** About, prices, opening hours, then the address with its copy button, the map and the map apps. */
export function RestaurantDetails({ unit, actions }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  // May be undefined. The map and the map button both depend on point?.lat being truthy, so a
  // latitude of 0 hides them as missing coordinates do; the longitude is not tested.
  const point = unit.coordinates;
  // The double negation matters: the chain alone could yield an empty string, and React Native
  // does not accept a bare string outside a Text. The conditions in the markup use it for the same
  // reason.
  const hasFacts = !!(unit.about || unit.price_range_description || unit.opening_hours_description);

  // A fragment adds no view of its own, so the parts are laid out directly by the parent's
  // container. Address and map are independent: a unit with coordinates but no address still gets
  // its map.
  return (
    <>
      <Divider style={styles.divider} />
      {/* Without any of the three facts, one line parts the page's head from the address. */}
      {hasFacts && (
        <>
          <InfoList>
            {!!unit.about && (
              <RestaurantInfoItem
                title={t('restaurant.listItems.about.title')}
                info={unit.about}
                iconName="store"
              />
            )}
            {!!unit.price_range_description && (
              <RestaurantInfoItem
                title={t('restaurant.listItems.priceRange.title')}
                info={unit.price_range_description}
                iconName="dollar"
              />
            )}
            {!!unit.opening_hours_description && (
              <RestaurantInfoItem
                title={t('restaurant.listItems.openingHoursDescription.title')}
                info={unit.opening_hours_description}
                iconName="clock"
              />
            )}
          </InfoList>
          <Divider style={styles.divider} />
        </>
      )}
      {!!unit.full_address && (
        <View style={styles.addressRow}>
          <RestaurantInfoItem
            title={t('restaurant.listItems.addressComplete.title')}
            info={wholePostalCodes(unit.full_address)}
            iconName="car"
            style={styles.address}
          />
          <IconButton
            icon="copy"
            type="white"
            accessibilityLabel={t('restaurant.copyAddress')}
            onPress={() => void actions.copyAddress()}
          />
        </View>
      )}
      {!!point?.lat && (
        <>
          <View style={styles.map} accessibilityLabel={t('restaurant.mapLabel')}>
            <MapView
              region={{
                latitude: point.lat,
                longitude: point.lng,
                latitudeDelta: 0.002,
                longitudeDelta: 0.003,
              }}
              scrollEnabled={false}
              zoomEnabled={false}
              rotateEnabled={false}
              pitchEnabled={false}
              toolbarEnabled={false}
              style={{ flex: 1 }}
              testID="restaurantMap"
            >
              <Marker coordinate={{ latitude: point.lat, longitude: point.lng }} />
            </MapView>
          </View>
          <Button
            title={t('restaurant.labelShareLocation')}
            type="outline"
            onPress={() => void actions.openMapApp()}
            style={styles.mapButton}
          />
        </>
      )}
    </>
  );
}
