/*
 * Ties requests to users through rows in access_tokens. issueToken stores only a digest and
 * returns the token itself, so the token cannot be read back from the table. userForToken and
 * revokeToken digest their argument and match on that, which works only while all three share the
 * same digest. requireUser chains bearerToken and userForToken and throws where those return null.
 */
import type { FastifyRequest } from 'fastify';

import type { AppContext } from '../context';

import { generalError } from './http';
import { digest, newToken } from './secrets';

const TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

export type UserRow = {
  id: number;
  name: string;
  social_name: string;
  email: string;
  mobile: string | null;
  birthday: string | null;
  gender: string | null;
  identity: string | null;
};

/** The bearer token of a request, or null when the header is missing, empty or not "Bearer x". */
export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : null;
}

export function issueToken(ctx: AppContext, userId: number): string {
  const token = newToken();
  const now = ctx.now();
  // The expiry is fixed here at 30 days (2,592,000,000 ms) after issue; userForToken does not
  // extend it.
  ctx.db
    .prepare(
      'INSERT INTO access_tokens (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
    )
    .run(digest(token), userId, now, now + TOKEN_LIFETIME_MS);
  return token;
}

export function userForToken(ctx: AppContext, token: string): UserRow | null {
  // Unknown, revoked and expired tokens all yield no row. The comparison is strict, so a token
  // stops working at the exact millisecond of expires_at.
  const row = ctx.db
    .prepare(
      `SELECT users.* FROM access_tokens JOIN users ON users.id = access_tokens.user_id
       WHERE access_tokens.token_hash = ? AND access_tokens.expires_at > ?`,
    )
    .get(digest(token), ctx.now()) as UserRow | undefined;
  return row ?? null;
}

export function revokeToken(ctx: AppContext, token: string): void {
  ctx.db.prepare('DELETE FROM access_tokens WHERE token_hash = ?').run(digest(token));
}

const SIGN_IN_TEXT = 'Faça login para continuar.';

/** The signed-in user of a request; anything else is answered with a 401. */
export function requireUser(ctx: AppContext, request: FastifyRequest): UserRow {
  const token = bearerToken(request);
  if (!token) throw generalError(401, SIGN_IN_TEXT);
  const user = userForToken(ctx, token);
  if (!user) throw generalError(401, 'Sua sessão expirou. Faça login novamente.');
  return user;
}
