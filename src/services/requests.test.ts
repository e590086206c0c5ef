/*
 * Drives the service functions against a mocked `api` and checks both directions: the request each
 * call builds, and what it makes of an answer. Before each test a catch-all handler is installed
 * that records every outgoing config in `sent` and answers 200, so the table-driven tests can
 * compare method, address, body and headers with literal expectations. Tests about answers first
 * clear that handler and script their own reply, so nothing lands in `sent` there. The last test
 * makes no request and only checks how a reservation's date and time are read.
 */
import MockAdapter from 'axios-mock-adapter';
import type { InternalAxiosRequestConfig } from 'axios';

import { api, setAuthorizationHeader } from './api';
import * as auth from './auth';
import { USER_AGENT } from './constants';
import * as queue from './queue';
import * as reservations from './reservations';
import * as restaurants from './restaurants';
import { settings } from './settings';
import * as user from './user';

/**
 * Replaces the adapter of this one axios instance, the last step before the network. Defaults and
 * request transforms still run, so a handler sees the config as it would be sent, its body already
 * serialised. A service that used another axios instance would not be caught here.
 */
const mock = new MockAdapter(api);
/**
 * Rebound to a new array before each test. The handler reads the variable when a request arrives,
 * so it pushes into the current test's array.
 */
let sent: InternalAxiosRequestConfig[] = [];

beforeEach(() => {
  sent = [];
  // Drops handlers left by the previous test, such as a scripted 409 or a network error, before
  // the catch-all is registered.
  mock.reset();
  mock.onAny().reply((config) => {
    sent.push(config as InternalAxiosRequestConfig);
    // One body serves every row, whatever the call expects to find under `data`. Some calls may
    // therefore reject it, which the table's test tolerates.
    return [200, { data: [], success: true, status: true, pagination: { next_page: null } }];
  });
  // Set again before each test, so the check on `authorization` does not depend on what an earlier
  // call, such as the logout, did to the header.
  setAuthorizationHeader('Bearer t0ken');
});

afterAll(() => mock.restore());

/**
 * Goes in as `latitude` and `longitude` but is expected in the query as `lat=-23.55&lng=-46.63`.
 */
const place = { latitude: -23.55, longitude: -46.63 };
/**
 * Typed the way a form gives it, with a space and a hyphen between groups. Joining a queue must
 * send the number as `4111111111111111` and split `07/29` into the numbers 7 and 2029.
 */
const card = {
  cardNumber: '4111 1111-1111 1111',
  expiration: '07/29',
  holderName: 'ANA SOUZA',
  cvv: '123',
};

/**
 * `call` is a function so that the request starts inside the test, after the handler is in place,
 * and not while the table is built. `pathAndQuery` is compared as text, so the order and the
 * encoding of the parameters count. A `body` of undefined asserts that no body is sent at all.
 */
type Row = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  pathAndQuery: string,
  body: unknown,
];

