import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import dayjs from 'dayjs';

import { translate } from '@/locale';

import { api, readData, readList, readPage, type Page } from './api';
import { isId, isString, isWhole, matching, optional, shape } from './check';
import { FIRST_PAGE, nextPageUnlessLastPage } from './paging';
import type { ApiEnvelope, ApiPagedEnvelope, Id, Reservation } from './types';

const text = optional(isString);

/**
 * What a screen cannot work without: the id (its detail and its key), the day and the hour (its
 * badge and its date line), whose form is checked since they are taken apart. Everything else
 * may be absent or null, and the screens draw the booking without it.
 */
export const isReservation = shape<Reservation>({
  id: isId,
  hash: text,
  unit_id: optional(isId),
  date: matching(/^\d{4}-\d{2}-\d{2}$/),
  time: matching(/^\d{2}:\d{2}/),
  people: optional(isWhole),
  status: text,
  sector: optional(shape({ name: text })),
  unit: optional(shape({ name: text, profile_image: text, full_address: text })),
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

/** A booking sent without its code cannot be confirmed or cancelled from the app: say so. */
function codeOf(hash: Reservation['hash']): string {
  if (!hash) throw new Error(translate('reservationInfo.noCode'), { cause: 'no reservation hash' });
  return segment(hash);
}

/** A 2xx answer means confirmed; the body is not read. */
export async function confirmReservation(hash: Reservation['hash']): Promise<void> {
  await api.post(`${BASE}/confirm/${codeOf(hash)}`);
}

/** A 2xx answer means cancelled; the body is not read. */
export async function cancelReservation(hash: Reservation['hash']): Promise<void> {
  await api.post(`${BASE}/cancel/${codeOf(hash)}`);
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

/**
 * A past reservation's day and hour for its row ("09/03/2024 às 19:30"): the date and time read
 * together; a text the reading refuses is shown as it came.
 */
export function reservationDayAndHour(reservation: Pick<Reservation, 'date' | 'time'>): string {
  const moment = dayjs(`${reservation.date} ${reservation.time}`, 'YYYY-MM-DD HH:mm', true);
  return moment.isValid()
    ? moment.format(translate('dateFormatDayHour'))
    : `${reservation.date} ${reservation.time}`;
}

/** The restaurant of a reservation as the screens draw it: a name always, the rest if sent. */
export function reservationPlace(reservation: Pick<Reservation, 'unit'>): {
  title: string;
  address?: string;
  picture?: string;
} {
  const unit = reservation.unit;
  return {
    title: unit?.name || translate('reservationInfo.noName'),
    address: unit?.full_address || undefined,
    picture: unit?.profile_image || undefined,
  };
}

/** What became of a booking: waiting for the diner, cancelled, or anything else. */
export type ReservationFate = 'pending' | 'cancelled' | 'settled';

export function reservationFate(status: Reservation['status']): ReservationFate {
  if (status === 'pending') return 'pending';
  if (status === 'cancelled' || status === 'canceled') return 'cancelled';
  return 'settled';
}

/**
 * The line that tells a booking's fate where it matters: a cancelled one anywhere, one that is
 * over while still waiting for its confirmation, and an upcoming one whose presence is confirmed.
 */
export function reservationFateText(
  status: Reservation['status'],
  past: boolean,
): string | undefined {
  const fate = reservationFate(status);
  if (fate === 'cancelled') return translate('reservationInfo.cancelled');
  if (fate === 'pending' && past) return translate('reservationInfo.notConfirmed');
  // Only the backend's own word for it: other settled states may mean nothing was ever asked.
  if (status === 'confirmed' && !past) return translate('reservationInfo.confirmed');
  return undefined;
}

// --- cache ----------------------------------------------------------------------------------

/** Past reservations shown on the reservations screen, and per page of the full history. */
export const LAST_RESERVATIONS = 5;
export const HISTORY_PAGE_SIZE = 10;

export const reservationKeys = {
  next: () => ['reservationNext'] as const,
  last: () => ['reservationLast', LAST_RESERVATIONS] as const,
  history: () => ['reservationHistory', HISTORY_PAGE_SIZE] as const,
  detail: (idReserve: Id) => ['reservation', String(idReserve)] as const,
};

const RESERVATION_KEY_HEADS: readonly string[] = [
  'reservationNext',
  'reservationLast',
  'reservationHistory',
  'reservation',
];

/**
 * Marks every cached reservation list and detail stale after a confirmation or a
 * cancellation: the lists shown now are read again and the others when next shown.
 */
export function invalidateReservations(client: QueryClient): Promise<void> {
  return client.invalidateQueries({
    predicate: (query) => RESERVATION_KEY_HEADS.includes(String(query.queryKey[0])),
  });
}

export function useNextReservations(enabled = true) {
  return useQuery({ queryKey: reservationKeys.next(), queryFn: getNextReservations, enabled });
}

export function useLastReservations(enabled = true) {
  return useQuery({
    queryKey: reservationKeys.last(),
    queryFn: () => getPastReservations(LAST_RESERVATIONS, FIRST_PAGE),
    enabled,
  });
}

/** The whole history, ten at a time, until a page says it is the last. */
export function useReservationHistory() {
  return useInfiniteQuery({
    queryKey: reservationKeys.history(),
    queryFn: ({ pageParam }) => getPastReservations(HISTORY_PAGE_SIZE, pageParam),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: (lastPage, _pages, lastPageNumber) =>
      nextPageUnlessLastPage(lastPage, lastPageNumber),
  });
}

export function useReservation(idReserve: Id) {
  return useQuery({
    queryKey: reservationKeys.detail(idReserve),
    queryFn: () => getReservation(idReserve),
  });
}

/** Confirms presence; every cached reservation is read again afterwards. */
export function useConfirmReservation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: confirmReservation,
    // Read again after a failure too: one that timed out may have been carried out.
    onSettled: () => {
      void invalidateReservations(client);
    },
  });
}

/** Cancels; every cached reservation is read again afterwards, whatever the answer. */
export function useCancelReservation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: cancelReservation,
    onSettled: () => {
      void invalidateReservations(client);
    },
  });
}
