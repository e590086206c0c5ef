/*
 * Runs stores made by createLocalStore against a mocked AsyncStorage, checking both the state in
 * memory and the JSON record saved on the device. A test usually starts from restoredStore, acts
 * through the store's own actions, then compares fieldsOf with the expected fields and savedRecord
 * with what was written. The restore cases put a record in storage before the store is made, so
 * that the merge and its field checks run on it. The hook cases hold the device read open, to see
 * what a component shows before and after it. Storage is shared by all stores in a test, which is
 * how a second store can stand for a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createLocalStore } from './createLocalStore';
import { STORAGE_TOKEN_Z } from './storageKey';
import type { LocalStoreState } from './types';

/**
 * Spelled out by hand instead of read from a new store, so a changed initial value in a slice
 * fails these tests. Its keys also give FIELDS below.
 */
const DEFAULTS: LocalStoreState = {
  read: false,
  countAppOpen: 0,
  timeReviewInApp: null,
  usingMyLocation: null,
  location: {},
  locationAddress: {},
  filterTypeService: null,
  filterSearchText: null,
  filterRecentSearch: [],
  highContrast: false,
};

/**
 * Every field but filterSearchText differs from its default, so a field that was not restored
 * shows up; the second record below covers the search text.
 */
const SAVED: LocalStoreState = {
  read: true,
  countAppOpen: 3,
  timeReviewInApp: '2024-03-01T10:20:30.000Z',
  usingMyLocation: false,
  location: { latitude: -23.5613, longitude: -46.6565 },
  locationAddress: {
    city: 'São Paulo',
    country: 'Brasil',
    district: 'Bela Vista',
    isoCountryCode: 'BR',
    name: '1578',
    postalCode: '01310-200',
    region: 'SP',
    street: 'Avenida Paulista',
  },
  filterTypeService: { id: '2', text: 'Fazer reserva', value: 'reservation' },
  filterSearchText: null,
  filterRecentSearch: ['sushi', 'pizza'],
  highContrast: true,
};

// Another user's record: the "line" filter, a search text, no review yet, and an address as
// reverse geocoding often gives it, some parts unset (null) or missing.
const OTHER: LocalStoreState = {
  read: true,
  countAppOpen: 1,
  timeReviewInApp: null,
  usingMyLocation: true,
  location: { latitude: -22.9838, longitude: -43.2047 },
  locationAddress: {
    city: 'Rio de Janeiro',
    country: 'Brasil',
    isoCountryCode: 'BR',
    name: null,
    postalCode: null,
    region: 'RJ',
    street: 'Rua Farme de Amoedo',
  },
  filterTypeService: { id: '1', text: 'Entrar na fila', value: 'line' },
  filterSearchText: 'feijoada',
  filterRecentSearch: ['feijoada'],
  highContrast: false,
};

/**
 * Object.keys gives plain strings, hence the cast. The list is complete because the type of
 * DEFAULTS requires every saved field.
 */
const FIELDS = Object.keys(DEFAULTS) as (keyof LocalStoreState)[];

/**
 * Leaves the actions out so that toEqual compares data only. The values are passed on by
 * reference, which the toBe comparisons of single fields rely on.
 */
function fieldsOf(state: LocalStoreState): LocalStoreState {
  return Object.fromEntries(FIELDS.map((field) => [field, state[field]])) as LocalStoreState;
}

/** Lets the background write reach the device storage. */
const settle = () => jest.advanceTimersByTimeAsync(0);

/**
 * An action returns before its write has finished, so the timers are run first. The result is null
 * when nothing was ever saved under the key.
 */
async function savedRecord(): Promise<unknown> {
  await settle();
  const raw = await AsyncStorage.getItem(STORAGE_TOKEN_Z);
  return raw === null ? null : JSON.parse(raw);
}

/**
 * Each call makes a separate store over the same device storage, so a second call within one test
 * acts as an app restart.
 */
async function restoredStore() {
  const store = createLocalStore();
  await store.restore.whenRestored();
  return store.useStore;
}

