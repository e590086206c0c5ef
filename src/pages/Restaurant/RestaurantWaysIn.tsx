/*
 * Chooses how a guest can get into the restaurant and wires each choice to the page's actions.
 * `waysIn` decides between boxes, phone and nothing; the actions come in from the page, so this
 * component keeps no state of its own.
 */
import { View } from 'react-native';

import { ActionBox } from '@/components/ActionBox';
import { Button } from '@/components/Button';
import { QueueTicketIcon } from '@/components/QueueTicketIcon';
import { useTranslation } from '@/locale';
import type { RestaurantDetail } from '@/services/restaurants';

import { useStyles } from './styles';
import type { useRestaurantActions } from './useRestaurantActions';
import { canReserve, waysIn } from './waysIn';

type Props = {
  unit: RestaurantDetail;
  actions: ReturnType<typeof useRestaurantActions>;
};

/** The queue and reservation boxes, or the phone call when the unit offers neither. */
export function RestaurantWaysIn({ unit, actions }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const ways = waysIn(unit);
  // One flag drives the drawing, the enabled state and the reason, so the three cannot disagree.
  const queueOpen = unit.line_count > 0;

  if (ways === 'phone') {
    return (
      <Button
        title={t('restaurant.labelPhoneCall')}
        onPress={() => void actions.call()}
        style={styles.phoneButton}
      />
    );
  }
  if (ways === 'none') return null;
  // Both boxes are drawn even if one way is off: with `line_count` 0 and reservations enabled, the
  // queue box is greyed with its reason beside a usable reservation box.
  return (
    <View style={styles.boxes}>
      <ActionBox
        title={t('restaurant.actions.line.title')}
        description={t('restaurant.actions.line.description')}
        drawing={<QueueTicketIcon open={queueOpen} width={32} height={32} />}
        enabled={queueOpen && !actions.checking}
        reason={queueOpen ? undefined : t('restaurant.actions.line.closed')}
        loading={actions.checking}
        onPress={() => void actions.openQueue()}
      />
      <ActionBox
        title={t('restaurant.actions.reservation.title')}
        description={t('restaurant.actions.reservation.description')}
        icon="date"
        enabled={canReserve(unit)}
        reason={t('restaurant.actions.reservation.unavailable')}
        onPress={actions.openReservation}
      />
    </View>
  );
}
