import type { ReactNode } from 'react';

import { BandCard } from '@/components/BandCard';
import { ReservationFacts } from '@/components/ReservationFacts';
import { HeadingText } from '@/components/Text';
import { useTranslation } from '@/locale';
import type { Reservation } from '@/services/types';

import { styles } from './styles';

export type ReservationAnswerCardProps = {
  reservation: Reservation;
  /** The catalogue group of the card's question and of its facts' titles. */
  group: 'cardReserveConfirm' | 'cardReserveCancel';
  bandColor: string;
  /** What follows the facts inside the card (the confirm button). */
  children?: ReactNode;
};

/** The reservation's facts in a banded card under the question the screen asks about it. */
export function ReservationAnswerCard({
  reservation,
  group,
  bandColor,
  children,
}: ReservationAnswerCardProps) {
  const { t } = useTranslation();
  return (
    <BandCard
      bandColor={bandColor}
      band={<HeadingText style={styles.question}>{t(`${group}.headerTitle`)}</HeadingText>}
    >
      <ReservationFacts reservation={reservation} group={group} />
      {children}
    </BandCard>
  );
}