// Without this a record saved by one test would be restored by the next, which expects to start
// from the defaults.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('recent searches', () => {
  it('puts new texts first, keeps an existing text in place and holds at most five', async () => {
    const store = await restoredStore();
    const add = (text: string) => store.getState().addFilterRecentSearch(text);

    add('pizza');
    add('sushi');
    expect(store.getState().filterRecentSearch).toEqual(['sushi', 'pizza']);

    // Compared by identity: adding a known text must leave the very same array in place, so that
    // components selecting the list are not redrawn.
    const before = store.getState().filterRecentSearch;
    add('pizza');
    expect(store.getState().filterRecentSearch).toBe(before);

    // From ['sushi', 'pizza'], the texts burger, ramen and tacos fill the list to five, and 'açaí'
    // then pushes out the oldest, 'pizza'.
    ['burger', 'ramen', 'tacos', 'açaí'].forEach(add);
    expect(store.getState().filterRecentSearch).toEqual([
      'açaí',
      'tacos',
      'ramen',
      'burger',
      'sushi',
    ]);
  });

  // Trimming only decides whether a text is blank; what is stored and compared is the text as
  // typed, so ' pizza' and 'Pizza' are entries apart from 'pizza'. The %j in the title prints the
  // text in quotes, which makes blanks visible.
  it.each([
    ['ignores blanks', '   ', ['pizza']],
    ['ignores an empty text', '', ['pizza']],
    ['keeps a leading blank', ' pizza', [' pizza', 'pizza']],
    ['tells case apart', 'Pizza', ['Pizza', 'pizza']],
  ])('%s (%j after pizza)', async (_, text, expected) => {
    const store = await restoredStore();
    store.getState().addFilterRecentSearch('pizza');
    store.getState().addFilterRecentSearch(text);
    expect(store.getState().filterRecentSearch).toEqual(expected);
  });

  it('saves the new list', async () => {
    const store = await restoredStore();
    store.getState().addFilterRecentSearch('pizza');
    expect(await savedRecord()).toMatchObject({ state: { filterRecentSearch: ['pizza'] } });
  });
});

it('setRead turns the flag over each time', async () => {
  const store = await restoredStore();
  store.getState().setRead();
  expect(store.getState().read).toBe(true);
  store.getState().setRead();
  expect(store.getState().read).toBe(false);
});

describe('actions', () => {
  const location = { latitude: -22.9, longitude: -43.2 };
  const address = { city: 'Rio de Janeiro', street: 'Rua Farme de Amoedo' };
  const option = { id: '1', text: 'Entrar na fila', value: 'line' } as const;

  // Each row holds the action's name, a call of it and the fields it should change; whatever the
  // third column leaves out must stay at its default.
  it.each<
    [string, (s: ReturnType<typeof createLocalStore>['useStore']) => void, Partial<LocalStoreState>]
  >([
    ['setCountAppOpen', (s) => s.getState().setCountAppOpen(), { countAppOpen: 1 }],
    [
      'setTimeReviewInApp',
      (s) => s.getState().setTimeReviewInApp(new Date('2024-05-02T08:00:00.000Z')),
      { timeReviewInApp: '2024-05-02T08:00:00.000Z' },
    ],
    ['setUsingMyLocation', (s) => s.getState().setUsingMyLocation(true), { usingMyLocation: true }],
    ['setLocation', (s) => s.getState().setLocation(location), { location }],
    [
      'setLocationAddress',
      (s) => s.getState().setLocationAddress(address),
      { locationAddress: address },
    ],
    [
      'setFilterTypeService',
      (s) => s.getState().setFilterTypeService(option),
      { filterTypeService: option },
    ],
    [
      'setFilterSearchText',
      (s) => s.getState().setFilterSearchText('bar'),
      { filterSearchText: 'bar' },
    ],
  ])('%s changes its field only, and the change is saved', async (_, act, change) => {
    const store = await restoredStore();
    const before = fieldsOf(store.getState());
    // The row's own function, which hides the testing library's act inside this test.
    act(store);
    const after = fieldsOf(store.getState());

    expect(after).toEqual({ ...DEFAULTS, ...change });
    // Equal content is not enough here: an untouched object or list must keep its identity, or
    // components that select it would redraw for nothing.
    for (const field of FIELDS) {
      if (field in change) expect(after[field]).not.toBe(before[field]);
      else expect(after[field]).toBe(before[field]);
    }
    // The saved record holds all fields, the unchanged ones included, and is marked with version
    // 0.
    expect(await savedRecord()).toEqual({ state: after, version: 0 });
  });

  it('removeLocation and removeLocationAddress empty the place', async () => {
    const store = await restoredStore();
    store.getState().setLocation(location);
    store.getState().setLocationAddress(address);
    store.getState().removeLocation();
    store.getState().removeLocationAddress();
    // usingMyLocation still has its default because none of these four calls touches it;
    // forgetPlace is the action that resets it too.
    expect(fieldsOf(store.getState())).toEqual(DEFAULTS);
    expect(await savedRecord()).toEqual({ state: DEFAULTS, version: 0 });
  });

  it('keeps the change in memory when the device write fails', async () => {
    const store = await restoredStore();
    store.getState().setRead();
    // The write of setRead has to finish before the failure is queued, otherwise the failure would
    // hit that write instead of the one for 'pizza'.
    await settle();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    store.getState().addFilterRecentSearch('pizza');

    expect(store.getState().filterRecentSearch).toEqual(['pizza']);
    // The device still holds the record of the earlier write: read is true, but the list is empty
    // although memory already has 'pizza'.
    expect(await savedRecord()).toMatchObject({ state: { read: true, filterRecentSearch: [] } });
  });
});

