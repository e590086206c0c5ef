/*
 * Checks what the service functions make of 2xx answers whose data has the wrong shape. A list
 * loses its malformed items and keeps the rest, a malformed single record fails its request, and
 * an odd detail field of a restaurant is read as absent. Each test registers an answer for a path
 * on the mocked client, calls the service function and compares the result, often together with
 * the reports made to a spy. The adapter and the spy are shared and emptied before each test, so
 * handlers and counts do not carry over.
 */
import MockAdapter from 'axios-mock-adapter';

import { api } from './api';
import * as auth from './auth';
import { setMalformedRecordReporter } from './check';
import * as queue from './queue';
import * as reservations from './reservations';
import * as restaurants from './restaurants';
import type { Cuisine, Reservation, RestaurantUnit } from './types';
import * as user from './user';

const mock = new MockAdapter(api);
/**
 * Stands in for the reporter of malformed records. Tests read its calls both to count the drops
 * and to make sure that good data causes no report.
 */
const reported = jest.fn();

// The reporter is set once for the whole run, not per test; `afterAll` puts an empty function in
// its place so the spy is no longer called.
beforeAll(() => setMalformedRecordReporter(reported));
beforeEach(() => {
  mock.reset();
  // Without this the exact counts and the `not.toHaveBeenCalled` checks below would include the
  // reports of earlier tests.
  reported.mockReset();
});
afterAll(() => {
  mock.restore();
  setMalformedRecordReporter(() => {});
});

/**
 * A 2xx answer of the wrong shape fails with the same text the user sees for other failures
 * without a message, so the tests can match on it.
 */
const GENERIC = 'Algo deu errado, tente novamente';

/**
 * The valid base for the unit rows: a bad unit is this record with one field changed, so a drop
 * can be put down to that field. The empty `price_range_description` is valid as it stands.
 */
const unit: RestaurantUnit = {
  id: 1,
  name: 'Bar do Zé',
  cuisine_name: 'Boteco',
  distance: 0.4,
  line_count: 2,
  price_range: '$$',
  price_range_description: '',
  profile_image: 'https://img.example/1.png',
};
const cuisine: Cuisine = { id: 3, name: 'Pizza', image: 'https://img.example/pizza.png' };
/**
 * The date is year-month-day with two-digit month and day. The rows below show '09/03/2026' and
 * '2026-3-9' being turned down, so a change of this fixture must keep the padding.
 */
const reservation: Reservation = {
  id: 7,
  hash: 'h4sh',
  unit_id: 1,
  date: '2026-03-09',
  time: '19:30',
  people: 2,
  status: 'pending',
  sector: { name: 'Salão' },
  unit: { name: 'Bar do Zé', full_address: 'Rua A, 1', profile_image: 'https://img.example/1.png' },
};
const notification = {
  id: 5,
  title: 'Oi',
  message: 'Bem-vindo',
  status: 'new',
  created_at: '2026-03-01 10:00:00',
};
const card = { id: 2, brand: 'VISA', number: '**** 1111' };
/**
 * An empty `trackingUrl` makes an entry malformed just as an absent one does, as the queue row
 * below shows.
 */
const entry = { trackingUrl: 'https://track.example/1', status: 'confirmed' };

/**
 * `call` may give a plain list or a page with the list under `data`; the test accepts both. `path`
 * must match the address the service function requests, or the mock answers with 404.
 */
type ListRow = [
  kind: string,
  path: string,
  call: () => Promise<unknown[] | { data: unknown[] }>,
  good: object,
  bad: object[],
];

