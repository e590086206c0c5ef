import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { LoadFailure } from '@/components/LoadFailure';
import { LoadingGate } from '@/components/LoadingGate';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useTranslation } from '@/locale';
import type { Reservation } from '@/services/types';

import { styles } from './styles';

export { ReservationAnswerCard, type ReservationAnswerCardProps } from './ReservationAnswerCard';
export { useReservationAnswer, type ReservationAnswer } from './useReservationAnswer';

export type ReservationAnswerScreenProps = {
  /** The catalogue group of the screen's title and of what it says when the read failed. */
  texts: 'reserveConfirm' | 'reserveCancel';
  /** The screen's read of the reservation. */
  query: UseQueryResult<Reservation>;
  /** The card and buttons, drawn once the reservation is known. */
  children: (reservation: Reservation) => ReactNode;
};

/**
 * The frame of the screens that answer the restaurant about a booking (confirm, cancel): the
 * header, the reservation's loading and failed states, then the screen's own card and buttons in
 * a scrolling area. Each screen keeps its request and what follows it.
 */
export function ReservationAnswerScreen({ texts, query, children }: ReservationAnswerScreenProps) {
  const { t } = useTranslation();
  const reservation = query.data;
  return (
    <ScreenFrame
      header={{ icon: 'date', title: t(`${texts}.headerTitle`) }}
      headerStyle={styles.header}
      edges={['top']}
    >
      <LoadingGate loading={query.isPending && !query.isError}>
        {query.isError && !reservation ? (
          <LoadFailure
            message={t(`${texts}.failure.message`)}
            retryTitle={t(`${texts}.failure.retry`)}
            retrying={query.isFetching}
            onRetry={() => void query.refetch()}
          />
        ) : (
          reservation && (
            <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
              {children(reservation)}
            </ScrollView>
          )
        )}
      </LoadingGate>
    </ScreenFrame>
  );
}
