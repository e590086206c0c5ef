import { placeInUnit, useQueuePlaces, type QueuePlace } from '@/services/queue';
import { useAuth } from '@/session';
import type { JoinedLine } from '@/store';

export type TrackingState =
  | { kind: 'loading' }
  | { kind: 'tracking'; trackingUrl: string }
  /** Several places and none asked for: the user picks one. */
  | { kind: 'choose'; places: QueuePlace[] }
  | { kind: 'none' }
  /** The backend could not tell (no answer, a fault, an unreadable answer). */
  | { kind: 'failed'; joined: JoinedLine[] };

type Asked = { idUnit?: string; entry?: number } | undefined;

/** The place to show: the one asked for when it is listed, else the only one. */
function chosen(places: QueuePlace[], asked: Asked): QueuePlace | undefined {
  if (asked?.entry !== undefined) return places[asked.entry];
  const inUnit = asked?.idUnit !== undefined ? placeInUnit(places, asked.idUnit) : undefined;
  return inUnit ?? (places.length === 1 ? places[0] : undefined);
}

/**
 * The user's confirmed queue places. Asked when the screen opens and again when the user signs
 * in (or out) while it is open; `retry` asks once more.
 */
export function useLineTracking(asked: Asked) {
  const userLogged = useAuth((s) => s.userLogged);
  const { places, joined, isLoading, isError, isFetching, refetch } = useQueuePlaces(userLogged);
  const retry = () => void refetch();

  let state: TrackingState;
  if (isLoading || (isError && isFetching)) state = { kind: 'loading' };
  else if (isError) state = { kind: 'failed', joined };
  else {
    const place = chosen(places, asked);
    if (place) state = { kind: 'tracking', trackingUrl: place.trackingUrl };
    else if (places.length > 1) state = { kind: 'choose', places };
    else state = { kind: 'none' };
  }
  return { state, userLogged, retry };
}