// Each bad item breaks one field a screen reads; every one is dropped, the good one is kept.
// prettier-ignore
const lists: ListRow[] = [
  ['busy units', '/restaurant/v1/units/line-highlights', () => restaurants.getUnitsLineHighlights(null), unit, [
    { ...unit, name: { text: 'Bar' } }, { ...unit, id: null }, { ...unit, line_count: '2' },
    { ...unit, line_count: true }, { ...unit, distance: '0.4' }, { ...unit, cuisine_name: 7 },
    { ...unit, profile_image: 5 }, { ...unit, price_range: ['$'] },
  ]],
  ['nearest units', '/restaurant/v1/units', () => restaurants.getUnitsNearYou(null), unit, [{ ...unit, line_count: 1.5 }]],
  ['search page', '/restaurant/v1/units', () => restaurants.searchUnits({}, 1), unit, [{ ...unit, distance: 'perto' }, { ...unit, price_range: 2 }]],
  ['featured cuisines', '/restaurant/v1/cuisines-highlights', () => restaurants.getCuisinesHighlights(), cuisine, [{ ...cuisine, name: null }, { ...cuisine, image: 1 }]],
  ['cuisines page', '/restaurant/v1/cuisines', () => restaurants.getCuisines(1), cuisine, [{ ...cuisine, id: '' }, { ...cuisine, id: {} }]],
  ['queue entries', '/line/v1/lines', () => queue.getCurrentLineEntries(), entry, [{ ...entry, trackingUrl: '' }, { status: 'confirmed' }]],
  ['upcoming reservations', '/reservation/v1/reservations/next', () => reservations.getNextReservations(), reservation, [
    { ...reservation, date: '09/03/2026' }, { ...reservation, time: 1930 }, { ...reservation, sector: 'Varanda' },
    { ...reservation, unit: { name: 5 } }, { ...reservation, people: '2' }, { ...reservation, date: undefined },
  ]],
  ['past reservations', '/reservation/v1/reservations/last', () => reservations.getPastReservations(5, 1), reservation, [{ ...reservation, hash: 9 }]],
  ['notifications', '/auth/v2/users/notifications', () => user.getNotifications(1), notification, [{ ...notification, status: 1 }, { ...notification, title: { text: 'Oi' } }, { ...notification, id: null }]],
  ['payment methods', '/auth/v2/users/9/payment-methods', () => user.getPaymentMethods(9), card, [{ ...card, number: 1111 }]],
];

describe('lists drop their malformed items', () => {
  it.each(lists)('%s', async (_kind, path, call, good, bad) => {
    // Four values that are not records (null, a text, a number, an empty list) come before the bad
    // items. The good one stands last, so it is kept only if reading goes on after each drop.
    mock.onGet(path).reply(200, { data: [null, 'x', 3, [], ...bad, good], pagination: {} });

    const answer = await call();

    expect(Array.isArray(answer) ? answer : answer.data).toEqual([good]);
    // One report for each dropped item. The busy units have 8 bad records, which makes 4 + 8 = 12
    // reports, for positions 0 to 11, while the good unit stands at position 12.
    expect(reported).toHaveBeenCalledTimes(4 + bad.length);
    // A report names the kind of record and the position, never a value.
    for (const [what, detail] of reported.mock.calls) {
      // Lower-case letters and spaces only, so an id, an address or a price put into this text
      // would fail the match.
      expect(what).toMatch(/^[a-z ]+$/);
      expect(detail).toMatch(/^item \d+ dropped$/);
    }
  });

  // Items can be dropped from a list, but something that is not a list has nothing to keep, so the
  // request fails instead of giving an empty list. The undefined `data` is already refused by
  // `payload`, before any check for a list.
  it.each([
    ['an object', {}],
    ['a text', 'units'],
    ['absent', undefined],
  ])('a list that is %s fails the request', async (_name, data) => {
    mock.onGet('/restaurant/v1/cuisines').reply(200, { data, pagination: { next_page: 2 } });
    await expect(restaurants.getCuisines(1)).rejects.toThrow(GENERIC);
    // The same bodies go through a function that returns a plain list, since paged and unpaged
    // answers are read along different paths.
    mock.onGet('/restaurant/v1/units/line-highlights').reply(200, { data });
    await expect(restaurants.getUnitsLineHighlights(null)).rejects.toThrow(GENERIC);
  });

  // One wrong field discards the whole pagination: `next_page: 2` is lost when `is_last_page` is
  // 'no'. The page's own items are kept in either case, and a pagination read as undefined ends
  // the list there.
  it.each([
    [{ next_page: '2' }, undefined],
    [{ next_page: 2.5 }, undefined],
    [{ next_page: 2, is_last_page: 'no' }, undefined],
    [
      { next_page: 2, is_last_page: false },
      { next_page: 2, is_last_page: false },
    ],
    ['next', undefined],
    [[2, false], undefined],
  ])('pagination %j is read as %j', async (pagination, expected) => {
    mock.onGet('/restaurant/v1/cuisines').reply(200, { data: [cuisine], pagination });
    await expect(restaurants.getCuisines(1)).resolves.toEqual({
      data: [cuisine],
      pagination: expected,
    });
  });
});

// The backend may give any id as a text: each good record is read whole, and nothing reported.
type Answer = unknown[] | { data: unknown[] } | Record<string, unknown>;
/**
 * Takes the first record from either form of answer, a plain list or a page.
 */
const firstItem = (answer: Answer) =>
  (Array.isArray(answer) ? answer : (answer.data as unknown[]))[0];
const itself = (answer: Answer) => answer;
/**
 * `getUnit` fills absent fields with empty values, so its result has more fields than the answer
 * sent; the comparison is cut down to the two fields that were given.
 */
