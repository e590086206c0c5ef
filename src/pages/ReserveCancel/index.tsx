import { useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BandCard } from '@/components/BandCard';
import { Button } from '@/components/Button';
import { LoadFailure } from '@/components/LoadFailure';
import { LoadingGate } from '@/components/LoadingGate';
import { PageHeader } from '@/components/PageHeader';
import { ReservationFacts } from '@/components/ReservationFacts';
import { HeadingText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { useGoTo } from '@/routes/goTo';
import type { AppScreenProps } from '@/routes/types';
import { isTimedOut } from '@/services/api';
import { useCancelReservation, useReservation } from '@/services/reservations';
import type { Reservation } from '@/services/types';
import { showToast, useTheme } from '@/theme';

import { useStyles } from './styles';

export default function ReserveCancel({ navigation, route }: AppScreenProps<'ReserveCancel'>) {
  const styles = useStyles();
  const { t } = useTranslation();
  const goTo = useGoTo();
  const { idReserve, unitId } = route.params;
  const query = useReservation(idReserve);
  const reservation = query.data;
  const cancellation = useCancelReservation();
  const sending = useRef(false);

  const cancel = async () => {
    if (!reservation || sending.current) return;
    sending.current = true;
    try {
      await cancellation.mutateAsync(reservation.hash);
    } catch (error) {
      sending.current = false;
      // A time-out may have cancelled it: the reservation is read again (by the mutation).
      const unknown = isTimedOut(error);
      showToast({
        type: 'error',
        title: unknown ? t('unknownOutcome.title') : t('reserveCancel.messages.error.title'),
        message: unknown
          ? t('unknownOutcome.cancel')
          : t('reserveCancel.messages.error.description'),
      });
      return;
    }
    // Once cancelled, the guard stays closed: nothing on this screen can be sent again.
    if (navigation.isFocused()) goTo('ReserveCanceled', { unitId });
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.header}>
        <PageHeader icon="date" title={t('reserveCancel.headerTitle')} />
      </View>
      <LoadingGate loading={query.isPending && !query.isError}>
        {query.isError && !reservation ? (
          <LoadFailure
            message={t('reserveCancel.failure.message')}
            retryTitle={t('reserveCancel.failure.retry')}
            retrying={query.isFetching}
            onRetry={() => void query.refetch()}
          />
        ) : (
          reservation && (
            <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
              <ReservationCancelCard reservation={reservation} />
              {/* The button fills its row; a margin on it would push it past the screen's edge. */}
              <View style={styles.button}>
                <Button
                  title={t('reserveCancel.button')}
                  loading={cancellation.isPending}
                  onPress={() => void cancel()}
                />
              </View>
            </ScrollView>
          )
        )}
      </LoadingGate>
    </SafeAreaView>
  );
}

export function ReservationCancelCard({ reservation }: { reservation: Reservation }) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <BandCard
      bandColor={colors.warning}
      band={<HeadingText style={styles.centred}>{t('cardReserveCancel.headerTitle')}</HeadingText>}
    >
      <ReservationFacts reservation={reservation} group="cardReserveCancel" />
    </BandCard>
  );
}
