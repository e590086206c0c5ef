/*
 * Serves the signed-in user's reservations: an upcoming list, a paged past list, a lookup by id,
 * and confirming or cancelling by hash. Each route first requires a user, and the lookups filter
 * by that user's id, so another user's reservation looks the same as an unknown one. Whether a
 * reservation is past is worked out from the context's clock at the time of the request, not
 * stored. The SQL conditions and isPast must agree on that boundary, or a reservation listed as
 * upcoming could refuse to be confirmed.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { originOf, type AppContext } from '../context';
import { requireUser } from '../lib/auth';
import { generalError, notFound } from '../lib/http';
import { paged, pagingFields } from '../lib/paging';
import { localDateTime } from '../lib/time';
import { parse } from '../lib/validate';
import {
  RESERVATION_COLUMNS,
  RESERVATION_FROM,
  reservationRecord,
  type ReservationRow,
} from '../records';

const lastQuery = z.object(pagingFields);

/** A reservation still ahead: not cancelled and not yet past in São Paulo's time. */
const UPCOMING = `reservations.status <> 'cancelled'
  AND (reservations.date > @today OR (reservations.date = @today AND reservations.time >= @time))`;
/**
 * Being the exact negation, it puts a reservation with its status, date and time set in one list
 * or the other, not both. Cancelled ones count as past even when their date is ahead.
 */
const PAST = `NOT (${UPCOMING})`;

export function reservationRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;

  const nowParams = (userId: number) => {
    const { date, time } = localDateTime(ctx.now());
    return { user: userId, today: date, time };
  };

  const findByHash = (userId: number, hash: string) =>
    db
      .prepare(
        `SELECT ${RESERVATION_COLUMNS} FROM ${RESERVATION_FROM} WHERE reservations.user_id = ? AND reservations.hash = ?`,
      )
      .get(userId, hash) as ReservationRow | undefined;

  // Compares text, which works while dates and times are zero-padded: '2025-06-10 13:00' sorts
  // before '2025-06-10 13:05'. The comparison is strict, so a reservation in its own starting
  // minute isn't past, matching the >= in UPCOMING.
  const isPast = (row: ReservationRow) => {
    const now = localDateTime(ctx.now());
    return `${row.date} ${row.time}` < `${now.date} ${now.time}`;
  };

  app.get('/reservation/v1/reservations/next', async (request) => {
    const user = requireUser(ctx, request);
    const rows = db
      .prepare(
        `SELECT ${RESERVATION_COLUMNS} FROM ${RESERVATION_FROM}
         WHERE reservations.user_id = @user AND ${UPCOMING}
         ORDER BY reservations.date, reservations.time, reservations.id`,
      )
      .all(nowParams(user.id)) as ReservationRow[];
    const origin = originOf(ctx, request);
    return { data: rows.map((row) => reservationRecord(row, origin)) };
  });

  app.get('/reservation/v1/reservations/last', async (request) => {
    const user = requireUser(ctx, request);
    const query = parse(lastQuery, request.query);
    // The count and the page share these parameters, so a reservation that starts between the two
    // queries can't make the total disagree with the records.
    const params = nowParams(user.id);
    const { total } = db
      .prepare(
        `SELECT COUNT(*) AS total FROM reservations WHERE reservations.user_id = @user AND ${PAST}`,
      )
      .get(params) as { total: number };
    const origin = originOf(ctx, request);
    return paged({ page: query.page ?? 1, perPage: query.per_page ?? 10 }, total, (limit, offset) =>
      (
        db
          .prepare(
            `SELECT ${RESERVATION_COLUMNS} FROM ${RESERVATION_FROM}
             WHERE reservations.user_id = @user AND ${PAST}
             ORDER BY reservations.date DESC, reservations.time DESC, reservations.id DESC
             LIMIT @limit OFFSET @offset`,
          )
          .all({ ...params, limit, offset }) as ReservationRow[]
      ).map((row) => reservationRecord(row, origin)),
    );
  });

  app.get<{ Params: { idReserve: string } }>(
    '/reservation/v1/reservations/:idReserve',
    async (request) => {
      const user = requireUser(ctx, request);
      const id = request.params.idReserve;
      // Anything but one to nine digits skips the query and ends in the same 404 as an id with no
      // row.
      const row = /^\d{1,9}$/.test(id)
        ? (db
            .prepare(
              `SELECT ${RESERVATION_COLUMNS} FROM ${RESERVATION_FROM} WHERE reservations.id = ? AND reservations.user_id = ?`,
            )
            .get(Number(id), user.id) as ReservationRow | undefined)
        : undefined;
      if (!row) throw notFound('Reserva não encontrada.');
      return { data: reservationRecord(row, originOf(ctx, request)) };
    },
  );

  app.post<{ Params: { hash: string } }>(
    '/reservation/v1/reservations/confirm/:hash',
    async (request) => {
      const user = requireUser(ctx, request);
      const row = findByHash(user.id, request.params.hash);
      if (!row) throw notFound('Reserva não encontrada.');
      // Cancelled is checked before past, so a reservation that is both gets the message about the
      // cancellation. One already confirmed passes both checks, and confirming it again succeeds.
      if (row.status === 'cancelled') throw generalError(409, 'Esta reserva foi cancelada.');
      if (isPast(row)) throw generalError(409, 'Esta reserva já passou.');
      db.prepare("UPDATE reservations SET status = 'confirmed' WHERE id = ?").run(row.id);
      // The row was read before the update, so the new status is laid over it instead of querying
      // again.
      return { data: reservationRecord({ ...row, status: 'confirmed' }, originOf(ctx, request)) };
    },
  );

  app.post<{ Params: { hash: string } }>(
    '/reservation/v1/reservations/cancel/:hash',
    async (request) => {
      const user = requireUser(ctx, request);
      const row = findByHash(user.id, request.params.hash);
      if (!row) throw notFound('Reserva não encontrada.');
      // The time limit doesn't apply to one already cancelled, so repeating a cancellation
      // succeeds even after the reservation's time.
      if (row.status !== 'cancelled' && isPast(row)) {
        throw generalError(409, 'Não é possível cancelar uma reserva que já passou.');
      }
      db.prepare("UPDATE reservations SET status = 'cancelled' WHERE id = ?").run(row.id);
      return { data: reservationRecord({ ...row, status: 'cancelled' }, originOf(ctx, request)) };
    },
  );
}