const idAndName = (answer: Answer) => {
  const { id, name } = answer as Record<string, unknown>;
  return { id, name };
};
// prettier-ignore
const withTextIds: [kind: string, path: string, call: () => Promise<unknown>, data: unknown, read: (answer: Answer) => unknown, record: object][] = [
  ['a unit in a list', '/restaurant/v1/units/line-highlights', () => restaurants.getUnitsLineHighlights(null), [{ ...unit, id: 'u-1' }], firstItem, { ...unit, id: 'u-1' }],
  ['a cuisine in a page', '/restaurant/v1/cuisines', () => restaurants.getCuisines(1), [{ ...cuisine, id: 'c-3' }], firstItem, { ...cuisine, id: 'c-3' }],
  ['a reservation in a list', '/reservation/v1/reservations/next', () => reservations.getNextReservations(), [{ ...reservation, id: 'r-7', unit_id: 'u-1' }], firstItem, { ...reservation, id: 'r-7', unit_id: 'u-1' }],
  ['a notification in a page', '/auth/v2/users/notifications', () => user.getNotifications(1), [{ ...notification, id: 'n-5' }], firstItem, { ...notification, id: 'n-5' }],
  ['a card in a list', '/auth/v2/users/9/payment-methods', () => user.getPaymentMethods(9), [{ ...card, id: 'card-2' }], firstItem, { ...card, id: 'card-2' }],
  ['a reservation alone', '/reservation/v1/reservations/7', () => reservations.getReservation(7), { ...reservation, id: 'r-7', unit_id: 'u-1' }, itself, { ...reservation, id: 'r-7', unit_id: 'u-1' }],
  ['a unit alone', '/restaurant/v1/units/u-1', () => restaurants.getUnit('u-1'), { id: 'u-1', name: 'Bar do Zé' }, idAndName, { id: 'u-1', name: 'Bar do Zé' }],
  ['the user', '/auth/v2/me', () => auth.getMe(), { id: 'usr-9', name: 'Ana Souza', email: 'ana@example.com' }, itself, { id: 'usr-9', name: 'Ana Souza', email: 'ana@example.com' }],
];

describe('good records with text ids', () => {
  it.each(withTextIds)('%s is read whole', async (_kind, path, call, data, read, record) => {
    mock.onGet(path).reply(200, { data, pagination: {} });
    // The text id has to come back unchanged, neither turned into a number nor left out.
    expect(read((await call()) as Answer)).toEqual(record);
    expect(reported).not.toHaveBeenCalled();
  });
});

// Fields only the restaurant page reads, each of a type it does not read.
// prettier-ignore
const oddDetailFields: [field: string, value: unknown][] = [
  ['full_address', 5], ['about', ['Sobre']], ['opening_hours_description', {}],
  ['telephone', 11999999999], ['photos', 'foto.png'], ['photos', [{}]], ['reservation', true],
  ['reservation', { enabled: 'yes' }], ['widget_id', 7], ['coordinates', { lat: '-23.5', lng: '-46.6' }],
  ['coordinates', 'Sé'], ['price_range_description', 3],
];

describe('a unit with detail fields of another type', () => {
  // Builds one unit per odd field, numbered from 1 to 12, so that a dropped or reordered unit
  // shows up in the comparison of ids.
  const units = oddDetailFields.map(([field, value], i) => ({
    ...unit,
    id: i + 1,
    [field]: value,
  }));

  it.each([
    [
      'busy units',
      '/restaurant/v1/units/line-highlights',
      () => restaurants.getUnitsLineHighlights(null),
    ],
    ['nearest units', '/restaurant/v1/units', () => restaurants.getUnitsNearYou(null)],
    [
      'search page',
      '/restaurant/v1/units',
      async () => (await restaurants.searchUnits({}, 1)).data,
    ],
  ] as const)(
    'stays in the %s: a list reads only what its card draws',
    async (_kind, path, call) => {
      mock.onGet(path).reply(200, { data: units, pagination: {} });
      // Comparing the ids in order proves that no unit was lost, although each one has a detail
      // field of the wrong type.
      expect((await call()).map((listed) => listed.id)).toEqual(units.map((listed) => listed.id));
      expect(reported).not.toHaveBeenCalled();
    },
  );

  // The same odd values that a list ignores are looked at when the restaurant's page is read, so
  // here each causes a report but does not fail the request.
  it.each(oddDetailFields)('opens its page with %s %j read as absent', async (field, value) => {
    mock.onGet('/restaurant/v1/units/1').reply(200, { data: { ...unit, [field]: value } });
    const page = await restaurants.getUnit(1);
    // The fields next to the odd one must survive: reading it as absent may not cost the rest of
    // the record.
    expect(page).toMatchObject({
      id: unit.id,
      name: unit.name,
      line_count: 2,
      price_range: '$$',
    });
    // What the page holds for an absent field: empty text, an empty list, a reservation that is
    // not enabled, or null for the position. Coordinates given as texts ('-23.5') are not
    // converted to numbers but count as no position.
    const absent = {
      full_address: '',
      about: '',
      opening_hours_description: '',
      telephone: '',
      photos: [],
      reservation: { enabled: false },
      widget_id: '',
      coordinates: null,
      price_range_description: '',
    };
    expect(page).toMatchObject({ [field]: absent[field as keyof typeof absent] });
    // Reported by the field's name (or the photo's position), never its value.
    expect(reported.mock.calls).toEqual([
      field === 'photos' && Array.isArray(value)
        ? ['restaurant photo', 'item 0 dropped']
        : ['restaurant unit', `field ${field} ignored`],
    ]);
  });
});