// prettier-ignore
const rows: Row[] = [
  // restaurants
  ['featured cuisines', () => restaurants.getCuisinesHighlights(), 'get', '/restaurant/v1/cuisines-highlights?pagination=0', undefined],
  ['cuisines page 2', () => restaurants.getCuisines(2), 'get', '/restaurant/v1/cuisines?per_page=10&pagination=1&page=2', undefined],
  ['busy units', () => restaurants.getUnitsLineHighlights(place), 'get', '/restaurant/v1/units/line-highlights?lat=-23.55&lng=-46.63&distance=10', undefined],
  ['busy units, no place yet', () => restaurants.getUnitsLineHighlights({}), 'get', '/restaurant/v1/units/line-highlights?distance=10', undefined],
  ['nearest units', () => restaurants.getUnitsNearYou(place), 'get', '/restaurant/v1/units?lat=-23.55&lng=-46.63&distance=10&pagination=1&per_page=3&page=1', undefined],
  ['nearest units, no place yet', () => restaurants.getUnitsNearYou(null), 'get', '/restaurant/v1/units?distance=10&pagination=1&per_page=3&page=1', undefined],
  ['search without filters', () => restaurants.searchUnits({ location: place, query: null, cuisineId: null, priceRange: null, service: null, lineOnRise: null }, 1), 'get', '/restaurant/v1/units?lat=-23.55&lng=-46.63&distance=10&per_page=10&pagination=1&page=1', undefined],
  ['search with every filter', () => restaurants.searchUnits({ location: place, query: 'pizza boa', distance: 25, cuisineId: 3, priceRange: '$$', service: 'reservation' }, 2), 'get', '/restaurant/v1/units?query=pizza%20boa&lat=-23.55&lng=-46.63&distance=25&cuisine_id=3&price_range=%24%24&service=reservation&per_page=10&pagination=1&page=2', undefined],
  ['search for busy queues', () => restaurants.searchUnits({ location: place, service: 'line', lineOnRise: true }, 1), 'get', '/restaurant/v1/units?lat=-23.55&lng=-46.63&distance=10&line_highlights=1&per_page=10&pagination=1&page=1', undefined],
  ['one unit', () => restaurants.getUnit(42), 'get', '/restaurant/v1/units/42', undefined],
  ['one unit, id with a slash', () => restaurants.getUnit('4/2'), 'get', '/restaurant/v1/units/4%2F2', undefined],
  // remote queue
  ['queue settings', () => queue.getLineSettings(42), 'get', '/line/v1/units/42/settings', undefined],
  ['join a queue', () => queue.joinLine(42, { name: 'Ana Souza', mobile: '5511999999999', email: 'ana@example.com', people: 4, card }), 'post', '/line/v1/units/42/lines', {
    name: 'Ana Souza', mobile: '5511999999999', email: 'ana@example.com', people: 4,
    payment_data: { card: { number: '4111111111111111', holder_name: 'ANA SOUZA', expiration_month: 7, expiration_year: 2029, security_code: '123' } },
  }],
  ['current queue entries', () => queue.getCurrentLineEntries(), 'get', '/line/v1/lines?status=confirmed&sort=created_at%3ADESC&per_page=20', undefined],
  // reservations
  ['upcoming reservations', () => reservations.getNextReservations(), 'get', '/reservation/v1/reservations/next', undefined],
  ['past reservations, summary', () => reservations.getPastReservations(5, 1), 'get', '/reservation/v1/reservations/last?per_page=5&page=1', undefined],
  ['past reservations, page 3', () => reservations.getPastReservations(10, 3), 'get', '/reservation/v1/reservations/last?per_page=10&page=3', undefined],
  ['one reservation', () => reservations.getReservation(7), 'get', '/reservation/v1/reservations/7', undefined],
  ['confirm a reservation', () => reservations.confirmReservation('h4sh'), 'post', '/reservation/v1/reservations/confirm/h4sh', undefined],
  ['cancel a reservation', () => reservations.cancelReservation('h4sh'), 'post', '/reservation/v1/reservations/cancel/h4sh', undefined],
  // the user's own data
  ['save personal data', () => user.updateUser(9, { phone: '+55 (11) 99999-9999', email: 'ana@example.com', name: 'Ana Souza', gender: 'female', socialName: 'Ana', birthDate: '05/11/1990', cpf: '529.982.247-25' }), 'put', '/auth/v2/users/9', {
    birthday: '1990-11-05', email: 'ana@example.com', gender: 'female', mobile: '5511999999999', name: 'Ana Souza', social_name: 'Ana', identity: '52998224725',
  }],
  ['save personal data without birth date and CPF', () => user.updateUser(9, { phone: '+55 (11) 99999-9999', email: 'ana@example.com', name: 'Ana Souza', gender: 'other', socialName: '', birthDate: '', cpf: '' }), 'put', '/auth/v2/users/9', {
    email: 'ana@example.com', gender: 'other', mobile: '5511999999999', name: 'Ana Souza', social_name: '',
  }],
  ['save personal data: blanks trimmed, an empty social name sent, other fields without a value left out', () => user.updateUser(9, { phone: '+55 (11) 99999-9999', email: 'ana@example.com', name: '  Ana Souza ', gender: '', socialName: '  ', birthDate: null, cpf: null }), 'put', '/auth/v2/users/9', {
    email: 'ana@example.com', mobile: '5511999999999', name: 'Ana Souza', social_name: '',
  }],
  ['delete the account', () => user.deleteAccount(9), 'put', '/auth/v2/users/9', undefined],
  ['unread notices badge', () => user.getNewNotifications(), 'get', '/auth/v2/users/notifications?per_page=1&status=new', undefined],
  ['notices page 1', () => user.getNotifications(1), 'get', '/auth/v2/users/notifications?sort_field=created_at&sort_direction=desc&per_page=10&page=1', undefined],
  ['mark a notice read', () => user.markNotificationRead(5), 'put', '/auth/v2/users/notifications/5', { status: 'read' }],
  ['stored cards', () => user.getPaymentMethods(9), 'get', '/auth/v2/users/9/payment-methods', undefined],
  ['store a card', () => user.addPaymentMethod(9, { holderName: 'ANA SOUZA', cpf: '529.982.247-25', cardNumber: '3782 822463 10005', expiration: '08/27', cvv: '1234', brand: 'american-express' }), 'post', '/auth/v2/users/9/payment-methods', {
    holder: 'ANA SOUZA', holder_identity: '52998224725', number: '378282246310005', valid_thru: '08/27', cvv: '1234', brand: 'AMERICAN-EXPRESS',
  }],
  ['store a card of unknown brand', () => user.addPaymentMethod(9, { holderName: 'ANA', cpf: '52998224725', cardNumber: '1234 5678', expiration: '01/30', cvv: '999', brand: null }), 'post', '/auth/v2/users/9/payment-methods', {
    holder: 'ANA', holder_identity: '52998224725', number: '12345678', valid_thru: '01/30', cvv: '999',
  }],
  ['remove a card', () => user.removePaymentMethod(9, 3), 'delete', '/auth/v2/users/9/payment-methods/3', undefined],
  // login and session
  ['send the SMS code', () => auth.mobileValidationSend({ mobile: '5511999999999' }), 'post', '/auth/v2/mobile-validation-send', { mobile: '5511999999999' }],
  ['check the SMS code', () => auth.mobileValidationCheck({ code: '123456', session: 's1' }), 'post', '/auth/v2/mobile-validation-check', { code: '123456', session: 's1' }],
  ['create the account', () => auth.createUser({ session: 's1', name: 'Ana Souza', social_name: 'Ana', email: 'ana@example.com', birthday: '1990-11-05', gender: 'female' }), 'post', '/auth/v2/users', {
    session: 's1', name: 'Ana Souza', social_name: 'Ana', email: 'ana@example.com', birthday: '1990-11-05', gender: 'female',
  }],
  ['create the account, optional fields empty', () => auth.createUser({ session: 's1', name: 'Ana Souza', social_name: '', email: 'ana@example.com', birthday: undefined, gender: undefined }), 'post', '/auth/v2/users', {
    session: 's1', name: 'Ana Souza', email: 'ana@example.com',
  }],
  ['confirm the e-mail', () => auth.emailConfirm({ session: 's1', email: 'ana@example.com' }), 'post', '/auth/v2/email-confirm', { session: 's1', email: 'ana@example.com' }],
  ['send the e-mail code', () => auth.emailValidationSend({ session: 's1', email: 'ana@example.com' }), 'post', '/auth/v2/email-validation-send', { session: 's1', email: 'ana@example.com' }],
  ['check the e-mail code', () => auth.emailValidationCheck({ session: 's1', code: '654321' }), 'post', '/auth/v2/email-validation-check', { session: 's1', code: '654321' }],
  ['log in', () => auth.login({ session: 's1' }), 'post', '/auth/v2/login', { session: 's1' }],
  ['log out', () => auth.logout('t0ken'), 'post', '/auth/v2/logout', undefined],
  ['the signed-in user', () => auth.getMe(), 'get', '/auth/v2/me', undefined],
];