describe('restore', () => {
  /** Sets every field of `record` through the store's own actions. */
  function fillThroughActions(store: ReturnType<typeof createLocalStore>['useStore']) {
    const { getState } = store;
    return (record: LocalStoreState) => {
      // setRead flips the flag, so it is called only for true; this needs a store whose flag is
      // still false.
      if (record.read) getState().setRead();
      // The counter has no setter, so a record with countAppOpen 3 takes three calls on a store
      // that starts at 0.
      for (let i = 0; i < record.countAppOpen; i += 1) getState().setCountAppOpen();
      // null is skipped because the action makes a Date of its argument, and a Date made from null
      // is the start of 1970, not an unset time.
      if (record.timeReviewInApp) getState().setTimeReviewInApp(record.timeReviewInApp);
      if (record.usingMyLocation !== null) getState().setUsingMyLocation(record.usingMyLocation);
      getState().setLocation(record.location);
      getState().setLocationAddress(record.locationAddress);
      getState().setFilterTypeService(record.filterTypeService);
      getState().setFilterSearchText(record.filterSearchText);
      // The action puts each text in front, so the oldest goes in first: for ['sushi', 'pizza'] it
      // adds 'pizza', then 'sushi'. This works for at most five different texts that are not
      // blank.
      [...record.filterRecentSearch].reverse().forEach(getState().addFilterRecentSearch);
      getState().setHighContrast(record.highContrast);
    };
  }

  it.each([
    ['a whole address and the "reservation" filter', SAVED],
    ['an address with unset parts, the "line" filter and a search text', OTHER],
  ])('brings every field back after a restart: %s', async (_, record) => {
    const first = await restoredStore();
    fillThroughActions(first)(record);

    // Besides checking the saved form, this waits for the background write, so the second store
    // finds the complete record.
    expect(await savedRecord()).toEqual({ state: record, version: 0 });

    const second = await restoredStore();
    expect(fieldsOf(second.getState())).toEqual(record);
  });

  it('shows the defaults until the saved record has been read', async () => {
    await AsyncStorage.setItem(STORAGE_TOKEN_Z, JSON.stringify({ state: SAVED, version: 0 }));
    const { useStore, restore } = createLocalStore();

    // Nothing is awaited between making the store and these checks, so the answer of the device
    // read cannot have arrived yet.
    expect(restore.isRestored()).toBe(false);
    expect(fieldsOf(useStore.getState())).toEqual(DEFAULTS);

    await restore.whenRestored();
    expect(restore.isRestored()).toBe(true);
    expect(fieldsOf(useStore.getState())).toEqual(SAVED);
  });

  it('keeps the defaults when nothing is saved', async () => {
    const store = await restoredStore();
    expect(fieldsOf(store.getState())).toEqual(DEFAULTS);
  });

  it('gives fields missing from the saved record their defaults', async () => {
    // Takes the list out of the record altogether, which differs from saving it as null: the merge
    // passes over a field that is not there.
    const { filterRecentSearch: _missing, ...older } = SAVED;
    await AsyncStorage.setItem(STORAGE_TOKEN_Z, JSON.stringify({ state: older, version: 0 }));

    const store = await restoredStore();

    expect(fieldsOf(store.getState())).toEqual({ ...SAVED, filterRecentSearch: [] });
  });

  // prettier-ignore
  it.each<[keyof LocalStoreState, unknown]>([
    ['read', 'true'], ['read', 1],
    ['countAppOpen', '3'], ['countAppOpen', -1], ['countAppOpen', 2.5],
    ['timeReviewInApp', 'ontem'], ['timeReviewInApp', 1709288430000],
    ['usingMyLocation', 'false'], ['usingMyLocation', 0],
    ['location', { latitude: 'x', longitude: -46.6 }], ['location', { latitude: -23.5 }],
    ['location', [-23.5, -46.6]], ['location', 'São Paulo'], ['location', null],
    ['locationAddress', { ...OTHER.locationAddress, city: 7 }], ['locationAddress', { street: ['Rua Augusta'] }],
    ['locationAddress', 'Avenida Paulista, 1578'], ['locationAddress', ['São Paulo']], ['locationAddress', null],
    ['filterTypeService', { id: '9', text: 'Delivery', value: 'delivery' }],
    ['filterTypeService', { id: 1, text: 'Entrar na fila', value: 'line' }],
    ['filterTypeService', { id: '1', value: 'line' }], ['filterTypeService', 'line'],
    ['filterSearchText', 7], ['filterSearchText', ['sushi']],
    ['filterRecentSearch', ['pizza', 7]], ['filterRecentSearch', 'pizza'], ['filterRecentSearch', null],
    ['highContrast', 'sim'], ['highContrast', null],
  ])('gives %s its default when it was saved as %j, and keeps the rest', async (field, broken) => {
    // The computed key comes last and so replaces the good value. With countAppOpen saved as 2.5,
    // the integer check fails and the field becomes 0, while the other fields come back as in
    // OTHER.
    await AsyncStorage.setItem(
      STORAGE_TOKEN_Z,
      JSON.stringify({ state: { ...OTHER, [field]: broken }, version: 0 }),
    );

    const store = await restoredStore();

    expect(fieldsOf(store.getState())).toEqual({ ...OTHER, [field]: DEFAULTS[field] });
  });

  it.each([
    ['text that is not JSON', '{"state": {"read": tr'],
    ['a number', '42'],
    ['a record without state', '{"version":0}'],
    ['a list as state', '{"state":[true],"version":0}'],
  ])('keeps every default when the saved record is %s', async (_, raw) => {
    // Written raw, because JSON.stringify would turn the broken text into a valid JSON string.
    await AsyncStorage.setItem(STORAGE_TOKEN_Z, raw);

    const store = await restoredStore();

    expect(fieldsOf(store.getState())).toEqual(DEFAULTS);
    // A record that cannot be used must not block later saves: the next change replaces it with a
    // full, readable one.
    store.getState().setRead();
    expect(await savedRecord()).toEqual({ state: { ...DEFAULTS, read: true }, version: 0 });
  });

  it.each([
    ['an older', -1],
    ['a newer', 3],
  ])('migrates a record of %s version, keeping what it understands', async (_, version) => {
    const { filterRecentSearch: _missing, ...older } = SAVED;
    // Three cases in one record: a missing list, a counter of the wrong type, and a field the
    // store does not know. migrateSavedState returns the record as it is, so sorting them out is
    // left to the merge, which copies known fields only.
    const saved = { ...older, countAppOpen: 'many', favouriteColour: 'blue' };
    await AsyncStorage.setItem(STORAGE_TOKEN_Z, JSON.stringify({ state: saved, version }));

    const store = await restoredStore();

    expect(fieldsOf(store.getState())).toEqual({
      ...SAVED,
      countAppOpen: 0,
      filterRecentSearch: [],
    });
    // The next change writes the record again under version 0, counting up from the default 0 that
    // took the place of 'many'.
    store.getState().setCountAppOpen();
    expect(await savedRecord()).toMatchObject({
      state: { read: true, countAppOpen: 1 },
      version: 0,
    });
  });

  // One bad coordinate drops the whole point: latitude 91 also discards the good longitude -46.6.
  // Infinity is given as text because JSON has no such number and JSON.stringify would write null.
  it.each([
    ['a latitude beyond 90', { latitude: 91, longitude: -46.6 }],
    ['a latitude beyond -90', { latitude: -90.5, longitude: -46.6 }],
    ['a longitude beyond 180', { latitude: -23.5, longitude: 180.1 }],
    ['a longitude beyond -180', { latitude: -23.5, longitude: -181 }],
    ['an infinite latitude', { latitude: 'Infinity', longitude: -46.6 }],
  ])('drops a place with %s', async (_, location) => {
    await AsyncStorage.setItem(
      STORAGE_TOKEN_Z,
      JSON.stringify({ state: { ...SAVED, location }, version: 0 }),
    );

    const store = await restoredStore();

    expect(fieldsOf(store.getState())).toEqual({ ...SAVED, location: {} });
  });

  it('keeps a place on the edges of the globe', async () => {
    // The limits themselves are allowed: 90 <= 90 and 180 <= 180 both pass the range check.
    const location = { latitude: -90, longitude: 180 };
    await AsyncStorage.setItem(
      STORAGE_TOKEN_Z,
      JSON.stringify({ state: { ...SAVED, location }, version: 0 }),
    );
    const store = await restoredStore();
    expect(store.getState().location).toEqual(location);
  });

  it('finishes with the defaults when the device cannot be read', async () => {
    // Queued before the store is made, so its first read is the one that fails. whenRestored has
    // to resolve even then, or restoredStore would never return.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('I/O error'));

    const store = await restoredStore();

    expect(fieldsOf(store.getState())).toEqual(DEFAULTS);
  });
});

