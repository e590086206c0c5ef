import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import dayjs from 'dayjs';

import { api, readData, readList, readPage, type Page } from './api';
import { isId, isString, isWhole, matching, shape } from './check';
import { FIRST_PAGE, nextPageUnlessLastPage } from './paging';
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

/**
 * A past reservation's hour for its row: the date and time read together and written back as
 * "HH:mm"; a text the reading refuses is shown as it came.
 */
export function reservationHour(reservation: Pick<Reservation, 'date' | 'time'>): string {
  const moment = dayjs(`${reservation.date} ${reservation.time}`, 'YYYY-MM-DD HH:mm', true);
  return moment.isValid() ? moment.format('HH:mm') : reservation.time;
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
