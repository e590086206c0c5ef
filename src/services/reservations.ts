import { api, readData, readList, readPage, type Page } from './api';
import { isId, isString, isWhole, matching, shape } from './check';
import type { ApiEnvelope, ApiPagedEnvelope, Id, Reservation } from './types';

/** Day and time are taken apart to build a local date, so their form is checked too. */
export const isReservation = shape<Reservation>({
  id: isId,
  hash: isString,
  unit_id: isId,
  date: matching(/^\d{4}-\d{2}-\d{2}$/),
  time: matching(/^\d{2}:\d{2}/),
  people: isWhole,
  status: isString,
  sector: shape({ name: isString }),
  unit: shape({ name: isString, profile_image: isString, full_address: isString }),
});

const BASE = '/reservation/v1/reservations';

function segment(value: Id): string {
  return encodeURIComponent(String(value));
}

/** The user's upcoming reservations. */
export async function getNextReservations(): Promise<Reservation[]> {
  const response = await api.get<ApiEnvelope<Reservation[]>>(`${BASE}/next`);
  return readList(response, isReservation, 'reservation');
}

/** One page of past reservations; `pagination.is_last_page` tells the last page. */
export async function getPastReservations(
  perPage: number,
  page: number,
): Promise<Page<Reservation>> {
  const response = await api.get<ApiPagedEnvelope<Reservation>>(`${BASE}/last`, {
    params: { per_page: perPage, page },
  });
  return readPage(response, isReservation, 'reservation');
}

export async function getReservation(idReserve: Id): Promise<Reservation> {
  const response = await api.get<ApiEnvelope<Reservation>>(`${BASE}/${segment(idReserve)}`);
  return readData(response, isReservation, 'reservation');
}

/** A 2xx answer means confirmed; the body is not read. */
export async function confirmReservation(hash: string): Promise<void> {
  await api.post(`${BASE}/confirm/${segment(hash)}`);
}

/** A 2xx answer means cancelled; the body is not read. */
export async function cancelReservation(hash: string): Promise<void> {
  await api.post(`${BASE}/cancel/${segment(hash)}`);
}

/**
 * The reservation's day and time as a local date-time ("YYYY-MM-DD" and "HH:mm" joined); no
 * time zone travels with them.
 */
export function reservationDateTime(reservation: Pick<Reservation, 'date' | 'time'>): Date {
  const [year, month, day] = reservation.date.split('-').map(Number);
  const [hour, minute] = reservation.time.split(':').map(Number);
  return new Date(year, month - 1, day, hour || 0, minute || 0);
}
