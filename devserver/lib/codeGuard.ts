import type { Db } from '../db/schema';

import { generalError } from './http';

const SECOND = 1000;
const MINUTE = 60 * SECOND;

/** Sends of a code to one destination: at most this many per window... */
export const MAX_SENDS_PER_WINDOW = 5;
export const SEND_WINDOW_MS = 60 * MINUTE;
/** ...each after a wait that doubles: 30 s after the first send, then 60 s, 120 s, ... */
export const FIRST_RESEND_WAIT_MS = 30 * SECOND;
/** Wrong codes (or wrong addresses) for one destination, across resends and sessions. */
export const MAX_FAILURES_PER_WINDOW = 10;
export const FAILURE_WINDOW_MS = 30 * MINUTE;

type Kind = 'send' | 'failure';

function inMinutes(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / MINUTE));
  return minutes === 1 ? '1 minuto' : `${minutes} minutos`;
}

function inSeconds(ms: number): string {
  const seconds = Math.max(1, Math.ceil(ms / SECOND));
  return seconds === 1 ? '1 segundo' : `${seconds} segundos`;
}

/**
 * What a real backend must guard about its one-time codes, per destination (a mobile number as
 * digits, an e-mail address in lower case): how often a code is sent, and how many wrong
 * guesses it takes. A proven code clears the destination's count.
 */
export function codeGuard(db: Db, now: () => number) {
  const times = (destination: string, kind: Kind, windowMs: number): number[] =>
    (
      db
        .prepare(
          'SELECT at FROM code_events WHERE destination = ? AND kind = ? AND at > ? ORDER BY at',
        )
        .all(destination, kind, now() - windowMs) as { at: number }[]
    ).map((row) => row.at);

  const record = (destination: string, kind: Kind) =>
    db
      .prepare('INSERT INTO code_events (destination, kind, at) VALUES (?, ?, ?)')
      .run(destination, kind, now());

  return {
    /** Refuses a send over the cap or before the wait since the last send has passed. */
    assertMaySend(destination: string): void {
      const sends = times(destination, 'send', SEND_WINDOW_MS);
      if (sends.length >= MAX_SENDS_PER_WINDOW) {
        const wait = (sends[0] as number) + SEND_WINDOW_MS - now();
        throw generalError(
          429,
          `Você pediu códigos demais. Tente novamente em ${inMinutes(wait)}.`,
        );
      }
      const last = sends.at(-1);
      if (last === undefined) return;
      const wait = last + FIRST_RESEND_WAIT_MS * 2 ** (sends.length - 1) - now();
      if (wait > 0) {
        throw generalError(429, `Aguarde ${inSeconds(wait)} para pedir outro código.`);
      }
    },
    recordSend: (destination: string) => record(destination, 'send'),

    /** Refuses any more guesses once the destination had too many wrong ones. */
    assertMayCheck(destination: string): void {
      const failures = times(destination, 'failure', FAILURE_WINDOW_MS);
      if (failures.length >= MAX_FAILURES_PER_WINDOW) {
        const wait = (failures[0] as number) + FAILURE_WINDOW_MS - now();
        throw generalError(
          429,
          `Muitas tentativas erradas. Tente novamente em ${inMinutes(wait)}.`,
        );
      }
    },
    recordFailure: (destination: string) => record(destination, 'failure'),

    /** The destination was proven: its sends and failures no longer count. */
    clear(destination: string): void {
      db.prepare('DELETE FROM code_events WHERE destination = ?').run(destination);
    },

    /** Drops expired login sessions and counts older than every window. */
    purge(): void {
      const at = now();
      db.prepare('DELETE FROM login_sessions WHERE expires_at <= ?').run(at);
      db.prepare('DELETE FROM code_events WHERE at <= ?').run(
        at - Math.max(SEND_WINDOW_MS, FAILURE_WINDOW_MS),
      );
    },
  };
}
