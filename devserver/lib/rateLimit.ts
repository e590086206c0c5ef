import { isIPv4, isIPv6 } from 'node:net';

import { generalError } from './http';

const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;

/** How many costly requests one client (address) or one account may make per window; 0 is no limit. */
export type RateLimits = {
  windowMs: number;
  smsPerClient: number;
  /** SMS sends from every client together, per hour: what the service may cost at most. */
  smsPerHour: number;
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
  smsPerHour: 2000,
  cardChecksPerClient: 200,
  cardChecksPerAccount: 60,
};

export const RATE_LIMIT_MESSAGES = {
  sms: 'Muitos códigos pedidos a partir deste aparelho. Tente novamente em alguns minutos.',
  smsTotal: 'Não conseguimos enviar códigos agora. Tente novamente em alguns minutos.',
  cards: 'Muitas tentativas de pagamento em pouco tempo. Tente novamente em alguns minutos.',
} as const;

type Kind = 'sms' | 'cards';

/** One count: its key, its limit and, where they differ from the kind's, its window and text. */
export type Limit = [key: string, limit: number, own?: { windowMs?: number; message?: string }];

export type RateLimiter = {
  /** Counts one request under every key, or throws 429 when any key is over its limit. */
  take: (kind: Kind, keys: Limit[]) => void;
  clear: () => void;
  /** How many keys are held: expired ones are dropped, so this stays bounded. */
  size: () => number;
};

/** The eight groups of an IPv6 address, or null when it is not one. */
function ipv6Groups(address: string): number[] | null {
  if (!isIPv6(address)) return null;
  // A trailing dotted IPv4 part is the last two groups.
  const text = address.replace(/(\d+)\.(\d+)\.(\d+)\.(\d+)$/, (_, a, b, c, d) =>
    [(Number(a) << 8) | Number(b), (Number(c) << 8) | Number(d)]
      .map((group) => group.toString(16))
      .join(':'),
  );
  const [head = '', tail] = text.split('::');
  const groups = (part: string | undefined) =>
    part ? part.split(':').map((group) => parseInt(group, 16)) : [];
  const front = groups(head);
  const back = groups(tail);
  const zeros = tail === undefined ? [] : Array<number>(8 - front.length - back.length).fill(0);
  return [...front, ...zeros, ...back];
}

/**
 * One key per client, however its address is written: an IPv4-mapped IPv6 address is its IPv4
 * address, the IPv6 loopback the IPv4 one, and an IPv6 address counts by its /64, the block
 * one line or one host is given (a client there can take a new address for every request).
 */
export function clientKey(ip: string): string {
  const address = ip.replace(/%.*$/, '').toLowerCase();
  if (isIPv4(address)) return address;
  const groups = ipv6Groups(address);
  if (!groups) return address;
  const [g0 = 0, g1 = 0, g2 = 0, g3 = 0, g4 = 0, g5 = 0, g6 = 0, g7 = 0] = groups;
  if (g0 === 0 && g1 === 0 && g2 === 0 && g3 === 0 && g4 === 0) {
    if (g5 === 0xffff) return [g6 >> 8, g6 & 255, g7 >> 8, g7 & 255].join('.');
    if (g5 === 0 && g6 === 0 && g7 === 1) return '127.0.0.1';
  }
  return `${[g0, g1, g2, g3].map((g) => g.toString(16)).join(':')}::/64`;
}

/** Sliding windows kept in memory: counts start again with the server and at a reset. */
export function rateLimiter(limits: RateLimits, now: () => number): RateLimiter {
  const hits = new Map<string, { windowMs: number; times: number[] }>();
  let sweptAt = now();
  const recent = (key: string, windowMs: number): number[] => {
    const since = now() - windowMs;
    const times = (hits.get(key)?.times ?? []).filter((at) => at > since);
    hits.set(key, { windowMs, times });
    return times;
  };
  // Keys of clients that came once and left: dropped once their window has passed.
  const sweep = () => {
    if (now() - sweptAt < limits.windowMs) return;
    sweptAt = now();
    for (const [key, { windowMs, times }] of hits) {
      if ((times.at(-1) ?? 0) <= sweptAt - windowMs) hits.delete(key);
    }
  };
  return {
    take(kind, keys) {
      sweep();
      const counted = keys
        .filter(([, limit]) => limit > 0)
        .map(([key, limit, own]) => ({
          key: `${kind}:${key}`,
          limit,
          windowMs: own?.windowMs ?? limits.windowMs,
          message: own?.message ?? RATE_LIMIT_MESSAGES[kind],
        }));
      const over = counted.find(
        ({ key, limit, windowMs }) => recent(key, windowMs).length >= limit,
      );
      if (over) throw generalError(429, over.message);
      for (const { key, windowMs } of counted) recent(key, windowMs).push(now());
    },
    clear: () => hits.clear(),
    size: () => hits.size,
  };
}
