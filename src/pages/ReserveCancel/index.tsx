import { useRef } from 'react';
import { View } from 'react-native';

import { BandCard } from '@/components/BandCard';
import { Button } from '@/components/Button';
import { ReservationAnswerScreen } from '@/components/ReservationAnswerScreen';
import { ReservationFacts } from '@/components/ReservationFacts';
import { HeadingText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { useGoTo } from '@/routes/goTo';
import type { AppScreenProps } from '@/routes/types';
import { isTimedOut } from '@/services/api';
import { reservationFate, useCancelReservation, useReservation } from '@/services/reservations';
import type { Reservation } from '@/services/types';
import { showToast, useTheme } from '@/theme';

import { styles } from './styles';

export default function ReserveCancel({ navigation, route }: AppScreenProps<'ReserveCancel'>) {
  const { t } = useTranslation();
  const goTo = useGoTo();
  const { idReserve, unitId } = route.params;
  const query = useReservation(idReserve);
  const reservation = query.data;
  const cancellation = useCancelReservation();
  const sending = useRef(false);
  // Set once this screen has cancelled: coming back to it (the browser's back) sends nothing more.
  const cancelled = useRef(false);

  const cancel = async () => {
    if (!reservation || sending.current) return;
    if (cancelled.current || reservationFate(reservation.status) === 'cancelled') {
      showToast({ type: 'info', message: t('reservationInfo.alreadyCancelled') });
      return;
    }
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
    cancelled.current = true;
    sending.current = false;
    if (navigation.isFocused()) goTo('ReserveCanceled', { unitId });
  };

  return (
    <ReservationAnswerScreen texts="reserveCancel" query={query}>
      {(shown) => (
        <>
          <ReservationCancelCard reservation={shown} />
          {/* The button fills its row; a margin on it would push it past the screen's edge. */}
          <View style={styles.button}>
            <Button
              title={t('reserveCancel.button')}
              loading={cancellation.isPending}
              onPress={() => void cancel()}
            />
          </View>
        </>
      )}
    </ReservationAnswerScreen>
  );
}

export function ReservationCancelCard({ reservation }: { reservation: Reservation }) {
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