describe('every backend request', () => {
  it.each(rows)('%s', async (_name, call, method, pathAndQuery, body) => {
    // Only the request matters here, so a rejection caused by the catch-all's generic answer is
    // ignored. A call that fails before sending is still caught, because `sent` is then empty.
    await call().catch(() => undefined);

    // Fails on a repeated request as well as on a missing one, and guarantees that the config
    // taken next exists.
    expect(sent).toHaveLength(1);
    const [config] = sent;
    expect(config.method).toBe(method);
    // Rebuilds the full address from base, path and parameters. The rows expect strict
    // percent-encoding: `pizza boa` becomes `pizza%20boa` and `$$` becomes `%24%24`, where axios's
    // default serialiser would write `+` and `$`. The id `4/2` must become `4%2F2`, or it would
    // add a path segment.
    expect(api.getUri(config)).toBe(`${settings.apiUrl}${pathAndQuery}`);
    if (body === undefined) {
      expect(config.data).toBeUndefined();
    } else {
      // The body is already a JSON string, so keys whose value was undefined are gone. An empty
      // string survives serialisation: the account row that passes `social_name: ''` and expects
      // no such key shows that the service drops it, while saving personal data must send it
      // empty.
      expect(JSON.parse(config.data)).toEqual(body);
      // Matches the beginning only, so a charset after the media type is accepted.
      expect(config.headers['Content-Type']).toMatch(/^application\/json/);
    }
    expect(config.headers['User-Agent']).toBe(USER_AGENT);
    // Reading a header as a property is case-sensitive, so the lower-case spelling is part of what
    // is checked.
    expect(config.headers.authorization).toBe('Bearer t0ken');
  });

  const values = { phone: '+55 (11) 99999-9999', email: 'ana@example.com', name: 'Ana' };
  it.each([
    ['save personal data', (id?: number | string) => user.updateUser(id, values)],
    ['delete the account', (id?: number | string) => user.deleteAccount(id)],
    ['stored cards', (id?: number | string) => user.getPaymentMethods(id)],
    ['remove a card', (id?: number | string) => user.removePaymentMethod(id, 3)],
  ])('%s: without a user id nothing is sent and the call fails', async (_name, call) => {
    // The failure must arrive as a rejected promise; an exception thrown synchronously by the call
    // would end the test before `rejects` could look at it.
    await expect(call(undefined)).rejects.toThrow('Algo deu errado, tente novamente');
    await expect(call('')).rejects.toThrow('Algo deu errado, tente novamente');
    // Checked after both attempts: the catch-all would have recorded either one, so the error came
    // before any request and not from an answer.
    expect(sent).toEqual([]);
  });
});

