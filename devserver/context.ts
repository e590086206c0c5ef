import type { FastifyRequest } from 'fastify';

import type { Db } from './db/schema';
import { publicOrigin } from './lib/http';
import { clientKey, type RateLimiter, type RateLimits } from './lib/rateLimit';

/** Messages "sent" by SMS or e-mail: printed on the console and kept for the dev routes. */
export type OutboxMessage = {
  to: string;
  channel: 'sms' | 'email';
  code: string;
  sent_at: string;
  expires_at: string;
};

export type AppContext = {
  db: Db;
  /** The clock, in milliseconds; tests move it to expire codes and sessions. */
  now: () => number;
  devTools: boolean;
  outbox: Map<string, OutboxMessage>;
  /** Where console lines go (the codes sent "by SMS" and "by e-mail"). */
  say: (line: string) => void;
  /** Used when a request's Host header cannot serve as the base of absolute links. */
  fallbackOrigin: string;
  /** Limits of the costly requests (SMS sends, card checks) and their counts. */
  limits: RateLimits;
  limiter: RateLimiter;
};

/** The client, one key of the rate limits (its address folded to one spelling, `clientKey`). */
export function clientOf(request: FastifyRequest): string {
  return `client:${clientKey(request.ip)}`;
}

export function originOf(ctx: AppContext, request: FastifyRequest): string {
  return publicOrigin(request, ctx.fallbackOrigin);
}
