import dayjs from 'dayjs';

import { InfoList } from '@/components/InfoList';
import { InfoRow } from '@/components/InfoRow';
import { RestaurantSummary } from '@/components/RestaurantSummary';
import { translate, useTranslation } from '@/locale';
import { reservationDateTime, reservationPlace } from '@/services/reservations';
import type { Reservation } from '@/services/types';

/** The catalogue groups that hold the facts' titles; each screen reads its own. */
export type FactsGroup =
  'cardReserveDetail' | 'cardReserveConfirm' | 'reserveConfirmed' | 'cardReserveCancel';

/** A reservation's date line: "sábado, 09/03/2024 às 19:30". */
export function formatReservationDate(dateTime: Date): string {
  return dayjs(dateTime).format(translate('dataFormatComplete'));
}

export type ReservationFactRowsProps = {
  group: FactsGroup;
  sector?: string | null;
  dateTime: Date;
  people?: number | null;
};

/**
 * Where, when and for how many: the three facts of a reservation. A fact the backend did not
 * send reads "Não informado".
 */
export function ReservationFactRows({ group, sector, dateTime, people }: ReservationFactRowsProps) {
  const { t } = useTranslation();
  const unknown = t('reservationInfo.notInformed');
  return (
    <>
      <InfoRow
        title={t(`${group}.listOptions.local.title`)}
        info={sector || unknown}
        iconName="store"
      />
      <InfoRow
        title={t(`${group}.listOptions.scheduledDate.title`)}
        info={formatReservationDate(dateTime)}
        iconName="date"
      />
      <InfoRow
        title={t(`${group}.listOptions.reserveFor.title`)}
        info={
          typeof people === 'number'
            ? `${people} ${t(`${group}.listOptions.reserveFor.labelInfo`)}`
            : unknown
        }
        iconName="profile-2"
      />
    </>
  );
}

/** The restaurant and the three facts, as the confirm, confirmed and cancel cards show them. */
export function ReservationFacts({
  reservation,
  group,
}: {
  reservation: Reservation;
  group: FactsGroup;
}) {
  const place = reservationPlace(reservation);
  return (
    <InfoList>
      <RestaurantSummary name={place.title} adrress={place.address} image={place.picture} />
      <ReservationFactRows
        group={group}
        sector={reservation.sector?.name}
        dateTime={reservationDateTime(reservation)}
        people={reservation.people}
      />
    </InfoList>
  );
}
