import { useRef } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { ReservationAnswerScreen } from '@/components/ReservationAnswerScreen';
import { SubtitleText, TitleText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { useGoTo } from '@/routes/goTo';
import type { AppScreenProps } from '@/routes/types';
import { getErrorMessage, isTimedOut } from '@/services/api';
import { reservationFate, useConfirmReservation, useReservation } from '@/services/reservations';
import { showToast } from '@/theme';

import { ReservationConfirmCard } from './ReservationConfirmCard';
import { styles } from './styles';

export default function ReserveConfirm({ navigation, route }: AppScreenProps<'ReserveConfirm'>) {
  const { t } = useTranslation();
  const goTo = useGoTo();
  const query = useReservation(route.params.idReserve);
  const reservation = query.data;
  const confirmation = useConfirmReservation();
  const sending = useRef(false);
  // Set once this screen has confirmed: coming back to it (the browser's back) sends nothing more.
  const confirmed = useRef(false);

  const confirm = async () => {
    if (!reservation || sending.current) return;
    const fate = reservationFate(reservation.status);
    if (confirmed.current || reservation.status === 'confirmed' || fate === 'cancelled') {
      showToast({
        type: 'info',
        message: t(
          fate === 'cancelled'
            ? 'reservationInfo.alreadyCancelled'
            : 'reservationInfo.alreadyConfirmed',
        ),
      });
      return;
    }
    sending.current = true;
    try {
      await confirmation.mutateAsync(reservation.hash);
    } catch (error) {
      sending.current = false;
      // A time-out may have confirmed it: the reservation is read again (by the mutation).
      const unknown = isTimedOut(error);
      showToast({
        type: 'error',
        title: unknown ? t('unknownOutcome.title') : t('reserveConfirm.messages.error.title'),
        message: unknown
          ? t('unknownOutcome.confirm')
          : getErrorMessage(error, { variant: 'general' }),
      });
      return;
    }
    confirmed.current = true;
    sending.current = false;
    if (navigation.isFocused()) goTo('ReserveConfirmed', { reserve: reservation });
  };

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
