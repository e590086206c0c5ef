/*
 * Registers the routes that sign a user in by a code sent to their phone, without a password. Each
 * login is a row in `login_sessions` whose `state` decides which step may come next: the SMS code
 * leads to `email-confirm` for a known number or `fill-data` for a new one, a sign-up with a taken
 * address goes through `email-validate`, and every path ends in `authorized`, which `login` trades
 * for an access token. A step handler generally parses the body, loads the session, answers a
 * repeated request from the stored reply, checks the state and only then acts. The client holds
 * the session token, while the database holds its digest.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { BackendLoginEvent, MeData } from '../../src/services/types';
import { clientOf, type AppContext } from '../context';
import { bearerToken, issueToken, requireUser, revokeToken, type UserRow } from '../lib/auth';
import { codeGuard } from '../lib/codeGuard';
import { isBrazilianMobile, maskEmail, maskMobile } from '../lib/documents';
import { HOUR, RATE_LIMIT_MESSAGES } from '../lib/rateLimit';
import { fieldErrors, generalError } from '../lib/http';
import { digest, newSixDigitCode, newToken } from '../lib/secrets';
import { isCalendarDate, localDateTime } from '../lib/time';
import { email, GENDERS, parseBody, text } from '../lib/validate';

const MINUTE = 60_000;
/**
 * Counted from the moment the code is requested. No step extends it, because `update` leaves
 * `expires_at` alone.
 */
export const LOGIN_SESSION_TTL_MS = 30 * MINUTE;
/**
 * Shorter than the session, so a second code, such as the one sent by e-mail, can still be used
 * within the same login. The message in `sendCode` spells out 10 minutes and has to change
 * together with this value.
 */
export const CODE_TTL_MS = 10 * MINUTE;
/**
 * Limits both wrong codes and wrong addresses in `email-confirm`, though the two count slightly
 * differently.
 */
export const MAX_ATTEMPTS = 5;

/**
 * One row of `login_sessions`. Three columns may point at a user: `account_id` is the account
 * found by the phone number, `claimed_user_id` the owner of an address typed at sign-up, and
 * `authorized_user_id` the account that `login` issues a token for. The expiry columns are in
 * milliseconds, on the same clock as `ctx.now()`.
 */
type SessionRow = {
  session_hash: string;
  mobile: string;
  state: BackendLoginEvent;
  account_id: number | null;
  claimed_user_id: number | null;
  code_hash: string | null;
  code_expires_at: number | null;
  attempts: number;
  authorized_user_id: number | null;
  /** Digest of the last step this session passed, and that step's answer (JSON). */
  replay_key: string | null;
  replay_answer: string | null;
  expires_at: number;
};

/**
 * The answer of a passed step. It is stored as JSON and sent again for a repeat, so it may hold
 * only values that survive that round trip.
 */
type StepAnswer = { success: true; data: { event: BackendLoginEvent; email?: string } };

const sessionField = z
  .string({ error: 'Sessão de login ausente' })
  .min(1, 'Sessão de login ausente')
  .max(200);
/**
 * Does not insist on six digits. A malformed code such as `12ab` goes on to `checkCode`, where it
 * is refused and counted like any wrong code.
 */
const codeField = z.string({ error: 'Informe o código' }).max(20, 'Código inválido');

const sendSchema = z.object({
  mobile: z
    .string({ error: 'Informe seu celular' })
    .refine(isBrazilianMobile, 'Informe um celular válido com DDD'),
});
const checkSchema = z.object({ session: sessionField, code: codeField });
/**
 * The address is only compared with one already on file, so its format is not checked here, unlike
 * in `createUserSchema`.
 */
const emailStepSchema = z.object({
  session: sessionField,
  email: z.string({ error: 'Informe o e-mail' }).max(120),
});

const birthdaySchema = z
  .string({ error: 'Data de nascimento inválida' })
  .refine(isCalendarDate, 'Data de nascimento inválida');

const createUserSchema = z.object({
  session: sessionField,
  name: text({ required: 'Informe seu nome', max: 70 }),
  social_name: text({ max: 70 }).optional(),
  email: email(),
  birthday: birthdaySchema.optional(),
  gender: z.enum(GENDERS, { error: 'Gênero inválido' }).optional(),
});

/**
 * Optional fields that are null or empty are left out of the answer, not sent as null.
 * `social_name` is the exception and is there even when empty.
 */
