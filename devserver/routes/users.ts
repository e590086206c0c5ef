/*
 * Handles what signed-in users do with their own data: reading and marking notices, editing or
 * deleting the account, and listing, storing and removing cards. Every handler identifies the user
 * first, through `requireUser` or, where the path names an account, `requireOwner`; only then is a
 * body parsed. Input goes through the zod schemas above the routes, and failures are thrown as
 * HTTP errors. Statements that change a notice or remove a card match the owner as well as the id,
 * so a foreign row looks like a missing one.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { clientOf, type AppContext } from '../context';
import { requireUser, type UserRow } from '../lib/auth';
import { detectBrand, FAILING_CARD, isExpired, passesLuhn, REFUSED_CARD } from '../lib/cards';
import { isValidCpf } from '../lib/documents';
import { fieldErrors, generalError, notFound } from '../lib/http';
import { paged, pagingFields } from '../lib/paging';
import { isCalendarDate, localDateTime } from '../lib/time';
import { email, GENDERS, parse, parseBody, text } from '../lib/validate';
import {
  notificationRecord,
  paymentMethodRecord,
  type NotificationRow,
  type PaymentMethodRow,
} from '../records';

import { meRecord } from './auth';

/** Optional fields of a form may arrive as empty texts; those mean "no value". */
const blankToUndefined = (value: unknown) =>
  typeof value === 'string' && value.trim() === '' ? undefined : value;

/**
 * The preprocessed fields turn blank text into undefined before their checks run, so an emptied
 * input is not refused as malformed. After parsing, blank and missing look alike, and the edit
 * route has to return to the raw body to tell them apart.
 */
const userEditSchema = z.object({
  name: text({ required: 'Informe seu nome', max: 70 }),
  social_name: text({ max: 70 }).optional(),
  email: email(),
  mobile: z.preprocess(
    blankToUndefined,
    z
      .string({ error: 'Celular inválido' })
      .regex(/^\d{10,13}$/, 'Celular inválido')
      .optional(),
  ),
  birthday: z.preprocess(
    blankToUndefined,
    z
      .string({ error: 'Data de nascimento inválida' })
      .refine(isCalendarDate, 'Data de nascimento inválida')
      .optional(),
  ),
  gender: z.preprocess(blankToUndefined, z.enum(GENDERS, { error: 'Gênero inválido' }).optional()),
  identity: z.preprocess(
    blankToUndefined,
    z.string({ error: 'CPF inválido' }).refine(isValidCpf, 'CPF inválido').optional(),
  ),
});

const notificationsQuery = z.object({
  status: z.enum(['new', 'read'], { error: 'Use new ou read' }).optional(),
  sort_field: z.enum(['created_at', 'id'], { error: 'Ordene por created_at ou id' }).optional(),
  sort_direction: z.enum(['asc', 'desc', 'ASC', 'DESC'], { error: 'Use asc ou desc' }).optional(),
  ...pagingFields,
});

const notificationUpdateSchema = z.object({
  status: z.enum(['read', 'new'], { error: 'Use read ou new' }),
});

/**
 * The groups hold the month (01 to 12) and the two-digit year; the card route runs the pattern a
 * second time to extract them.
 */
const VALID_THRU = /^(0[1-9]|1[0-2])\/(\d{2})$/;

/**
 * Checks form only; expiry, refusal and duplicates are decided in the route. A brand is raised to
 * capitals, so `visa` and `VISA` count as one in the duplicate check.
 */
const paymentMethodSchema = z.object({
  holder: text({ required: 'Informe o nome impresso no cartão', max: 100 }),
  holder_identity: z
    .string({ error: 'Informe o CPF do titular' })
    .refine(isValidCpf, 'CPF do titular inválido'),
  number: z
    .string({ error: 'Informe o número do cartão' })
    .regex(/^\d{12,19}$/, 'O número do cartão deve ter de 12 a 19 dígitos')
    .refine(passesLuhn, 'Número de cartão inválido'),
  valid_thru: z
    .string({ error: 'Informe a validade' })
    .regex(VALID_THRU, 'Use a validade no formato MM/AA'),
  cvv: z
    .string({ error: 'Informe o código de segurança' })
    .regex(/^\d{3,4}$/, 'Código de segurança inválido'),
  brand: z.preprocess(
    blankToUndefined,
    z
      .string({ error: 'Bandeira inválida' })
      .regex(/^[A-Za-z0-9-]{2,30}$/, 'Bandeira inválida')
      .transform((value) => value.toUpperCase())
      .optional(),
  ),
});

