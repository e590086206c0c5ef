/*
 * Shows a reservation's facts under a titled band, with the button that confirms it. It keeps no
 * state of its own: the parent owns the request and passes down whether it is running and what a
 * press does.
 */
import { BandCard } from '@/components/BandCard';
import { Button } from '@/components/Button';
import { ReservationFacts } from '@/components/ReservationFacts';
import { HeadingText } from '@/components/Text';
import { useTranslation } from '@/locale';
import type { Reservation } from '@/services/types';
import { useTheme } from '@/theme';

import { styles } from './styles';

export type ReservationConfirmCardProps = {
  reservation: Reservation;
  /** While the confirmation runs, the button shows its spinner and takes no press. */
  sending: boolean;
  /**
   * Nothing is returned or awaited here, so the caller has to deal with a failed confirmation
   * itself.
   */
  onConfirm: () => void;
};

export function ReservationConfirmCard({
  reservation,
  sending,
  onConfirm,
}: ReservationConfirmCardProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <BandCard
      bandColor={colors.surface}
      band={<HeadingText style={styles.centred}>{t('cardReserveConfirm.headerTitle')}</HeadingText>}
    >
      <ReservationFacts reservation={reservation} group="cardReserveConfirm" />
      <Button
        title={t('cardReserveConfirm.buttonConfirm')}
        loading={sending}
        style={styles.confirm}
        onPress={onConfirm}
      />
    </BandCard>
  );
}