describe('answers', () => {
  it('reads the payload under data and a page with its pagination', async () => {
    const cuisine = { id: 1, name: 'Japonesa', image: 'https://img.example/jp.png' };
    // The catch-all was registered first and would answer before the handler added below, so it
    // has to go. The other tests that script an answer reset for the same reason.
    mock.reset();
    mock.onGet('/restaurant/v1/cuisines').reply(200, {
      data: [cuisine],
      pagination: { next_page: 2, is_last_page: false },
    });
    await expect(restaurants.getCuisines(1)).resolves.toEqual({
      data: [cuisine],
      pagination: { next_page: 2, is_last_page: false },
    });
  });

  // A success status is not enough: without `data` the call rejects with the general message and
  // does not resolve to undefined.
  it('fails a 2xx answer that carries no data', async () => {
    mock.reset();
    mock.onGet('/restaurant/v1/units/1').reply(200, { message: 'ok' });
    await expect(restaurants.getUnit(1)).rejects.toThrow('Algo deu errado, tente novamente');
  });

  // A refusal arrives with status 200, so the call resolves and hands over `success` with the
  // data; the caller has to look at the flag.
  it('tells a refused login step from an accepted one', async () => {
    mock.reset();
    mock.onPost('/auth/v2/mobile-validation-check').replyOnce(200, { success: false, data: {} });
    await expect(auth.mobileValidationCheck({ code: '1', session: 's' })).resolves.toEqual({
      success: false,
      data: {},
    });
  });

  // The token is given out only when `status` is true. `success: true` does not stand in for it,
  // and a refused login resolves to undefined instead of rejecting.
  it.each([
    ['status true', { status: true, data: { access_token: 'abc' } }, 'abc'],
    ['status false', { status: false, data: { access_token: 'abc' } }, undefined],
    ['success true but no status', { success: true, data: { access_token: 'abc' } }, undefined],
  ])('login answer with %s', async (_name, answer, token) => {
    mock.reset();
    mock.onPost('/auth/v2/login').reply(200, answer);
    await expect(auth.login({ session: 's' })).resolves.toBe(token);
  });
});