export function meRecord(user: UserRow): MeData {
  return {
    id: user.id,
    email: user.email,
    name: user.name,
    social_name: user.social_name,
    ...(user.birthday ? { birthday: user.birthday } : {}),
    ...(user.mobile ? { mobile: user.mobile } : {}),
    ...(user.gender ? { gender: user.gender } : {}),
    ...(user.identity ? { identity: user.identity } : {}),
  };
}

/**
 * The handlers never await between reading a session and writing it back, so two requests served
 * by the same process cannot interleave within a step. Adding an await there would let a double
 * tap pass the same step twice.
 */
export function authRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;
  // Shares the context's clock, so the waits between sends move with the same time as the expiries
  // below.
  const guard = codeGuard(db, ctx.now);

  // A column name cannot be a bound parameter, so it is placed in the SQL text. The type restricts
  // it to three fixed names; never pass request data as `column`.
  const findUserBy = (column: 'mobile' | 'email' | 'id', value: string | number) =>
    (db.prepare(`SELECT * FROM users WHERE ${column} = ?`).get(value) as UserRow | undefined) ??
    null;

  // Writes every changeable column from the merged object, so `session` must be the latest copy:
  // an older one would put back old values. Callers therefore carry on with the returned row. A
  // change to `mobile` or `expires_at` would appear in the result but not be saved.
  const update = (session: SessionRow, changes: Partial<SessionRow>) => {
    const next = { ...session, ...changes };
    db.prepare(
      `UPDATE login_sessions SET state = @state, account_id = @account_id,
         claimed_user_id = @claimed_user_id, code_hash = @code_hash,
         code_expires_at = @code_expires_at, attempts = @attempts,
         authorized_user_id = @authorized_user_id, replay_key = @replay_key,
         replay_answer = @replay_answer
       WHERE session_hash = @session_hash`,
    ).run(next);
    return next;
  };

  const discard = (session: SessionRow) =>
    db.prepare('DELETE FROM login_sessions WHERE session_hash = ?').run(session.session_hash);

  /** The login session named by the client, if it is known and has not expired. */
  const loadSession = (token: string): SessionRow => {
    const session = db
      .prepare('SELECT * FROM login_sessions WHERE session_hash = ?')
      .get(digest(token)) as SessionRow | undefined;
    if (!session) throw generalError(422, 'Sessão de login inválida. Comece o login novamente.');
    // A session is expired at the exact moment of `expires_at`, not just after it. The row is
    // deleted on the way out, so a second try is told that the session is unknown.
    if (session.expires_at <= ctx.now()) {
      discard(session);
      throw generalError(422, 'Sua sessão de login expirou. Comece o login novamente.');
    }
    return session;
  };

  // Has to run after the replay check, since a passed step has already moved the session out of
  // the state that it requires.
  const requireState = (session: SessionRow, ...states: BackendLoginEvent[]) => {
    if (!states.includes(session.state)) {
      throw generalError(
        409,
        'Esta etapa do login não está disponível agora. Comece o login novamente.',
      );
    }
  };

  /** Sends a fresh code to `to` and keeps only its digest in the session. */
  const sendCode = (session: SessionRow, channel: 'sms' | 'email', to: string): SessionRow => {
    // Counts the send against the destination. Callers ask `assertMaySend` first, as nothing here
    // refuses.
    guard.recordSend(to);
    const code = newSixDigitCode();
    const now = ctx.now();
    const expiresAt = now + CODE_TTL_MS;
    ctx.outbox.set(to, {
      to,
      channel,
      code,
      sent_at: new Date(now).toISOString(),
      expires_at: new Date(expiresAt).toISOString(),
    });
    const where = channel === 'sms' ? `SMS para ${maskMobile(to)}` : `E-mail para ${maskEmail(to)}`;
    ctx.say(`[${where}] Seu código Mesalu é ${code} (vale 10 minutos)`);
    // Replaces any earlier code and gives the new one a full set of attempts. The session hash is
    // mixed into the digest, so the same six digits give different digests in different sessions
    // and a code works only in the session it was sent for.
    return update(session, {
      code_hash: digest(`${session.session_hash}:${code}`),
      code_expires_at: expiresAt,
      attempts: 0,
    });
  };

  // Sent with status 200: the step was understood, but the value did not match. The state is
  // included unchanged, so the app stays on the same screen.
  const refusal = (session: SessionRow, message: string) => ({
    success: false,
    message,
    data: { event: session.state },
  });

  /**
   * Checks a typed code. A wrong one is a refusal and counts against this code alone; after too
   * many, or once the code has expired, a new code must be asked for.
   */
  const checkCode = (
    session: SessionRow,
    typed: string,
    destination: string,
  ): SessionRow | null => {
    // Happens in `email-validate` when no e-mail has been requested yet, because entering that
    // state clears the code.
    if (!session.code_hash || session.code_expires_at === null) {
      throw generalError(409, 'Peça um código antes de confirmá-lo.');
    }
    // Tested before the comparison, so after five wrong tries even the right code is refused.
    if (session.attempts >= MAX_ATTEMPTS) {
      throw generalError(422, 'Muitas tentativas com código errado. Peça um novo código.');
    }
    if (session.code_expires_at <= ctx.now()) {
      throw generalError(422, 'Este código expirou. Peça um novo código.');
    }
    // Null means a wrong code, while the cases above throw. The caller turns null into a refusal.
    if (
      !/^\d{6}$/.test(typed) ||
      digest(`${session.session_hash}:${typed}`) !== session.code_hash
    ) {
      update(session, { attempts: session.attempts + 1 });
      return null;
    }
    guard.clear(destination);
    // The code is used up, and the counter returns to 0 so that `email-confirm` starts with its
    // own full set of tries.
    return update(session, { code_hash: null, code_expires_at: null, attempts: 0 });
  };

  /**
   * The buttons of the login screens send a step again when tapped twice. A step that already
   * passed answers the very same request as it did the first time, instead of refusing it for
   * the state it moved the session to; any other request is judged as usual.
   */
  const replayKey = (step: string, body: object) => digest(`${step}:${JSON.stringify(body)}`);
  const replayed = (session: SessionRow, key: string): StepAnswer | null =>
    session.replay_key === key && session.replay_answer
      ? (JSON.parse(session.replay_answer) as StepAnswer)
      : null;

  /** Moves the session on by a passed step and keeps its answer for a repeat of it. */
  const pass = (
    session: SessionRow,
    key: string,
    changes: Partial<SessionRow>,
    answer: StepAnswer,
  ): StepAnswer => {
    // The new state and the stored answer are saved in one statement, so a repeat never finds one
    // without the other. Only the latest step is kept: passing the next one overwrites it.
    update(session, { ...changes, replay_key: key, replay_answer: JSON.stringify(answer) });
    return answer;
  };

  // The common end of every path. It issues no token itself; it records the user for `login` to
  // pick up.
  const authorize = (session: SessionRow, userId: number, key: string) =>
    pass(
      session,
      key,
      { state: 'authorized', authorized_user_id: userId, code_hash: null },
      { success: true, data: { event: 'authorized' } },
    );

  /** The number proved by SMS now belongs to `userId` alone. */
  const giveMobileTo = (userId: number, mobile: string) => {
    // Takes the number from any other account before assigning it, so two accounts never hold it
    // at once. Callers should wrap both statements in a transaction, or a failure between them
    // would leave the number with nobody.
    db.prepare('UPDATE users SET mobile = NULL WHERE mobile = ? AND id <> ?').run(mobile, userId);
    db.prepare('UPDATE users SET mobile = ? WHERE id = ?').run(mobile, userId);
  };

  app.post('/auth/v2/mobile-validation-send', async (request) => {
    const { mobile } = parseBody(sendSchema, request.body);
    guard.purge();
    // Comes before the shared limits, so a resend refused for this number does not use up their
    // allowance. It also comes before the delete below, so the earlier session survives a refused
    // resend.
    guard.assertMaySend(mobile);
    // Per number the code guard above limits the sends; per client and in all, this.
    ctx.limiter.take('sms', [
      [clientOf(request), ctx.limits.smsPerClient],
      ['all', ctx.limits.smsPerHour, { windowMs: HOUR, message: RATE_LIMIT_MESSAGES.smsTotal }],
    ]);
    // A new code ends the number's older login sessions: only the newest one can sign in.
    db.prepare('DELETE FROM login_sessions WHERE mobile = ?').run(mobile);
    // The only time the plain token exists here: it goes to the client in the answer, and the row
    // gets its digest.
    const token = newToken();
    const now = ctx.now();
    const session: SessionRow = {
      session_hash: digest(token),
      mobile,
      state: 'mobile-validate',
      account_id: findUserBy('mobile', mobile)?.id ?? null,
      claimed_user_id: null,
      code_hash: null,
      code_expires_at: null,
      attempts: 0,
      authorized_user_id: null,
      replay_key: null,
      replay_answer: null,
      expires_at: now + LOGIN_SESSION_TTL_MS,
    };
    // The row must exist before `sendCode`, which stores the code with an UPDATE. That update also
    // fills the columns not listed here.
    db.prepare(
      `INSERT INTO login_sessions (session_hash, mobile, state, account_id, attempts, created_at, expires_at)
       VALUES (?, ?, ?, ?, 0, ?, ?)`,
    ).run(session.session_hash, mobile, session.state, session.account_id, now, session.expires_at);
    sendCode(session, 'sms', mobile);
    return { success: true, data: { event: 'mobile-validate', session: token } };
  });

  app.post('/auth/v2/mobile-validation-check', async (request) => {
    const body = parseBody(checkSchema, request.body);
    const session = loadSession(body.session);
    const key = replayKey('mobile-validation-check', body);
    const again = replayed(session, key);
    if (again) return again;
    requireState(session, 'mobile-validate');
    const checked = checkCode(session, body.code, session.mobile);
    if (!checked) return refusal(session, 'Código inválido');
    // Looked up again, since the number may have changed hands after the code was sent. The fresh
    // result replaces the `account_id` saved at the start.
    const account = findUserBy('mobile', session.mobile);
    if (account) {
      // Builds on `checked`, not `session`, whose old copy still holds the code that was just
      // used. The address is masked because the caller has so far proved only the number.
      return pass(
        checked,
        key,
        { state: 'email-confirm', account_id: account.id },
        { success: true, data: { event: 'email-confirm', email: maskEmail(account.email) } },
      );
    }
    return pass(
      checked,
      key,
      { state: 'fill-data', account_id: null },
      { success: true, data: { event: 'fill-data' } },
    );
  });

  app.post('/auth/v2/users', async (request) => {
    const body = parseBody(createUserSchema, request.body);
    const session = loadSession(body.session);
    const key = replayKey('users', body);
    const again = replayed(session, key);
    if (again) return again;
    // Besides a new number, this accepts a user who was asked to confirm an address or to prove
    // one, so the form can be sent again with a different e-mail.
    requireState(session, 'fill-data', 'email-confirm', 'email-validate');
    // Year-first dates sort as text in calendar order, so `2030-01-01` is greater than any day in
    // 2029.
    if (body.birthday && body.birthday > localDateTime(ctx.now()).date) {
      throw fieldErrors(400, { birthday: ['A data de nascimento deve ser anterior a hoje'] });
    }
    const owner = findUserBy('email', body.email);
    // After `fill-data` the `account_id` is null, so this can match only if the number check found
    // an account.
    if (owner && owner.id === session.account_id) {
      // The number and the address both point at the same account: that is the proof asked for.
      return authorize(session, owner.id, key);
    }
    if (owner) {
      // No e-mail goes out yet; the app asks for it with `email-validation-send`. Clearing
      // `code_hash` drops a code sent for a previously typed address.
      return pass(
        session,
        key,
        { state: 'email-validate', claimed_user_id: owner.id, code_hash: null },
        { success: true, data: { event: 'email-validate' } },
      );
    }
    // Freeing the number and creating the account succeed or fail together. If the insert fails,
    // the previous holder keeps the number.
    const userId = db.transaction(() => {
      db.prepare('UPDATE users SET mobile = NULL WHERE mobile = ?').run(session.mobile);
      const result = db
        .prepare(
          `INSERT INTO users (name, social_name, email, mobile, birthday, gender, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          body.name,
          body.social_name ?? '',
          body.email,
          session.mobile,
          body.birthday ?? null,
          body.gender ?? null,
          new Date(ctx.now()).toISOString(),
        );
      return Number(result.lastInsertRowid);
    })();
    return authorize(session, userId, key);
  });

  app.post('/auth/v2/email-confirm', async (request) => {
    const body = parseBody(emailStepSchema, request.body);
    const session = loadSession(body.session);
    // Normalised the same way as the comparison below, so a repeat with other capitals or spaces
    // still gets the stored answer.
    const key = replayKey('email-confirm', { ...body, email: body.email.trim().toLowerCase() });
    const again = replayed(session, key);
    if (again) return again;
    requireState(session, 'email-confirm');
    const account = session.account_id ? findUserBy('id', session.account_id) : null;
    // Between the two steps another login may have taken the number or the account may be gone.
    // The session's basis no longer holds, so it is deleted and the user starts over.
    if (!account || account.mobile !== session.mobile) {
      discard(session);
      throw generalError(409, 'Esta conta mudou durante o login. Comece o login novamente.');
    }
    if (body.email.trim().toLowerCase() === account.email.toLowerCase()) {
      guard.clear(session.mobile);
      return authorize(session, account.id, key);
    }
    const attempts = session.attempts + 1;
    // Here the fifth wrong address itself ends the login: four refusals bring the counter to 4,
    // and the next makes 4 + 1 = 5 and deletes the session. With codes, all five are refused and
    // the sixth request gets the error.
    if (attempts >= MAX_ATTEMPTS) {
      discard(session);
      throw generalError(422, 'Muitas tentativas com e-mail diferente. Comece o login novamente.');
    }
    update(session, { attempts });
    return refusal(session, 'Email diferente');
  });

  app.post('/auth/v2/email-validation-send', async (request) => {
    const body = parseBody(emailStepSchema, request.body);
    const session = loadSession(body.session);
    // There is no replay check in this step: each accepted call is meant to send a new code, and
    // the code guard limits how often.
    requireState(session, 'email-validate');
    const claimed = session.claimed_user_id ? findUserBy('id', session.claimed_user_id) : null;
    if (!claimed) {
      discard(session);
      throw generalError(409, 'Esta conta mudou durante o login. Comece o login novamente.');
    }
    if (body.email.trim().toLowerCase() !== claimed.email.toLowerCase()) {
      throw generalError(422, 'Este e-mail não é o do cadastro em andamento.');
    }
    // The lower-case address is the key for the guard and the outbox alike, and
    // `email-validation-check` clears the guard under the same spelling.
    guard.assertMaySend(claimed.email.toLowerCase());
    sendCode(session, 'email', claimed.email.toLowerCase());
    return { success: true, data: { event: 'email-validate' } };
  });

  app.post('/auth/v2/email-validation-check', async (request) => {
    const body = parseBody(checkSchema, request.body);
    const session = loadSession(body.session);
    const key = replayKey('email-validation-check', body);
    const again = replayed(session, key);
    if (again) return again;
    requireState(session, 'email-validate');
    const claimed = session.claimed_user_id ? findUserBy('id', session.claimed_user_id) : null;
    // If the claimed account is gone there is no address to clear, so the session's number stands
    // in. The missing account is reported only after the code has been checked.
    const checked = checkCode(session, body.code, claimed?.email.toLowerCase() ?? session.mobile);
    if (!checked) return refusal(session, 'Código inválido');
    if (!claimed) {
      discard(session);
      throw generalError(409, 'Esta conta mudou durante o login. Comece o login novamente.');
    }
    // Both proofs are now in: the SMS code for the number and this one for the address. The number
    // moves to the claimed account before the session is authorized for it.
    db.transaction(() => giveMobileTo(claimed.id, session.mobile))();
    return authorize(checked, claimed.id, key);
  });

  app.post('/auth/v2/login', async (request) => {
    const body = parseBody(z.object({ session: sessionField }), request.body);
    const session = loadSession(body.session);
    requireState(session, 'authorized');
    const user = session.authorized_user_id ? findUserBy('id', session.authorized_user_id) : null;
    // Deleted before the token is issued, so a session yields at most one. A repeated login is not
    // replayed and gets the 422 for an unknown session.
    discard(session);
    if (!user) throw generalError(409, 'Esta conta não existe mais. Comece o login novamente.');
    return { status: true, data: { access_token: issueToken(ctx, user.id), token_type: 'Bearer' } };
  });

  // Signing out works with any token the app still holds, even an expired one: the token is
  // dropped either way, and refusing would leave the user stuck signed in.
  app.post('/auth/v2/logout', async (request) => {
    const token = bearerToken(request);
    if (!token) throw generalError(401, 'Faça login para continuar.');
    revokeToken(ctx, token);
    return { data: {} };
  });

  app.get('/auth/v2/me', async (request) => ({ data: meRecord(requireUser(ctx, request)) }));
}
