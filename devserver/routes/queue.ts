/*
 * Serves the remote queue of a restaurant: its settings, joining it and the user's own places. A
 * join passes through a fixed series of checks, from the signed-in user and the unit to the body,
 * the limits and the card, and writes to the database after all of them have passed. Refusals are
 * thrown as errors, so whatever follows a failed check does not run. The number of tables ahead is
 * worked out at the time of reading, through `lineEntryRecord`, for the join answer and the list
 * alike.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { LineEntry } from '../../src/services/types';
import { clientOf, originOf, type AppContext } from '../context';
import { requireUser } from '../lib/auth';
import { FAILING_CARD, isExpired, passesLuhn, REFUSED_CARD } from '../lib/cards';
import { ApiError, fieldErrors, generalError, notFound } from '../lib/http';
import { MAX_PER_PAGE, paged, pagingFields } from '../lib/paging';
import {
  LINE_ENTRY_COLUMNS,
  LINE_ENTRY_FROM,
  tablesAhead,
  trackingUrl,
  type LineEntryRow,
} from '../lib/queue';
import { newHexId } from '../lib/secrets';
import { bodyInt, email, parse, parseBody, text } from '../lib/validate';
import { lineSettingsRecord, profileImage, withGaps, type UnitRow } from '../records';

import { findUnit } from './restaurants';

/**
 * The number is a string of digits without blanks, and it must also pass the Luhn check. The year
 * takes four digits: 29 is out of range, 2029 is not.
 */
const cardSchema = z.object(
  {
    number: z
      .string({ error: 'Informe o número do cartão' })
      .regex(/^\d{12,19}$/, 'O número do cartão deve ter de 12 a 19 dígitos')
      .refine(passesLuhn, 'Número de cartão inválido'),
    holder_name: text({ required: 'Informe o nome impresso no cartão', max: 100 }),
    expiration_month: bodyInt(1, 12, 'Mês de validade inválido'),
    expiration_year: bodyInt(2000, 2099, 'Ano de validade inválido'),
    security_code: z
      .string({ error: 'Informe o código de segurança' })
      .regex(/^\d{3,4}$/, 'Código de segurança inválido'),
  },
  { error: 'Informe os dados do cartão' },
);

/**
 * The range for `people` is just an outer bound; the route checks the sizes the unit offers.
 * `payment_data` is optional here because the schema does not know the fee, so the route asks for
 * it when there is one.
 */
const entrySchema = z.object({
  name: text({ required: 'Informe seu nome', max: 120 }),
  mobile: z.string({ error: 'Informe seu celular' }).regex(/^\d{10,13}$/, 'Celular inválido'),
  email: email(),
  people: bodyInt(1, 50, 'Escolha o tamanho da mesa'),
  payment_data: z
    .object({ card: cardSchema }, { error: 'Informe os dados do pagamento' })
    .optional(),
});

/**
 * `status` is free text: a value no entry has gives an empty list, not an error.
 */
const linesQuery = z.object({
  status: z.string({ error: 'Situação inválida' }).max(30).optional(),
  sort: z
    .enum(['created_at:DESC', 'created_at:ASC', 'created_at:desc', 'created_at:asc'], {
      error: 'Use created_at:DESC ou created_at:ASC',
    })
    .optional(),
  ...pagingFields,
});

/**
 * The `code` of each refusal a client acts on (beside its `message`): a queue that cannot be
 * entered now, and a user who already has a confirmed place in it. Both are 409 Conflict.
 */
export const LINE_CLOSED = 'line_closed';
export const ALREADY_IN_LINE = 'already_in_line';

/** Why a unit's queue cannot be entered now, or null when it can. */
function queueUnavailable(unit: UnitRow): string | null {
  // The switch is looked at before the message, so a unit without a remote queue gets this text
  // even if it also has a closing message.
  if (unit.line_enabled !== 1) return 'Este restaurante não tem fila remota.';
  return unit.line_closed_message;
}

