import { useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { LoadFailure } from '@/components/LoadFailure';
import { LoadingGate } from '@/components/LoadingGate';
import { PageHeader } from '@/components/PageHeader';
import { SubtitleText, TitleText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { useGoTo } from '@/routes/goTo';
import type { AppScreenProps } from '@/routes/types';
import { getErrorMessage, isTimedOut } from '@/services/api';
import { useConfirmReservation, useReservation } from '@/services/reservations';
import { showToast } from '@/theme';

import { ReservationConfirmCard } from './ReservationConfirmCard';
import { useStyles } from './styles';

export default function ReserveConfirm({ navigation, route }: AppScreenProps<'ReserveConfirm'>) {
  const styles = useStyles();
  const { t } = useTranslation();
  const goTo = useGoTo();
  const query = useReservation(route.params.idReserve);
  const reservation = query.data;
  const confirmation = useConfirmReservation();
  const sending = useRef(false);

  const confirm = async () => {
    if (!reservation || sending.current) return;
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
    if (navigation.isFocused()) {
      goTo('ReserveConfirmed', { reserve: reservation });
    } else {
      sending.current = false;
    }
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.header}>
        <PageHeader icon="date" title={t('reserveConfirm.headerTitle')} />
      </View>
      <LoadingGate loading={query.isPending && !query.isError}>
        {query.isError && !reservation ? (
          <LoadFailure
            message={t('reserveConfirm.failure.message')}
            retryTitle={t('reserveConfirm.failure.retry')}
            retrying={query.isFetching}
            onRetry={() => void query.refetch()}
          />
        ) : (
          reservation && (
            <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
              <ReservationConfirmCard
                reservation={reservation}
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
                  onPress={() =>
                    goTo('ReserveCancel', {
                      idReserve: reservation.id,
                      unitId: reservation.unit_id,
                    })
                  }
                />
              </View>
            </ScrollView>
          )
        )}
      </LoadingGate>
    </SafeAreaView>
  );
}
