import { useRef } from 'react';

import { useTranslation } from '@/locale';
import { isTimedOut } from '@/services/api';
import type { Reservation } from '@/services/types';
import { showToast } from '@/theme';

export type ReservationAnswer = {
  /** Sends the answer for the reservation of this hash. */
  send: (hash: Reservation['hash']) => Promise<unknown>;
  /** Why nothing is sent (the text of an info banner), or nothing when the answer may go. */
  nothingToSend: (reservation: Reservation, answeredHere: boolean) => string | undefined;
  /** The error banner of a refused answer. */
  failure: (error: unknown) => { title: string; message?: string };
  /** The line under "we don't know" when the answer timed out. */
  unknownOutcome: string;
  /** Runs after an answer sent from here, while the screen is in front. */
  answered: (reservation: Reservation) => void;
  isFocused: () => boolean;
};

/**
 * A confirmation or a cancellation of a reservation: one request per press, a press with nothing
 * left to send (the screen reached again by back) says why, and a time-out, which may have gone
 * through, is told as an unknown outcome.
 */
export function useReservationAnswer(
  reservation: Reservation | undefined,
  answer: ReservationAnswer,
): () => Promise<void> {
  const { t } = useTranslation();
  const sending = useRef(false);
  // Set once this screen has answered: coming back to it sends nothing more.
  const answeredHere = useRef(false);

  return async () => {
    if (!reservation || sending.current) return;
    const why = answer.nothingToSend(reservation, answeredHere.current);
    if (why) {
      showToast({ type: 'info', message: why });
      return;
    }
    sending.current = true;
    try {
      await answer.send(reservation.hash);
    } catch (error) {
      sending.current = false;
      // The mutation reads the reservation again, which tells what a time-out did.
      showToast({
        type: 'error',
        ...(isTimedOut(error)
          ? { title: t('unknownOutcome.title'), message: answer.unknownOutcome }
          : answer.failure(error)),
      });
      return;
    }
    answeredHere.current = true;
    sending.current = false;
    if (answer.isFocused()) answer.answered(reservation);
  };
}
