import { useRef } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import {
  ReservationAnswerCard,
  ReservationAnswerScreen,
} from '@/components/ReservationAnswerScreen';
import { useTranslation } from '@/locale';
import { useGoTo } from '@/routes/goTo';
import type { AppScreenProps } from '@/routes/types';
import { useCancelReservation, useReservation } from '@/services/reservations';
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

  const cancel = async () => {
    if (!reservation || sending.current) return;
    sending.current = true;
    try {
      await cancellation.mutateAsync(reservation.hash);
    } catch {
      sending.current = false;
      showToast({
        type: 'error',
        title: t('reserveCancel.messages.error.title'),
        message: t('reserveCancel.messages.error.description'),
      });
      return;
    }
    // Once cancelled, the guard stays closed: nothing on this screen can be sent again.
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
  return (
    <ReservationAnswerCard
      reservation={reservation}
      group="cardReserveCancel"
      bandColor={colors.warning}
    />
  );
}
