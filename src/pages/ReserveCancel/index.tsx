/*
 * Lets the user cancel one booking: it is loaded by id, shown in a card and cancelled with the
 * button below. The shared answer hook receives the request, the texts and the next screen as
 * callbacks, and returns the function the button calls.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button';
import {
  ReservationAnswerCard,
  ReservationAnswerScreen,
  useReservationAnswer,
} from '@/components/ReservationAnswerScreen';
import { useTranslation } from '@/locale';
import { useGoTo } from '@/routes/goTo';
import type { AppScreenProps } from '@/routes/types';
import { reservationFate, useCancelReservation, useReservation } from '@/services/reservations';
import type { Reservation } from '@/services/types';
import { useTheme } from '@/theme';

import { styles } from './styles';

export default function ReserveCancel({ navigation, route }: AppScreenProps<'ReserveCancel'>) {
  const { t } = useTranslation();
  const goTo = useGoTo();
  const { idReserve, unitId } = route.params;
  const query = useReservation(idReserve);
  const reservation = query.data;
  const cancellation = useCancelReservation();
  const cancel = useReservationAnswer(reservation, {
    // The promise form lets the hook wait for the outcome and see a rejection; plain mutate would
    // return nothing.
    send: (hash) => cancellation.mutateAsync(hash),
    // Returns the "already cancelled" text when an answer was given here or the record's status
    // says so, otherwise undefined.
    nothingToSend: ({ status }, answeredHere) =>
      answeredHere || reservationFate(status) === 'cancelled'
        ? t('reservationInfo.alreadyCancelled')
        : undefined,
    failure: () => ({
      title: t('reserveCancel.messages.error.title'),
      message: t('reserveCancel.messages.error.description'),
    }),
    unknownOutcome: t('unknownOutcome.cancel'),
    // The unit comes from the route's parameters, not from the booking, whose unit details may be
    // missing.
    answered: (reserve) => goTo('ReserveCanceled', { unitId, reserve }),
    // Passed as a function so that focus is read when the hook asks, not when the screen was
    // rendered.
    isFocused: () => navigation.isFocused(),
  });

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

/**
 * Expects a loaded booking; the warning colour of its band follows the current theme.
 */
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