function refuseClosedQueue(unit: UnitRow): void {
  const unavailable = queueUnavailable(unit);
  if (unavailable) throw generalError(409, unavailable, { code: LINE_CLOSED });
}

const PAYMENT_REFUSED =
  'Pagamento recusado pela operadora do cartão. Confira os dados ou use outro cartão.';

/** The scripted outcomes of the test cards; every other valid card is paid. */
function chargeCard(card: z.output<typeof cardSchema>, now: Date): void {
  // Expiry is judged first and against the server's clock, so an expired test card is answered as
  // expired, not with its scripted outcome.
  if (isExpired(card.expiration_month, card.expiration_year, now)) {
    throw new ApiError(402, {
      payment_failed: true,
      message: 'Cartão vencido. Use outro cartão.',
      errors: { general: 'Cartão vencido. Use outro cartão.' },
    });
  }
  if (card.number === REFUSED_CARD) {
    throw new ApiError(402, {
      payment_failed: true,
      message: PAYMENT_REFUSED,
      errors: { general: PAYMENT_REFUSED },
    });
  }
  if (card.number === FAILING_CARD) {
    throw generalError(502, 'Não foi possível falar com a operadora do cartão agora.', {
      payment_failed: false,
    });
  }
}

export function lineEntryRecord(
  row: LineEntryRow,
  origin: string,
  now: number,
): LineEntry & Record<string, unknown> {
  // Depends on `now`, so the same row gives smaller numbers later. Eight tables ahead makes
  // position 9, and none ahead makes position 1.
  const ahead = tablesAhead(row, now);
  return {
    id: row.id,
    unit_id: row.unit_id,
    status: row.status,
    people: row.people,
    created_at: row.created_at,
    trackingUrl: trackingUrl(origin, row.tracking_code),
    tables_ahead: ahead,
    position: ahead + 1,
    unit: { name: row.unit_name, profile_image: profileImage(origin, row.unit_id) },
  };
}

