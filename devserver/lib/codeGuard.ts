import type { Db } from '../db/schema';

import { generalError } from './http';

const SECOND = 1000;
const MINUTE = 60 * SECOND;

/** Sends of a code to one destination: at most this many per window... */
export const MAX_SENDS_PER_WINDOW = 5;
export const SEND_WINDOW_MS = 60 * MINUTE;
/** ...each after a wait that doubles: 30 s after the first send, then 60 s, 120 s, ... */
export const FIRST_RESEND_WAIT_MS = 30 * SECOND;

function inMinutes(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / MINUTE));
  return minutes === 1 ? '1 minuto' : `${minutes} minutos`;
}

function inSeconds(ms: number): string {
  const seconds = Math.max(1, Math.ceil(ms / SECOND));
  return seconds === 1 ? '1 segundo' : `${seconds} segundos`;
}

/**
 * How often a one-time code is sent to one destination (a mobile number as digits, an e-mail
 * address in lower case). A proven code clears the destination's count.
 *
 * Wrong guesses are not counted per destination: anyone can type codes for someone else's
 * number, and a lock on the number would keep its owner out. Each code takes a few guesses and
 * is then void (the login routes count them), so the sends bound the guesses.
 */
export function codeGuard(db: Db, now: () => number) {
  const sendTimes = (destination: string): number[] =>
    (
      db
        .prepare(
          "SELECT at FROM code_events WHERE destination = ? AND kind = 'send' AND at > ? ORDER BY at",
        )
        .all(destination, now() - SEND_WINDOW_MS) as { at: number }[]
    ).map((row) => row.at);

  return {
    /** Refuses a send over the cap or before the wait since the last send has passed. */
    assertMaySend(destination: string): void {
      const sends = sendTimes(destination);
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
    recordSend(destination: string): void {
      db.prepare("INSERT INTO code_events (destination, kind, at) VALUES (?, 'send', ?)").run(
        destination,
        now(),
      );
    },

    /** The destination was proven: its sends no longer count. */
    clear(destination: string): void {
      db.prepare('DELETE FROM code_events WHERE destination = ?').run(destination);
    },

    /** Drops expired login sessions and sends older than the window. */
    purge(): void {
      const at = now();
      db.prepare('DELETE FROM login_sessions WHERE expires_at <= ?').run(at);
      db.prepare('DELETE FROM code_events WHERE at <= ?').run(at - SEND_WINDOW_MS);
    },
  };
}