/**
 * `method` is the name of a method of the mock adapter and is used to index it, so one test body
 * serves both GET and POST calls.
 */
type RecordRow = [
  name: string,
  method: 'onGet' | 'onPost',
  path: string,
  call: () => Promise<unknown>,
  bad: unknown,
];

// prettier-ignore
const records: RecordRow[] = [
  ['a unit with an object for a name', 'onGet', '/restaurant/v1/units/1', () => restaurants.getUnit(1), { ...unit, name: {} }],
  ['a list for a unit', 'onGet', '/restaurant/v1/units/1', () => restaurants.getUnit(1), [unit]],
  ['queue settings without the queue\'s length', 'onGet', '/line/v1/units/1/settings', () => queue.getLineSettings(1), { table_people: [2] }],
  ['queue settings with a text fee', 'onGet', '/line/v1/units/1/settings', () => queue.getLineSettings(1), { table_people: [2], tables_in_line: 0, pricing: '500' }],
  ['a reservation with a broken date', 'onGet', '/reservation/v1/reservations/7', () => reservations.getReservation(7), { ...reservation, date: '2026-3-9' }],
  ['the user without an id', 'onGet', '/auth/v2/me', () => auth.getMe(), { name: 'Ana' }],
  ['a login step without its event', 'onPost', '/auth/v2/mobile-validation-check', () => auth.mobileValidationCheck({ code: '1', session: 's' }), { event: 3 }],
  ['a first login step without its session', 'onPost', '/auth/v2/mobile-validation-send', () => auth.mobileValidationSend({ mobile: '5511999999999' }), { event: 'mobile-validate' }],
];

describe('a malformed single record fails its request', () => {
  it.each(records)('%s', async (_name, method, path, call, bad) => {
    // `success: true` matters for the login steps: with false, `postStep` returns early and does
    // not check the payload, so the bad event would go unnoticed.
    mock[method](path).reply(200, { data: bad, success: true });
    await expect(call()).rejects.toThrow(GENERIC);
    // The kind of record differs from row to row and is left open; the second argument tells a
    // refused record from a dropped list item.
    expect(reported).toHaveBeenCalledWith(expect.any(String), 'record refused');
  });

  it('keeps the fields a guard does not name, and reads null as absent', async () => {
    // `distance` is null, while `cuisine_id` and `coordinates` are not checked for a list.
    const listed = { ...unit, distance: null, cuisine_id: 4, coordinates: 0 };
    mock.onGet('/restaurant/v1/units/line-highlights').reply(200, { data: [listed] });
    // The record must come back as it was sent: null passes the check but stays null, and the
    // unchecked fields are still there.
    await expect(restaurants.getUnitsLineHighlights(null)).resolves.toEqual([listed]);
  });

  it('keeps the fields a guard does not name in a single record', async () => {
    // Adds one unknown field at the top level and one inside `unit`, because nested records must
    // keep their extra fields as well.
    const detail = { ...reservation, table: 'A4', unit: { ...reservation.unit, rating: 4.5 } };
    mock.onGet('/reservation/v1/reservations/7').reply(200, { data: detail });
    await expect(reservations.getReservation(7)).resolves.toEqual(detail);
  });

  // Null, 0 for the position and fields left out altogether all count as absent. The second row
  // shows that an id and a name are enough for a page.
  it.each([
    [
      'no position (0), no telephone, no photos',
      { ...unit, coordinates: 0, telephone: null, photos: null },
    ],
    ['only an id and a name', { id: 1, name: 'Bar do Zé', about: null, coordinates: null }],
  ])('reads a detail record with %s as a page without them', async (_name, detail) => {
    mock.onGet('/restaurant/v1/units/1').reply(200, { data: detail });
    // `toMatchObject` lets the page hold further fields that were filled in. Neither row gives a
    // text for `about`, so both expect ''.
    await expect(restaurants.getUnit(1)).resolves.toMatchObject({
      id: detail.id,
      about: detail.about ?? '',
      coordinates: null,
      telephone: '',
      photos: [],
    });
  });
});
