import dayjs from 'dayjs';

import { InfoList } from '@/components/InfoList';
import { InfoRow } from '@/components/InfoRow';
import { RestaurantSummary } from '@/components/RestaurantSummary';
import { translate, useTranslation } from '@/locale';
import { reservationDateTime } from '@/services/reservations';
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
  sector?: string;
  dateTime: Date;
  people: number;
};

/** Where, when and for how many: the three facts of a reservation. */
export function ReservationFactRows({ group, sector, dateTime, people }: ReservationFactRowsProps) {
  const { t } = useTranslation();
  return (
    <>
      <InfoRow title={t(`${group}.listOptions.local.title`)} info={sector} iconName="store" />
      <InfoRow
        title={t(`${group}.listOptions.scheduledDate.title`)}
        info={formatReservationDate(dateTime)}
        iconName="date"
      />
      <InfoRow
        title={t(`${group}.listOptions.reserveFor.title`)}
        info={`${people} ${t(`${group}.listOptions.reserveFor.labelInfo`)}`}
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
  return (
    <InfoList>
      <RestaurantSummary
        name={reservation.unit.name}
        adrress={reservation.unit.full_address}
        image={reservation.unit.profile_image ?? undefined}
      />
      <ReservationFactRows
        group={group}
        sector={reservation.sector?.name}
        dateTime={reservationDateTime(reservation)}
        people={reservation.people}
      />
    </InfoList>
  );
}
