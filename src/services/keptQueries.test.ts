/*
 * Exercises the keeping of Home's lists through device storage and a real query client. Two tests
 * seed storage with a saved cache and look at what reaches the client; two others change the
 * client and look at what reaches storage. The client, the storage and the store's location are
 * shared state, set anew before each test. In each run `restored` is awaited before anything is
 * changed or stopped. A last test checks how the libraries' packages resolve.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { createRequire } from 'module';

import { useLocalStore } from '@/store';

import { appVersion } from './constants';
import { KEPT_HOME_KEY } from './keptKeys';
import { keepHomeLists } from './keptQueries';
import { restaurantKeys } from './restaurants';

const HOUR = 3_600_000;
/**
 * Serves as both the store's location and part of the query keys. The keeping code compares the
 * two as JSON text, so the order of the properties counts.
 */
const PLACE = { latitude: -23.55, longitude: -46.63 };

/** What an earlier run left: Home's two lists, read `ages` hours before now. */
function keptLists(ages: { nearYou: number; onRise: number }, buster = appVersion()) {
  // The hash has to equal the one the client computes, or lookups by key would miss the restored
  // query. The client sorts object keys before hashing; PLACE already has its own in order.
  const query = (key: readonly unknown[], hours: number, name: string) => ({
    queryKey: key,
    queryHash: JSON.stringify(key),
    state: {
      data: [{ id: 1, name }],
      dataUpdatedAt: Date.now() - hours * HOUR,
      status: 'success',
      fetchStatus: 'idle',
      error: null,
      errorUpdatedAt: 0,
      fetchFailureCount: 0,
      fetchFailureReason: null,
      dataUpdateCount: 1,
      errorUpdateCount: 0,
      isInvalidated: false,
      fetchMeta: null,
    },
  });
  // One hour old as a whole, so the library's check of the 24-hour limit passes and only each
  // query's own `dataUpdatedAt` can rule it out.
  return JSON.stringify({
    buster,
    timestamp: Date.now() - HOUR,
    clientState: {
      mutations: [],
      queries: [
        query(restaurantKeys.restaurantNearYou(PLACE), ages.nearYou, 'Perto'),
        query(restaurantKeys.restaurantListOnRise(PLACE), ages.onRise, 'Bombando'),
      ],
    },
  });
}

let client: QueryClient;
beforeEach(async () => {
  await AsyncStorage.clear();
  useLocalStore.setState({ location: PLACE });
  client = new QueryClient();
});
afterEach(() => client.clear());

/**
 * A query absent from the cache reads as undefined, which is how a list left out shows up.
 */
const shown = () => ({
  nearYou: client.getQueryData(restaurantKeys.restaurantNearYou(PLACE)),
  onRise: client.getQueryData(restaurantKeys.restaurantListOnRise(PLACE)),
});

describe("Home's kept lists", () => {
  it('restores a list read within a day and leaves out one read longer ago, even when the whole was written since', async () => {
    await AsyncStorage.setItem(KEPT_HOME_KEY, keptLists({ nearYou: 2, onRise: 25 }));
    const keeping = keepHomeLists(client);
    // Stopping before this settles would make the keeping code remove the lists it had just
    // restored.
    await keeping.restored;
    keeping.stop();

    expect(shown()).toEqual({ nearYou: [{ id: 1, name: 'Perto' }], onRise: undefined });
  });

  it('drops what another version of the app kept, unread', async () => {
    await AsyncStorage.setItem(KEPT_HOME_KEY, keptLists({ nearYou: 1, onRise: 1 }, '0.0.1'));
    const keeping = keepHomeLists(client);
    await keeping.restored;
    keeping.stop();

    expect(shown()).toEqual({ nearYou: undefined, onRise: undefined });
    expect(await AsyncStorage.getItem(KEPT_HOME_KEY)).toBeNull();
  });

  it("keeps the chosen place's lists only", async () => {
    const keeping = keepHomeLists(client);
    await keeping.restored;
    const elsewhere = { latitude: -22.9, longitude: -43.2 };
    client.setQueryData(restaurantKeys.restaurantNearYou(elsewhere), [{ id: 2, name: 'Rio' }]);
    client.setQueryData(restaurantKeys.restaurantNearYou(PLACE), [{ id: 1, name: 'Perto' }]);
    // The persister throttles its writes, by default to one a second, so the clock must move on
    // before storage is read.
    await jest.advanceTimersByTimeAsync(1_000);
    keeping.stop();

    const saved = JSON.parse((await AsyncStorage.getItem(KEPT_HOME_KEY)) ?? '{}');
    expect(saved.clientState.queries.map((query: { queryKey: unknown }) => query.queryKey)).toEqual(
      [restaurantKeys.restaurantNearYou(PLACE)],
    );
  });
  it('stores the lists again after a write that failed (storage full)', async () => {
    const keeping = keepHomeLists(client);
    await keeping.restored;
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
    client.setQueryData(restaurantKeys.restaurantNearYou(PLACE), [{ id: 1, name: 'Perto' }]);
    // Lets the rejected write happen on its own; otherwise both changes could share one write and
    // the second would never be tried.
    await jest.advanceTimersByTimeAsync(1_000);
    client.setQueryData(restaurantKeys.restaurantNearYou(PLACE), [{ id: 2, name: 'Depois' }]);
    await jest.advanceTimersByTimeAsync(1_000);
    keeping.stop();

    const saved = JSON.parse((await AsyncStorage.getItem(KEPT_HOME_KEY)) ?? '{}');
    expect(saved.clientState.queries[0].state.data).toEqual([{ id: 2, name: 'Depois' }]);
  });
});

describe('the persistence libraries', () => {
  // A persister pinned to an older release once brought a second query core into the phones'
  // bundles (package.json's overrides keep one).
  it('run on the query core the query library runs on', () => {
    // Resolves from the library's own folder, so a nested copy of the core gives a different path.
    const coreOf = (library: string) =>
      createRequire(require.resolve(`${library}/package.json`)).resolve('@tanstack/query-core');
    const core = coreOf('@tanstack/react-query');
    ['@tanstack/query-async-storage-persister', '@tanstack/react-query-persist-client'].forEach(
      (library) => expect({ library, core: coreOf(library) }).toEqual({ library, core }),
    );
  });
});
