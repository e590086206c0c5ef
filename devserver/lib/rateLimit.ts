import { generalError } from './http';

const MINUTE = 60_000;

/** How many costly requests one client (address) or one account may make per window; 0 is no limit. */
export type RateLimits = {
  windowMs: number;
  smsPerClient: number;
  cardChecksPerClient: number;
  cardChecksPerAccount: number;
};

/**
 * Generous enough that no test run or demo meets them (every test signs in and pays from the
 * same loopback address), low enough that a script cannot send SMS or try cards without end.
 */
export const DEFAULT_RATE_LIMITS: RateLimits = {
  windowMs: 10 * MINUTE,
  smsPerClient: 200,
  cardChecksPerClient: 200,
  cardChecksPerAccount: 60,
};

export const RATE_LIMIT_MESSAGES = {
  sms: 'Muitos códigos pedidos a partir deste aparelho. Tente novamente em alguns minutos.',
  cards: 'Muitas tentativas de pagamento em pouco tempo. Tente novamente em alguns minutos.',
} as const;

export type RateLimiter = {
  /** Counts one request under every key, or throws 429 when any key is over its limit. */
  take: (kind: keyof typeof RATE_LIMIT_MESSAGES, keys: [key: string, limit: number][]) => void;
  clear: () => void;
};

/** Sliding windows kept in memory: counts start again with the server and at a reset. */
export function rateLimiter(limits: RateLimits, now: () => number): RateLimiter {
  const hits = new Map<string, number[]>();
  const recent = (key: string): number[] => {
    const since = now() - limits.windowMs;
    const times = (hits.get(key) ?? []).filter((at) => at > since);
    hits.set(key, times);
    return times;
  };
  return {
    take(kind, keys) {
      const counted = keys.filter(([, limit]) => limit > 0);
      if (counted.some(([key, limit]) => recent(`${kind}:${key}`).length >= limit)) {
        throw generalError(429, RATE_LIMIT_MESSAGES[kind]);
      }
      for (const [key] of counted) recent(`${kind}:${key}`).push(now());
    },
    clear: () => hits.clear(),
  };
}