describe('queue entry failures', () => {
  // `alreadyInLine` follows the body's `code`, not the status: of the three 409 rows only
  // `already_in_line` sets it. A refused payment without text gets the general message, while any
  // other refusal without text carries none.
  it.each([
    [
      'a refused payment',
      402,
      { payment_failed: true, message: 'Cartão recusado' },
      { kind: 'paymentFailed', message: 'Cartão recusado' },
    ],
    [
      'a refused payment without message',
      402,
      { payment_failed: true },
      { kind: 'paymentFailed', message: 'Algo deu errado, tente novamente' },
    ],
    [
      'another refusal, with its text',
      502,
      { message: 'Operadora fora do ar' },
      { kind: 'refused', message: 'Operadora fora do ar', alreadyInLine: false },
    ],
    ['a refusal without text', 500, {}, { kind: 'refused', alreadyInLine: false }],
    [
      'a second entry into the same queue',
      409,
      { message: 'Você já está na fila deste restaurante.', code: 'already_in_line' },
      { kind: 'refused', message: 'Você já está na fila deste restaurante.', alreadyInLine: true },
    ],
    [
      'a queue paused since its settings were read',
      409,
      { message: 'A fila foi pausada.', code: 'line_closed' },
      { kind: 'refused', message: 'A fila foi pausada.', alreadyInLine: false },
    ],
    [
      'a conflict the backend does not name',
      409,
      { message: 'Conflito.' },
      { kind: 'refused', message: 'Conflito.', alreadyInLine: false },
    ],
  ])('%s', async (_name, status, body, expected) => {
    mock.reset();
    mock.onPost('/line/v1/units/1/lines').reply(status, body);
    // Turns the rejection into a value, so the error exactly as `joinLine` throws it is what
    // `joinLineFailure` has to classify.
    const error = await queue
      .joinLine(1, { name: 'A', mobile: '1', email: 'a@b.c', people: 2, card })
      .catch((e: unknown) => e);
    expect(queue.joinLineFailure(error)).toEqual(expected);
  });

  it('no answer at all', async () => {
    mock.reset();
    // Rejects with an error that has no response, so there is neither a status nor a body to
    // classify by.
    mock.onPost('/line/v1/units/1/lines').networkError();
    const error = await queue
      .joinLine(1, { name: 'A', mobile: '1', email: 'a@b.c', people: 2, card })
      .catch((e: unknown) => e);
    expect(queue.joinLineFailure(error)).toEqual({ kind: 'noAnswer' });
  });
});

it('reads a reservation as a local date and time', () => {
  const at = reservations.reservationDateTime({ date: '2026-03-09', time: '19:30' });
  // The getters read local time, so the result is the same in whichever time zone the test runs.
  // Months count from zero, hence 2 for March.
  expect([at.getFullYear(), at.getMonth(), at.getDate(), at.getHours(), at.getMinutes()]).toEqual([
    2026, 2, 9, 19, 30,
  ]);
});
