import { Button } from '@/components/Button';
import { ReservationAnswerCard } from '@/components/ReservationAnswerScreen';
import { useTranslation } from '@/locale';
import type { Reservation } from '@/services/types';
import { useTheme } from '@/theme';

import { styles } from './styles';

export type ReservationConfirmCardProps = {
  reservation: Reservation;
  /** While the confirmation runs, the button shows its spinner and takes no press. */
  sending: boolean;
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
    <ReservationAnswerCard
      reservation={reservation}
      group="cardReserveConfirm"
      bandColor={colors.surface}
    >
      <Button
        title={t('cardReserveConfirm.buttonConfirm')}
        loading={sending}
        style={styles.confirm}
        onPress={onConfirm}
      />
    </ReservationAnswerCard>
  );
}
