/*
 * Shows one booking, looked up by the id in the route params, as a loading state, a failure with a
 * retry, or a card with the actions still open for it. One query result feeds both that choice and
 * the card, while the flag `upcoming` decides whether cancelling and calling are offered. The
 * telephone comes from a second query, for the restaurant, which is enabled only after the booking
 * has loaded and named its unit.
 */
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { LinkButton } from '@/components/LinkButton';
import { LoadFailure } from '@/components/LoadFailure';
import { LoadingGate } from '@/components/LoadingGate';
import { ReadAtLine } from '@/components/ReadAtLine';
import { PageHeader } from '@/components/PageHeader';
import { ReservationDetailCard } from '@/components/ReservationDetailCard';
import { SubtitleText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { useGoTo } from '@/routes/goTo';
import type { AppScreenProps } from '@/routes/types';
import {
  reservationDateTime,
  reservationFate,
  reservationFateText,
  reservationPlace,
  useReservation,
} from '@/services/reservations';
import { readState } from '@/services/readState';
import { useRestaurant } from '@/services/restaurants';
import type { Reservation } from '@/services/types';
import { useTheme } from '@/theme';
import { telephoneUrl } from '@/utils';
import { dialTelephone } from '@/utils/dial';

import { useStyles } from './styles';

export default function ReserveDetail({ route }: AppScreenProps<'ReserveDetail'>) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const goTo = useGoTo();
  const { idReserve, nextReserve = false } = route.params;
  const query = useReservation(idReserve);
  const reservation = query.data;
  const read = readState(query);
  // Both conditions must hold. A route without nextReserve counts as false, so it offers neither
  // cancelling nor calling, and a booking whose fate is 'cancelled' loses both even when the route
  // said true. It is worked out again from the query's data on each render, so a refetch that
  // brings a cancelled status takes the buttons away.
  const upcoming = nextReserve && reservationFate(reservation?.status) !== 'cancelled';
  // Hooks may not be called conditionally, so the undefined id is what switches this one off.
  const dialler = useUnitDialler(upcoming ? reservation?.unit_id : undefined);

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.header}>
        <PageHeader icon="date" title={t('reserveDetail.headerTitle')} />
      </View>
      <LoadingGate loading={read.loading}>
        {read.failed ? (
          <LoadFailure
            message={t('reserveDetail.failure.message')}
            retryTitle={t('reserveDetail.failure.retry')}
            retrying={query.isFetching}
            onRetry={() => void query.refetch()}
          />
        ) : (
          reservation && (
            <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
              <ReadAtLine at={read.readAt} style={styles.readAt} />
              <ReservationDetailCard
                id={reservation.id}
                {...reservationPlace(reservation)}
                // A cancelled booking offers nothing more to do before going out.
                nextReserve={upcoming}
                people={reservation.people}
                dateTime={reservationDateTime(reservation)}
                sector={reservation.sector?.name}
                status={reservation.status}
                fate={reservationFateText(reservation.status, !nextReserve)}
              />
              <SubtitleText color={colors.mid_contrast} style={styles.info}>
                {t('reserveDetail.textInfo')}
              </SubtitleText>
              {dialler && (
                <LinkButton
                  title={t('reserveDetail.call')}
                  style={styles.call}
                  onPress={() => void dialTelephone(dialler)}
                />
              )}
              {upcoming && (
                <Button
                  type="outline"
                  title={t('reserveDetail.buttonCancel')}
                  style={styles.cancel}
                  onPress={() =>
                    goTo('ReserveCancel', {
                      idReserve: reservation.id,
                      unitId: reservation.unit_id,
                    })
                  }
                />
              )}
            </ScrollView>
          )
        )}
      </LoadingGate>
    </SafeAreaView>
  );
}

/**
 * The dialler's address of the booking's restaurant, read from its page's record, when the
 * restaurant gave a telephone.
 */
function useUnitDialler(unitId: Reservation['unit_id']): string | null {
  // Only undefined and null count as no unit; an id of 0 would still be looked up.
  const known = unitId !== undefined && unitId !== null;
  // The id argument needs some value even without a unit; enabled is false in exactly that case.
  const unit = useRestaurant(known ? unitId : '', { enabled: known });
  // Null covers a missing unit, a record that has not arrived or failed to load, and a number
  // telephoneUrl turns down. The page then just leaves out the link, so the booking never waits
  // for the restaurant.
  return known && unit.data ? telephoneUrl(unit.data.telephone) : null;
}