export function queueRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get<{ Params: { idUnit: string } }>('/line/v1/units/:idUnit/settings', async (request) => {
    const unit = findUnit(ctx, request.params.idUnit);
    if (!unit) throw notFound('Restaurante não encontrado.');
    refuseClosedQueue(unit);
    return { data: withGaps(lineSettingsRecord(unit), unit.line_gaps) };
  });

  app.post<{ Params: { idUnit: string } }>(
    '/line/v1/units/:idUnit/lines',
    async (request, reply) => {
      const user = requireUser(ctx, request);
      const unit = findUnit(ctx, request.params.idUnit);
      if (!unit) throw notFound('Restaurante não encontrado.');
      // Only a confirmed place blocks a new one; someone whose earlier entry is finished may join
      // again.
      const alreadyIn = ctx.db
        .prepare(
          "SELECT id FROM line_entries WHERE user_id = ? AND unit_id = ? AND status = 'confirmed'",
        )
        .get(user.id, unit.id);
      // A place already held is told as such, also in a queue paused since.
      if (alreadyIn) {
        throw generalError(409, 'Você já está na fila deste restaurante.', {
          code: ALREADY_IN_LINE,
        });
      }
      refuseClosedQueue(unit);

      const body = parseBody(entrySchema, request.body);
      const settings = lineSettingsRecord(unit);
      if (!settings.table_people.includes(body.people)) {
        throw fieldErrors(400, { people: ['Escolha um dos tamanhos de mesa disponíveis'] });
      }
      // A fee of null counts as no fee.
      if ((settings.pricing ?? 0) > 0 && !body.payment_data) {
        throw fieldErrors(400, { payment_data: ['Informe os dados do pagamento'] });
      }
      const card = body.payment_data?.card;
      if (card && (settings.pricing ?? 0) > 0) {
        // Taken before the charge, so cards that end up refused count as well. Past either limit
        // this throws and the card is not charged. A card sent to a queue without a fee skips both
        // steps.
        ctx.limiter.take('cards', [
          [clientOf(request), ctx.limits.cardChecksPerClient],
          [`account:${user.id}`, ctx.limits.cardChecksPerAccount],
        ]);
        // Throws when the payment does not go through, so it must stay ahead of the insert:
        // otherwise a refused card would leave a confirmed place.
        chargeCard(card, new Date(ctx.now()));
      }

      const code = newHexId(16);
      // ISO strings in UTC have a fixed width, so sorting them as text, as the list does, is
      // sorting by time.
      const createdAt = new Date(ctx.now()).toISOString();
      // The entry and the unit's count change together or not at all. The entry stores the count
      // read with the unit above: with 8 waiting it gets 8 and the unit goes to 9. Nothing between
      // that read and this point awaits, so no other request handled by this process can slip in;
      // an `await` added there could let two diners get the same place, or one diner join twice.
      const id = ctx.db.transaction(() => {
        const result = ctx.db
          .prepare(
            `INSERT INTO line_entries
             (user_id, unit_id, status, people, contact_name, tables_ahead, amount, card_last4, tracking_code, created_at)
           VALUES (?, ?, 'confirmed', ?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            user.id,
            unit.id,
            body.people,
            body.name,
            unit.line_count,
            settings.pricing ?? 0,
            card ? card.number.slice(-4) : null,
            code,
            createdAt,
          );
        ctx.db.prepare('UPDATE units SET line_count = line_count + 1 WHERE id = ?').run(unit.id);
        return Number(result.lastInsertRowid);
      })();
      // Read back through the same joined columns as the list, because the record needs the unit's
      // name as well as the entry's own fields.
      const row = ctx.db
        .prepare(`SELECT ${LINE_ENTRY_COLUMNS} FROM ${LINE_ENTRY_FROM} WHERE line_entries.id = ?`)
        .get(id) as LineEntryRow;
      reply.status(201);
      const record = lineEntryRecord(row, originOf(ctx, request), ctx.now());
      if (unit.line_join_answer === 'noTracking') {
        // Drops the address from this answer alone; the stored entry keeps its tracking code.
        const { trackingUrl: _withheld, ...rest } = record;
        return { data: rest };
      }
      return { data: record };
    },
  );

  app.get('/line/v1/lines', async (request) => {
    const user = requireUser(ctx, request);
    const query = parse(linesQuery, request.query);
    // Newest first unless ascending order is asked for. The direction is written into the SQL
    // text, where a bound parameter cannot stand, so it is reduced to one of two fixed words.
    const direction = query.sort?.toUpperCase().endsWith('ASC') ? 'ASC' : 'DESC';
    // Both forms keep the user condition, so the list holds the caller's own entries. The same
    // condition and parameters serve the total and the page, which keeps the two in step.
    const where = query.status
      ? 'WHERE line_entries.user_id = @user AND line_entries.status = @status'
      : 'WHERE line_entries.user_id = @user';
    const params = { user: user.id, ...(query.status ? { status: query.status } : {}) };
    const { total } = ctx.db
      .prepare(`SELECT COUNT(*) AS total FROM line_entries ${where}`)
      .get(params) as { total: number };
    const origin = originOf(ctx, request);
    // Read once, so that all rows of a page are measured at the same moment.
    const now = ctx.now();
    // Without paging fields the answer is page 1 at the largest size allowed. The id breaks ties
    // between entries of the same instant; without it a row could move between pages.
    return paged(
      { page: query.page ?? 1, perPage: query.per_page ?? MAX_PER_PAGE },
      total,
      (limit, offset) =>
        (
          ctx.db
            .prepare(
              `SELECT ${LINE_ENTRY_COLUMNS} FROM ${LINE_ENTRY_FROM} ${where}
               ORDER BY line_entries.created_at ${direction}, line_entries.id ${direction}
               LIMIT @limit OFFSET @offset`,
            )
            .all({ ...params, limit, offset }) as LineEntryRow[]
        ).map((row) => lineEntryRecord(row, origin, now)),
    );
  });
}