describe('store hooks', () => {
  function storeWithPendingRead() {
    // Does nothing until getItem is called, since only then does the promise below exist and put
    // its own function here.
    let release: () => void = () => undefined;
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () => resolve(JSON.stringify({ state: SAVED, version: 0 }));
        }),
    );
    // Wrapped so that the current value of the variable is looked up at the time of the call;
    // returning the variable itself would fix whichever function it held at this moment.
    return { ...createLocalStore(), release: () => release() };
  }

  it('tell when the saved record has been restored', async () => {
    const { useStore, useRestored, restore, release } = storeWithPendingRead();
    function Probe() {
      const restored = useRestored();
      const read = useStore((s) => s.read);
      return <Text>{`${restored}/${read}`}</Text>;
    }

    render(<Probe />);
    expect(screen.getByText('false/false')).toBeOnTheScreen();

    // The restore changes state outside any event of the component, so it runs inside act, which
    // applies the resulting redraw before the text is checked.
    await act(async () => {
      release();
      await restore.whenRestored();
    });
    expect(screen.getByText('true/true')).toBeOnTheScreen();
  });

  it('redraw a component only when the field it selects changes', async () => {
    const { useStore, restore, release } = storeWithPendingRead();
    // Restoring before the first render keeps the redraw it causes out of the count. The read must
    // have begun by now, or this call would do nothing and the wait below would not end.
    release();
    await restore.whenRestored();
    let draws = 0;
    function Recent() {
      draws += 1;
      const recent = useStore((s) => s.filterRecentSearch);
      return <Text>{recent.join(', ')}</Text>;
    }
    render(<Recent />);
    const { getState } = useStore;
    expect(draws).toBe(1);

    // The first two actions change fields the component does not select, and 'pizza' is already in
    // the restored list, so that array stays the same one.
    act(() => {
      getState().setRead();
      getState().setLocation({ latitude: 1, longitude: 2 });
      getState().addFilterRecentSearch('pizza');
    });
    expect(draws).toBe(1);

    // A new text makes a new array, which is worth exactly one more draw.
    act(() => getState().addFilterRecentSearch('ramen'));
    expect(screen.getByText('ramen, sushi, pizza')).toBeOnTheScreen();
    expect(draws).toBe(2);
  });
});
