/*
 * Lets a diner confirm the reservation named by the route's id, or go on to cancel it. The record
 * is read first, and the press handler built from it decides between sending its hash and
 * explaining why there is nothing to send. A successful answer leads to the confirmed screen.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button';
import {
  ReservationAnswerScreen,
  useReservationAnswer,
} from '@/components/ReservationAnswerScreen';
import { SubtitleText, TitleText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { useGoTo } from '@/routes/goTo';
import type { AppScreenProps } from '@/routes/types';
import { getErrorMessage } from '@/services/api';
import { reservationFate, useConfirmReservation, useReservation } from '@/services/reservations';

import { ReservationConfirmCard } from './ReservationConfirmCard';
import { styles } from './styles';

export default function ReserveConfirm({ navigation, route }: AppScreenProps<'ReserveConfirm'>) {
  const { t } = useTranslation();
  const goTo = useGoTo();
  const query = useReservation(route.params.idReserve);
  // Undefined until the record has been read; the hook below still runs on each render, as hooks
  // must.
  const reservation = query.data;
  const confirmation = useConfirmReservation();
  const confirm = useReservationAnswer(reservation, {
    // mutateAsync returns a promise, which lets the hook follow the outcome; mutate would return
    // nothing.
    send: (hash) => confirmation.mutateAsync(hash),
    // Cancelled is tested first, so a booking confirmed here and cancelled since is reported as
    // cancelled. Undefined means there is no objection to sending.
    nothingToSend: ({ status }, answeredHere) => {
      if (reservationFate(status) === 'cancelled') return t('reservationInfo.alreadyCancelled');
      if (answeredHere || status === 'confirmed') return t('reservationInfo.alreadyConfirmed');
      return undefined;
    },
    failure: (error) => ({
      title: t('reserveConfirm.messages.error.title'),
      message: getErrorMessage(error, { variant: 'general' }),
    }),
    unknownOutcome: t('unknownOutcome.confirm'),
    answered: (reserve) => goTo('ReserveConfirmed', { reserve }),
    // A function, so that focus is looked up when asked and not fixed at render.
    isFocused: () => navigation.isFocused(),
  });

  return (
    <ReservationAnswerScreen texts="reserveConfirm" query={query}>
      {(shown) => (
        <>
          <ReservationConfirmCard
            reservation={shown}
            sending={confirmation.isPending}
            onConfirm={() => void confirm()}
          />
          <View style={styles.footer}>
            <TitleText style={styles.centred}>{t('reserveConfirm.footerTitle')}</TitleText>
            <SubtitleText style={[styles.centred, styles.gap]}>
              {t('reserveConfirm.footerDescription')}
            </SubtitleText>
            <Button
              type="outline"
              icon="close-sm"
              title={t('reserveConfirm.footerButton')}
              style={styles.fullWidth}
              onPress={() => goTo('ReserveCancel', { idReserve: shown.id, unitId: shown.unit_id })}
            />
          </View>
        </>
      )}
    </ReservationAnswerScreen>
  );
}
