import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { Query, QueryClient, QueryKey } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSubscribe,
  type PersistedClient,
  type Persister,
} from '@tanstack/react-query-persist-client';

import { useLocalStore } from '@/store';

import { appVersion } from './constants';
import { KEPT_HOME_KEY, KEPT_STORAGE_PREFIX, KEPT_USER_POINTER, keptUserKey } from './keptKeys';
import { reservationKeys } from './reservations';
import { restaurantKeys } from './restaurants';
import type { Id } from './types';

const HOUR = 3_600_000;

/**
 * What the device keeps of the query cache between runs, so that it is shown at once at a cold
 * start and without a connection, then read again: the signed-in user's upcoming reservations
 * and their details (under the user's id, for a week; every sign-out and a deletion removes
 * them), and Home's two lists for the chosen place (for a day). Anything kept by another version
 * of the app is dropped unread. The queue entries are not kept here: each holds its tracking
 * address, which opens the diner's place to whoever has it, and lives only in the secure store
 * (the queues joined on the device), which the position screen shows when the list cannot be
 * read.
 */
export const KEPT = {
  user: {
    heads: [reservationKeys.next()[0], reservationKeys.detail('')[0]],
    maxAge: 7 * 24 * HOUR,
  },
  home: {
    heads: [
      restaurantKeys.restaurantNearYou(undefined)[0],
      restaurantKeys.restaurantListOnRise(undefined)[0],
    ],
    maxAge: 24 * HOUR,
  },
} as const;

type Kind = (typeof KEPT)[keyof typeof KEPT];

const keptHead = (kind: Kind, key: QueryKey) => (kind.heads as readonly unknown[]).includes(key[0]);

/** Home's lists are kept for the place chosen now only. */
function isChosenPlace(key: QueryKey): boolean {
  return (
    JSON.stringify(key[1] ?? null) === JSON.stringify(useLocalStore.getState().location ?? null)
  );
}

function shouldKeep(kind: Kind, query: Query): boolean {
  if (query.state.status !== 'success' || !keptHead(kind, query.queryKey)) return false;
  return kind === KEPT.home ? isChosenPlace(query.queryKey) : true;
}

export type Keeping = {
  /** Settles once what was kept is in the cache (or found too old, or unreadable). */
  restored: Promise<void>;
  /** Stops keeping; what was kept stays on the device. */
  stop: () => void;
  /** Stops keeping and removes what was kept; a write under way ends first. */
  forget: () => Promise<void>;
};

/**
 * Restores what `storageKey` holds into the cache, then keeps it up to date as the cache
 * changes (TanStack Query's own persistence, on the app's key-value store). A query read longer
 * ago than the kind's maximum age is left out, whenever the whole was last written.
 */
function keep(queryClient: QueryClient, kind: Kind, storageKey: string): Keeping {
  let open = true;
  let writing: Promise<unknown> = Promise.resolve();
  // Once forgotten nothing is written again, not even a throttled write already asked for.
  const storage = {
    getItem: (key: string) => AsyncStorage.getItem(key),
    setItem: (key: string, value: string) => {
      if (!open) return Promise.resolve();
      // A failed write (storage full) is the persister's to hear, not the next write's: each
      // write waits for the one before it, whatever became of it.
      writing = writing
        .catch(() => undefined)
        .then(() => (open ? AsyncStorage.setItem(key, value) : undefined));
      return writing.then(() => undefined);
    },
    removeItem: (key: string) => AsyncStorage.removeItem(key),
  };
  const stored = createAsyncStoragePersister({ storage, key: storageKey });
  const persister: Persister = {
    ...stored,
    restoreClient: async () => {
      const saved = (await stored.restoreClient()) as PersistedClient | undefined;
      if (!saved) return undefined;
      const oldest = Date.now() - kind.maxAge;
      const queries = saved.clientState.queries.filter(
        (query) => keptHead(kind, query.queryKey) && query.state.dataUpdatedAt >= oldest,
      );
      return { ...saved, clientState: { mutations: [], queries } };
    },
  };
  // A query nobody shows would leave the cache, and with it the device, after five minutes.
  if (kind === KEPT.user) {
    for (const head of kind.heads) queryClient.setQueryDefaults([head], { gcTime: kind.maxAge });
  }
  const options = {
    queryClient,
    persister,
    buster: appVersion(),
    maxAge: kind.maxAge,
    dehydrateOptions: {
      shouldDehydrateQuery: (query: Query) => shouldKeep(kind, query),
      shouldDehydrateMutation: () => false,
    },
  };
  let stopSaving: (() => void) | undefined;
  const restored = persistQueryClientRestore(options)
    .catch(() => undefined)
    .then(() => {
      if (open) {
        stopSaving = persistQueryClientSubscribe(options);
      } else {
        // Forgotten while it was being read: what it brought goes too.
        queryClient.removeQueries({ predicate: (query) => keptHead(kind, query.queryKey) });
      }
    });
  const stop = () => {
    open = false;
    stopSaving?.();
  };
  return {
    restored,
    stop,
    forget: async () => {
      stop();
      await writing.catch(() => undefined);
      await AsyncStorage.removeItem(storageKey);
    },
  };
}

/** Home's lists for the chosen place, kept from the app's start on. */
export function keepHomeLists(queryClient: QueryClient): Keeping {
  return keep(queryClient, KEPT.home, KEPT_HOME_KEY);
}

let userKeeping: { id: string; client: QueryClient; keeping: Keeping } | undefined;

/**
 * Keeps the queries of the user `id` (the one signed in); a different user's kept queries are
 * removed first. Calling it again for the same user changes nothing.
 */
export async function keepUserQueries(queryClient: QueryClient, id: Id): Promise<void> {
  const key = String(id);
  if (userKeeping?.id === key && userKeeping.client === queryClient) {
    return userKeeping.keeping.restored;
  }
  const previous = userKeeping;
  const keeping = keep(queryClient, KEPT.user, keptUserKey(key));
  userKeeping = { id: key, client: queryClient, keeping };
  if (previous?.id === key) previous.keeping.stop();
  else await previous?.keeping.forget();
  await AsyncStorage.setItem(KEPT_USER_POINTER, key).catch(() => undefined);
  return keeping.restored;
}

/** The user whose queries the device keeps, when the session cannot tell (an offline start). */
export async function keptUserId(): Promise<string | undefined> {
  const id = await AsyncStorage.getItem(KEPT_USER_POINTER).catch(() => null);
  return id || undefined;
}

/** Removes every user's kept queries from the device and stops keeping them (a sign-out). */
export async function forgetUserQueries(): Promise<void> {
  const running = userKeeping;
  userKeeping = undefined;
  await running?.keeping.forget();
  const keys = await AsyncStorage.getAllKeys();
  const userKeys = keys.filter(
    (key) => key === KEPT_USER_POINTER || key.startsWith(`${KEPT_STORAGE_PREFIX}:user:`),
  );
  if (userKeys.length > 0) await AsyncStorage.multiRemove(userKeys);
}