export function userRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;

  /** The signed-in user, who may only reach paths under their own id. */
  const requireOwner = (request: Parameters<typeof requireUser>[1], id: string): UserRow => {
    const user = requireUser(ctx, request);
    // Compares as text, so only the plain decimal form of the id passes: user 7 is refused on
    // `/07`. No table is consulted for the path's id, so an unknown account also gives 403.
    if (String(user.id) !== id) {
      throw generalError(403, 'Você não tem acesso aos dados de outra conta.');
    }
    return user;
  };

  app.get('/auth/v2/users/notifications', async (request) => {
    const user = requireUser(ctx, request);
    const query = parse(notificationsQuery, request.query);
    // Column and direction are inserted into the SQL text, so they are chosen from fixed words
    // here; anything but an explicit `asc` means descending.
    const column = query.sort_field === 'id' ? 'id' : 'created_at';
    const direction = query.sort_direction?.toLowerCase() === 'asc' ? 'ASC' : 'DESC';
    const where = query.status
      ? 'WHERE user_id = @user AND status = @status'
      : 'WHERE user_id = @user';
    const params = { user: user.id, ...(query.status ? { status: query.status } : {}) };
    const { total } = db
      .prepare(`SELECT COUNT(*) AS total FROM notifications ${where}`)
      .get(params) as { total: number };
    // The id breaks ties between equal dates, in the same direction. Without it such notices could
    // change places between requests and be repeated or skipped across pages.
    return paged({ page: query.page ?? 1, perPage: query.per_page ?? 10 }, total, (limit, offset) =>
      (
        db
          .prepare(
            `SELECT * FROM notifications ${where} ORDER BY ${column} ${direction}, id ${direction}
             LIMIT @limit OFFSET @offset`,
          )
          .all({ ...params, limit, offset }) as NotificationRow[]
      ).map(notificationRecord),
    );
  });

  app.put<{ Params: { id: string } }>('/auth/v2/users/notifications/:id', async (request) => {
    const user = requireUser(ctx, request);
    const body = parseBody(notificationUpdateSchema, request.body);
    // An id that is not 1 to 9 digits becomes -1 and ends in the same 404 as an unknown one.
    const id = /^\d{1,9}$/.test(request.params.id) ? Number(request.params.id) : -1;
    const result = db
      .prepare('UPDATE notifications SET status = ? WHERE id = ? AND user_id = ?')
      .run(body.status, id, user.id);
    if (result.changes === 0) throw notFound('Notificação não encontrada.');
    const row = db.prepare('SELECT * FROM notifications WHERE id = ?').get(id) as NotificationRow;
    return { data: notificationRecord(row) };
  });

  // The same path edits the account with a body and deletes it without one. Only a request
  // with no body at all deletes: `null`, blanks or any other non-object body are refused.
  app.put<{ Params: { id: string } }>('/auth/v2/users/:id', async (request) => {
    const user = requireOwner(request, request.params.id);
    if (request.body === undefined) {
      db.prepare('DELETE FROM users WHERE id = ?').run(user.id);
      return { data: {} };
    }
    const body = parseBody(userEditSchema, request.body);
    if (body.birthday && body.birthday > localDateTime(ctx.now()).date) {
      throw fieldErrors(400, { birthday: ['A data de nascimento deve ser anterior a hoje'] });
    }
    // The mobile number and the e-mail address sign the account in: a bearer token alone must
    // not move them to someone else, so this request may only repeat them.
    const changed: Record<string, string[]> = {};
    if (body.email !== (user.email ?? '').toLowerCase()) {
      changed.email = ['O e-mail de acesso não pode ser alterado.'];
    }
    // Unlike the e-mail, the mobile may be left out, and a blank one counts as left out.
    if (body.mobile !== undefined && body.mobile !== user.mobile) {
      changed.mobile = ['O celular de acesso não pode ser alterado.'];
    }
    // Thrown after both comparisons, so one answer can name both fields.
    if (Object.keys(changed).length > 0) throw fieldErrors(400, changed);
    // As a real backend may, a field the edit leaves out keeps its stored value; one sent as
    // an empty text is cleared.
    const sent = request.body as Record<string, unknown>;
    // `sent[key]` is the raw input and `value` the parsed one. Take `identity`: left out,
    // `sent.identity` is undefined and the stored CPF stays; sent as an empty text, it is defined
    // but `value` is undefined, so null is stored; a valid CPF replaces the old one.
    const kept = <T>(key: string, value: T | undefined, stored: T | null): T | null =>
      sent[key] === undefined ? stored : (value ?? null);
    // Leaves out e-mail and mobile, which the checks above have just required to be unchanged.
    db.prepare(
      'UPDATE users SET name = ?, social_name = ?, birthday = ?, gender = ?, identity = ? WHERE id = ?',
    ).run(
      body.name,
      kept('social_name', body.social_name, user.social_name) ?? '',
      kept('birthday', body.birthday, user.birthday),
      kept('gender', body.gender, user.gender),
      kept('identity', body.identity, user.identity),
      user.id,
    );
    const saved = db.prepare('SELECT * FROM users WHERE id = ?').get(user.id) as UserRow;
    return { data: meRecord(saved) };
  });

  app.get<{ Params: { userId: string } }>(
    '/auth/v2/users/:userId/payment-methods',
    async (request) => {
      const user = requireOwner(request, request.params.userId);
      const rows = db
        .prepare('SELECT * FROM payment_methods WHERE user_id = ? ORDER BY created_at, id')
        .all(user.id) as PaymentMethodRow[];
      return { data: rows.map(paymentMethodRecord) };
    },
  );

  app.post<{ Params: { userId: string } }>(
    '/auth/v2/users/:userId/payment-methods',
    async (request, reply) => {
      const user = requireOwner(request, request.params.userId);
      const body = parseBody(paymentMethodSchema, request.body);
      // Comes after the schema and before each card decision: a malformed body never reaches the
      // limiter, while expired, refused, failing and duplicate cards all do. The client and the
      // account have separate limits.
      ctx.limiter.take('cards', [
        [clientOf(request), ctx.limits.cardChecksPerClient],
        [`account:${user.id}`, ctx.limits.cardChecksPerAccount],
      ]);
      // The schema has already matched this pattern, so `exec` cannot give null. `12/30` yields
      // month 12 and year 2000 + 30 = 2030.
      const [, month, year] = VALID_THRU.exec(body.valid_thru)!;
      if (isExpired(Number(month), 2000 + Number(year), new Date(ctx.now()))) {
        throw fieldErrors(422, { valid_thru: ['Este cartão está vencido'] });
      }
      if (body.number === REFUSED_CARD) {
        throw fieldErrors(422, { number: ['Cartão recusado pela operadora. Use outro cartão.'] });
      }
      if (body.number === FAILING_CARD) {
        throw generalError(
          502,
          'Não foi possível validar o cartão agora. Tente novamente em instantes.',
        );
      }
      // A brand sent by the app wins; next comes the one detected from the number, then a generic
      // label.
      const brand = body.brand ?? (detectBrand(body.number) || 'CARTÃO');
      const last4 = body.number.slice(-4);
      // The full number is not stored, so within an account a card is known again by brand, last
      // four digits and expiry; the holder's name plays no part.
      const duplicate = db
        .prepare(
          'SELECT id FROM payment_methods WHERE user_id = ? AND brand = ? AND last4 = ? AND valid_thru = ?',
        )
        .get(user.id, brand, last4, body.valid_thru);
      if (duplicate) throw fieldErrors(409, { number: ['Este cartão já está cadastrado'] });
      // The full number, the security code and the holder's CPF are not part of the row; they
      // serve only the checks of this request.
      const result = db
        .prepare(
          `INSERT INTO payment_methods (user_id, brand, last4, holder, valid_thru, created_at)
           VALUES (?, ?, ?, ?, ?, ?)`,
        )
        .run(
          user.id,
          brand,
          last4,
          body.holder,
          body.valid_thru,
          new Date(ctx.now()).toISOString(),
        );
      const row = db
        .prepare('SELECT * FROM payment_methods WHERE id = ?')
        .get(result.lastInsertRowid) as PaymentMethodRow;
      reply.status(201);
      return { data: paymentMethodRecord(row) };
    },
  );

  app.delete<{ Params: { userId: string; id: string } }>(
    '/auth/v2/users/:userId/payment-methods/:id',
    async (request) => {
      const user = requireOwner(request, request.params.userId);
      const id = /^\d{1,9}$/.test(request.params.id) ? Number(request.params.id) : -1;
      // Matching the owner in the DELETE means that another user's card stays and gives the same
      // 404 as an unknown id.
      const result = db
        .prepare('DELETE FROM payment_methods WHERE id = ? AND user_id = ?')
        .run(id, user.id);
      if (result.changes === 0) throw notFound('Cartão não encontrado.');
      return { data: {} };
    },
  );
}
