/*
 * Drives the auth store through its login steps, start-up restore, sign-out and user record
 * loading, with the network and the keychain faked. HTTP calls go through the real `api` instance
 * into a mock adapter, so a test can check the body and headers that would be sent. Tokens land in
 * an in-memory keychain map, and AsyncStorage plays the plain store. A fresh store is made before
 * each test, but `api`, its default header and both storages are shared, so they are emptied
 * first. Later groups put the store into `AuthProvider` to check what components see, when they
 * redraw and when the query cache is emptied.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { AppState, Text } from 'react-native';

import { api } from '@/services/api';
import { STORAGE_TOKEN, STORAGE_USER_INFO } from '@/services/constants';
import type { MeData } from '@/services/types';
import { readJoinedLines, rememberJoinedLine, useLocalStore } from '@/store';

import { createAuthStore, type AuthStore } from './authStore';
import { AuthProvider, useAuth, useLoadMissingUserInfo } from './AuthProvider';
import { SECURE_TOKEN_KEY } from './tokenStorage';

// The keychain is native: an in-memory stand-in that refuses keys the real one refuses.
jest.mock('expo-secure-store', () => {
  // Created inside the factory because Jest hoists `jest.mock` above the imports, so the factory
  // cannot lean on variables of this module.
  const items = new Map<string, string>();
  const check = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error('Invalid key provided to SecureStore.');
  };
  // `items` is exposed beside the faked functions so that tests can seed a token or look at what
  // is stored without adding calls to the mocks. Reading an absent key gives null.
  return {
    items,
    getItemAsync: jest.fn(async (key: string) => (check(key), items.get(key) ?? null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      // Checked before the write, so a refused key leaves the map as it was. The function is
      // async, so the caller sees a rejected promise and not a synchronous throw.
      check(key);
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      // Deleting a key that is not there resolves quietly; only a malformed key rejects.
      check(key);
      items.delete(key);
    }),
  };
});

/**
 * Lists just the members the tests touch directly. The two jest mocks are here because some tests
 * make the next write or removal fail.
 */
type SecureStoreFake = {
  items: Map<string, string>;
  setItemAsync: jest.Mock;
  deleteItemAsync: jest.Mock;
};
/**
 * Gives the same mocked module instance that the code under test imports, so a token put into
 * `items` here is found by the store's restore.
 */
const secure = jest.requireMock<SecureStoreFake>('expo-secure-store');

/**
 * The message expected when a failure brings no text to show: a network error, an empty error
 * body, or a refusal at a step without a message of its own.
 */
const GENERIC = 'Algo deu errado, tente novamente';
/**
 * Replaces only the adapter of the shared instance, so its interceptors and default headers still
 * take part. A request with no matching handler is answered with a 404, which is why tests
 * register the answers they depend on.
 */
const mock = new MockAdapter(api);

/**
 * The record in the backend's shape, with snake_case names, flat strings for e-mail and mobile,
 * and an ISO birthday.
 */
const me: MeData = {
  id: 9,
  email: 'ana@example.com',
  name: 'Ana Souza',
  social_name: 'Ana',
  birthday: '1990-11-05',
  mobile: '5511999999999',
  gender: 'female',
  identity: '52998224725',
};

/**
 * What `me` must become in the store: `birthday` turns into `birthDate`, `mobile` into
 * `phoneNumber.data` and `identity` into `cpf`, while the e-mail and the phone are wrapped in
 * objects. Change both constants together, since several tests compare the whole record.
 */
const userFromMe = {
  id: 9,
  email: { data: 'ana@example.com' },
  name: 'Ana Souza',
  socialName: 'Ana',
  birthDate: '1990-11-05',
  phoneNumber: { data: '5511999999999' },
  gender: 'female',
  cpf: '52998224725',
};

/**
 * The parts as typed, with symbols left in. Joined and reduced to digits they give 5511999999999,
 * the number the backend must receive.
 */
const number = { country: '+ 55', ddd: '11', phone: '99999-9999' };
/**
 * The birth date is day first. 05/11/1990 is also a valid date when read month first, so a swap
 * would not fail by itself; only the comparison with 1990-11-05 catches it.
 */
const signUp = {
  name: 'Ana Souza',
  socialName: 'Ana',
  email: 'ana@example.com',
  birthDate: '05/11/1990',
  gender: 'female',
};

/**
 * Axios has already serialised the body, so it is parsed back. `index` counts from zero among the
 * posts to that path. When there is no such post the result is null, so the comparison fails with
 * a clear difference instead of a parse error.
 */
const bodyOf = (path: string, index = 0) =>
  JSON.parse(mock.history.post.filter((c) => c.url === path)[index]?.data ?? 'null');
/**
 * The recorded requests themselves, for counting them or reading the headers they carried.
 */
const posts = (path: string) => mock.history.post.filter((c) => c.url === path);
/**
 * Undefined means no token was ever put in force in this test; an empty string means one was set
 * and then withdrawn. The tests tell the two apart.
 */
const header = () => api.defaults.headers.common.authorization;
/** The session's values, to compare whole: `userInfo` must be exactly what is expected. */
const values = (s: AuthStore = store) => {
  // The default argument is evaluated at each call, so it gives the store of the running test and
  // not one captured at load.
  const { userLogged, event, userInfo } = s.getState();
  return { userLogged, event, userInfo };
};
/**
 * A session that has ended must look like one that never began: the event goes back to undefined,
 * not to the empty string a restored session has.
 */
const SIGNED_OUT = { userLogged: false, event: undefined, userInfo: {} };

/** Lets pending answers and the login chain run to their end. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(20));

/**
 * Reassigned before each test. Code that runs while the tests are being collected, such as the
 * tables, must reach it through a function or a parameter, because it is still undefined then.
 */
let store: AuthStore;

// The store is made last, once the handlers, both storages and the header are clean, so nothing
// from the previous test can leak into it.
beforeEach(async () => {
  // Drops the request history along with the handlers, so the counts in a test start at zero.
  mock.reset();
  secure.items.clear();
  await AsyncStorage.clear();
  // Deleted rather than set to an empty string, so that a test can prove a failed login never
  // touched the header.
  delete api.defaults.headers.common.authorization;
  // Only created, not restored. A test either calls `restore` itself or hands the store to
  // `AuthProvider`, which starts the restore.
  store = createAuthStore();
});

// Gives the shared `api` instance its own adapter back.
afterAll(() => mock.restore());

/** Answers the SMS send with the given event and login session. */
function answerSend(event = 'mobile-validate', session = 's1') {
  // Answers one request only, so a test can queue another send with a different session after it,
  // as the resend test does with `s1` and `s2`.
  mock
    .onPost('/auth/v2/mobile-validation-send')
    .replyOnce(200, { success: true, data: { event, session } });
}

function answerLogin(token = 'tok-123') {
  // The login answer signals success with `status`, while the step endpoints use `success`. The
  // user record is answered too, because a successful login goes straight on to load it.
  mock.onPost('/auth/v2/login').reply(200, { status: true, data: { access_token: token } });
  mock.onGet('/auth/v2/me').reply(200, { data: me });
}

describe('login flow', () => {
  // Three forms of one number are checked. `data` joins the parts unchanged, the request keeps
  // only the digits, and the masked form replaces four characters of `data`: the first nine and
  // the last three stay, so `+ 551199999-9999` becomes `+ 5511999****999`, hyphen included.
  it('sends the typed number, keeps its parts and follows the answer', async () => {
    answerSend();
    await store.getState().handleMobileValidationSend(number);

    expect(bodyOf('/auth/v2/mobile-validation-send')).toEqual({ mobile: '5511999999999' });
    expect(store.getState().event).toBe('mobile-validate');
    expect(store.getState().userInfo.phoneNumber).toEqual({
      data: '+ 551199999-9999',
      obfuscated: '+ 5511999****999',
      country: '+ 55',
      ddd: '11',
      phone: '99999-9999',
    });
  });

  it('resends to the stored number, keeps the event and uses the new session', async () => {
    answerSend('mobile-validate', 's1');
    await store.getState().handleMobileValidationSend(number);
    // The second answer deliberately names another event, so a resend that took it over would show
    // up below.
    answerSend('something-else', 's2');
    // With no argument the number comes from `userInfo.phoneNumber`, which the first send stored.
    await store.getState().handleMobileValidationSend();

    expect(bodyOf('/auth/v2/mobile-validation-send', 1)).toEqual({ mobile: '5511999999999' });
    expect(store.getState().event).toBe('mobile-validate');

    mock
      .onPost('/auth/v2/mobile-validation-check')
      .reply(200, { success: true, data: { event: 'fill-data' } });
    await expect(store.getState().handleMobileValidationCheck('123456')).resolves.toBe('fill-data');
    // The check must carry the session of the latest send. With `s1` still in use, the code of the
    // second SMS would be checked against the first session.
    expect(bodyOf('/auth/v2/mobile-validation-check')).toEqual({ code: '123456', session: 's2' });
  });

  it('shows the address the backend sends for an existing account, as sent', async () => {
    answerSend();
    await store.getState().handleMobileValidationSend(number);
    mock.onPost('/auth/v2/mobile-validation-check').reply(200, {
      success: true,
      data: { event: 'email-confirm', email: 'a**@ex*****.com' },
    });

    await expect(store.getState().handleMobileValidationCheck('123456')).resolves.toBe(
      'email-confirm',
    );
    // Only the masked address is kept. There is no `data`, since the full address is not known on
    // the device at this point.
    expect(store.getState().userInfo.email).toEqual({ obfuscated: 'a**@ex*****.com' });
  });

  it('creates the account with the backend date and keeps the typed values', async () => {
    answerSend();
    await store.getState().handleMobileValidationSend(number);
    mock.onPost('/auth/v2/users').reply(200, { success: true, data: { event: 'email-validate' } });

    await expect(store.getState().handleCreateUser(signUp)).resolves.toBe('email-validate');
    // The typed 05/11/1990 goes out as 1990-11-05, and `socialName` as `social_name`. The phone
    // number is not in the body; the session of the SMS send is.
    expect(bodyOf('/auth/v2/users')).toEqual({
      session: 's1',
      name: 'Ana Souza',
      social_name: 'Ana',
      email: 'ana@example.com',
      birthday: '1990-11-05',
      gender: 'female',
    });
    // The store keeps the date as typed, not the converted one. The e-mail gets a masked form with
    // its first character hidden. A partial match is used because the phone number from the
    // earlier send is still in the record.
    expect(store.getState().userInfo).toMatchObject({
      name: 'Ana Souza',
      socialName: 'Ana',
      birthDate: '05/11/1990',
      gender: 'female',
      email: { data: 'ana@example.com', obfuscated: '*na@example.com' },
    });
  });

  // Empty or absent values must be left out of the body altogether, not sent as empty strings.
  // There is no `session` either, since no SMS was sent before this sign-up.
  it('leaves an empty birth date and no gender out of the sign-up', async () => {
    mock.onPost('/auth/v2/users').reply(200, { success: true, data: { event: 'email-validate' } });
    await store.getState().handleCreateUser({ name: 'Ana', email: 'a@b.co', birthDate: '' });
    expect(bodyOf('/auth/v2/users')).toEqual({ name: 'Ana', email: 'a@b.co' });
  });

  it('e-mails the code to the address of the sign-up, then checks it', async () => {
    answerSend();
    await store.getState().handleMobileValidationSend(number);
    mock.onPost('/auth/v2/users').reply(200, { success: true, data: { event: 'email-validate' } });
    await store.getState().handleCreateUser(signUp);
    mock
      .onPost('/auth/v2/email-validation-send')
      .reply(200, { success: true, data: { event: 'email-validate' } });
    // Takes no argument: the address comes from the `userInfo.email.data` that the sign-up stored,
    // and the session from the SMS send. Without those two earlier steps the body would lack both.
    await store.getState().handleEmailValidationSend();
    expect(bodyOf('/auth/v2/email-validation-send')).toEqual({
      session: 's1',
      email: 'ana@example.com',
    });

    mock
      .onPost('/auth/v2/email-validation-check')
      .reply(200, { success: true, data: { event: 'authorized' } });
    answerLogin();
    await expect(store.getState().handleEmailValidationCheck('654321')).resolves.toBe('authorized');
    expect(bodyOf('/auth/v2/email-validation-check')).toEqual({ session: 's1', code: '654321' });
    await waitFor(() => expect(store.getState().event).toBe('finished'));
  });

  // Follows the whole chain an "authorized" answer sets off: login with the session, token into
  // the keychain, header, user record, then "finished".
  it('on "authorized" fetches the token, keeps it, loads the user and finishes', async () => {
    answerSend();
    await store.getState().handleMobileValidationSend(number);
    mock
      .onPost('/auth/v2/email-confirm')
      .reply(200, { success: true, data: { event: 'authorized' } });
    answerLogin('tok-123');
    // Collects only the changes of `event`. The final value alone would not show that the store
    // passed through the values in between, in this order.
    const events: unknown[] = [];
    store.subscribe((s, prev) => s.event !== prev.event && events.push(s.event));

    await expect(store.getState().handleEmailConfirm('ana@example.com')).resolves.toBe(
      'authorized',
    );
    await waitFor(() => expect(store.getState().event).toBe('finished'));

    expect(events).toEqual(['authorized', '', 'finished']);
    expect(bodyOf('/auth/v2/login')).toEqual({ session: 's1' });
    expect(secure.items.get(SECURE_TOKEN_KEY)).toBe('tok-123');
    // The token belongs in the keychain only; a copy in AsyncStorage would be readable as plain
    // text.
    expect(await AsyncStorage.getItem(STORAGE_TOKEN)).toBeNull();
    expect(header()).toBe('Bearer tok-123');
    // The record request already carries the new token, so the header has to be set before the
    // user is loaded.
    expect(mock.history.get.find((c) => c.url === '/auth/v2/me')?.headers?.authorization).toBe(
      'Bearer tok-123',
    );
    // The whole record comes from the backend: no masked fields, no phone parts.
    expect(store.getState()).toMatchObject({ userLogged: true, userInfo: userFromMe });
    // Needed besides the partial match above, which lets extra keys pass: phone parts left over
    // from the SMS send would go unnoticed there.
    expect(store.getState().userInfo).toEqual(userFromMe);
  });

  it('runs one login for two "authorized" answers that come while it runs', async () => {
    mock
      .onPost('/auth/v2/email-validation-check')
      .reply(200, { success: true, data: { event: 'authorized' } });
    answerLogin('tok-1');
    // Both checks start before either is answered, so the second "authorized" arrives while the
    // first login is under way and has to join it instead of posting another.
    await Promise.all([
      store.getState().handleEmailValidationCheck('1'),
      store.getState().handleEmailValidationCheck('1'),
    ]);
    expect(posts('/auth/v2/login')).toHaveLength(1);
    // No waiting is needed here, as the step promises settle only after the login chain has run to
    // its end.
    expect(store.getState()).toMatchObject({ event: 'finished', userLogged: true });
  });

  it('tries the login again when the step is sent again after a failed login', async () => {
    mock
      .onPost('/auth/v2/mobile-validation-check')
      .reply(200, { success: true, data: { event: 'authorized' } });
    // Fails one login only, so the handler is used up before the retry registers its good answer.
    mock.onPost('/auth/v2/login').replyOnce(500, {});
    await expect(store.getState().handleMobileValidationCheck('123456')).rejects.toThrow(GENERIC);
    // The event stays "authorized" after the failure, yet sending the step again must still start
    // a login, although the event does not change that time.
    expect(store.getState()).toMatchObject({ event: 'authorized', userLogged: false });

    answerLogin('tok-2');
    await expect(store.getState().handleMobileValidationCheck('123456')).resolves.toBe(
      'authorized',
    );
    // One failed login and one good one. The first failure must not be remembered as a login still
    // running.
    expect(posts('/auth/v2/login')).toHaveLength(2);
    expect(store.getState()).toMatchObject({ event: 'finished', userLogged: true });
    expect(header()).toBe('Bearer tok-2');
  });

  // The second case matters most: an answer with `success` and even a token is still a failed
  // login without `status`. An HTTP error that brings a message shows that message; the others
  // fall back to the generic one.
  it.each([
    [
      'status false',
      () => mock.onPost('/auth/v2/login').reply(200, { status: false, data: {} }),
      GENERIC,
    ],
    [
      'success true but no status',
      () =>
        mock.onPost('/auth/v2/login').reply(200, { success: true, data: { access_token: 't' } }),
      GENERIC,
    ],
    [
      'an HTTP error',
      () => mock.onPost('/auth/v2/login').reply(401, { message: 'Sessão expirada' }),
      'Sessão expirada',
    ],
    ['no answer', () => mock.onPost('/auth/v2/login').networkError(), GENERIC],
  ])('a login with %s fails the step and stays "authorized"', async (_name, answer, message) => {
    answer();
    mock
      .onPost('/auth/v2/email-confirm')
      .reply(200, { success: true, data: { event: 'authorized' } });
    await expect(store.getState().handleEmailConfirm('ana@example.com')).rejects.toThrow(message);

    // One request means that a failed login is not repeated by itself; the user sends the step
    // again.
    expect(posts('/auth/v2/login')).toHaveLength(1);
    expect(store.getState()).toMatchObject({ event: 'authorized', userLogged: false });
    // Nothing of the failed login may remain: no stored token, a header that was never set, and no
    // request for the user record.
    expect(secure.items.size).toBe(0);
    expect(header()).toBeUndefined();
    expect(mock.history.get).toHaveLength(0);
  });

  it('stays signed in for the run when the keychain refuses the token', async () => {
    // Rejects just the next write, which is the one the login makes for its token.
    secure.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    mock
      .onPost('/auth/v2/email-confirm')
      .reply(200, { success: true, data: { event: 'authorized' } });
    answerLogin('tok-mem');

    await store.getState().handleEmailConfirm('ana@example.com');
    await waitFor(() => expect(store.getState().event).toBe('finished'));

    expect(store.getState().userLogged).toBe(true);
    expect(header()).toBe('Bearer tok-mem');
    expect(secure.items.size).toBe(0);
    // There is no fallback to the plain store. The token lives in memory only, so this session is
    // not there to restore at the next start.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('finishes the login even when the user data cannot be loaded', async () => {
    answerSend();
    await store.getState().handleMobileValidationSend(number);
    mock.onPost('/auth/v2/login').reply(200, { status: true, data: { access_token: 't' } });
    // A failure to load the record does not undo the login, because the token is already good.
    mock.onGet('/auth/v2/me').reply(500, {});
    mock
      .onPost('/auth/v2/mobile-validation-check')
      .reply(200, { success: true, data: { event: 'authorized' } });

    await store.getState().handleMobileValidationCheck('123456');
    await waitFor(() => expect(store.getState().event).toBe('finished'));
    expect(store.getState().userLogged).toBe(true);
    // The record from the login steps survives, typed phone parts included, since it is replaced
    // only when the backend's record arrives.
    expect(store.getState().userInfo.phoneNumber?.phone).toBe('99999-9999');
  });
});

describe('login step failures', () => {
  // Takes the store as a parameter because the tables below are built while tests are collected,
  // before `beforeEach` has made any store.
  type Call = (s: AuthStore) => Promise<unknown>;
  const send: Call = (s) => s.getState().handleMobileValidationSend(number);
  const check: Call = (s) => s.getState().handleMobileValidationCheck('123456');
  const create: Call = (s) => s.getState().handleCreateUser(signUp);
  const confirm: Call = (s) => s.getState().handleEmailConfirm('ana@example.com');
  const emailSend: Call = (s) => s.getState().handleEmailValidationSend();
  const emailCheck: Call = (s) => s.getState().handleEmailValidationCheck('654321');

  // An HTTP 200 with `success: false` is a refusal, and the message depends on the step: both code
  // checks blame the code, the e-mail confirmation blames the address, and the rest use the
  // generic text.
  it.each<[string, string, Call, string]>([
    ['SMS send', '/auth/v2/mobile-validation-send', send, GENERIC],
    ['SMS check', '/auth/v2/mobile-validation-check', check, 'Codigo inválido'],
    ['sign-up', '/auth/v2/users', create, GENERIC],
    ['e-mail confirm', '/auth/v2/email-confirm', confirm, 'Email diferente'],
    ['e-mail code send', '/auth/v2/email-validation-send', emailSend, GENERIC],
    ['e-mail code check', '/auth/v2/email-validation-check', emailCheck, 'Codigo inválido'],
  ])('a refused %s raises "%s"', async (_name, path, call, message) => {
    mock.onPost(path).reply(200, { success: false, data: {} });
    await expect(call(store)).rejects.toThrow(message);
    // A refused step must not move the flow, so the event is still the one from before the call.
    expect(store.getState().event).toBeUndefined();
  });

  // Shows which error text wins. `errors.general` comes before `errors.mobile`, and the latter
  // counts for the SMS send but not for the SMS check, which falls back to the generic message.
  // The mobile error is a list and the general one a plain string, so both shapes have to be read.
  it.each<[string, string, Call, number | 'network', unknown, string]>([
    [
      'SMS send, errors.mobile',
      '/auth/v2/mobile-validation-send',
      send,
      422,
      { errors: { mobile: ['Número inválido'] } },
      'Número inválido',
    ],
    [
      'SMS send, errors.general',
      '/auth/v2/mobile-validation-send',
      send,
      422,
      { errors: { general: 'Muitas tentativas', mobile: ['x'] } },
      'Muitas tentativas',
    ],
    [
      'SMS check, only errors.mobile',
      '/auth/v2/mobile-validation-check',
      check,
      422,
      { errors: { mobile: ['Número inválido'] } },
      GENERIC,
    ],
    [
      'sign-up, errors.general',
      '/auth/v2/users',
      create,
      422,
      { errors: { general: 'E-mail em uso' } },
      'E-mail em uso',
    ],
    [
      'e-mail check, no connection',
      '/auth/v2/email-validation-check',
      emailCheck,
      'network',
      null,
      GENERIC,
    ],
  ])('%s', async (_name, path, call, status, body, message) => {
    // A lost connection has no status or body, so it needs its own adapter call.
    if (status === 'network') mock.onPost(path).networkError();
    else mock.onPost(path).reply(status, body);
    await expect(call(store)).rejects.toThrow(message);
  });
});

describe('restore at start', () => {
  it('with no stored token sends nothing and leaves the event unset', async () => {
    await store.restore();
    // Nor do the screens that need the user's record, while nobody is signed in.
    await store.getState().loadMissingUserInfo();
    // The predicate accepts anything, even the empty record, so "signedOut" can only come from
    // nobody being signed in.
    await expect(store.getState().completeUserInfo(() => true)).resolves.toEqual({
      outcome: 'signedOut',
    });
    expect(mock.history.get).toHaveLength(0);
    expect(store.getState()).toMatchObject({ userLogged: false, event: undefined });
    expect(header()).toBeUndefined();
  });

  it('with a stored token signs in and loads the user', async () => {
    secure.items.set(SECURE_TOKEN_KEY, 'tok-old');
    mock.onGet('/auth/v2/me').reply(200, { data: me });
    await store.restore();

    // The header must be in place before the record is asked for, or the backend would see an
    // anonymous request.
    expect(mock.history.get[0].headers?.authorization).toBe('Bearer tok-old');
    expect(store.getState()).toMatchObject({ userLogged: true, event: '', userInfo: userFromMe });
  });

  it('moves a token of an earlier installation out of the plain store', async () => {
    // Seeds the token under the plain key only; the keychain is empty, so restore has to look
    // there as well.
    await AsyncStorage.setItem(STORAGE_TOKEN, 'tok-legacy');
    mock.onGet('/auth/v2/me').reply(200, { data: me });
    await store.restore();

    expect(secure.items.get(SECURE_TOKEN_KEY)).toBe('tok-legacy');
    // Copying is not enough: the plain entry has to go once the keychain holds the token.
    expect(await AsyncStorage.getItem(STORAGE_TOKEN)).toBeNull();
    expect(header()).toBe('Bearer tok-legacy');
  });

  // A 401 proves the stored token is no longer accepted, so it is removed and the store ends as if
  // nobody had signed in. The header is an empty string here because the token had been tried
  // first.
  it('drops a token the backend refuses and runs signed out', async () => {
    secure.items.set(SECURE_TOKEN_KEY, 'tok-expired');
    mock.onGet('/auth/v2/me').reply(401, { message: 'Unauthenticated' });
    await store.restore();

    expect(values()).toEqual(SIGNED_OUT);
    expect(secure.items.size).toBe(0);
    expect(header()).toBe('');
  });

  // Neither case says anything about the token itself, so it stays stored and in force. The user
  // is signed in with an empty record, which can be loaded later.
  it.each([
    ['no connection', () => mock.onGet('/auth/v2/me').networkError()],
    ['a server error', () => mock.onGet('/auth/v2/me').reply(500, {})],
  ])('keeps the token after %s (an offline start stays signed in)', async (_name, answer) => {
    secure.items.set(SECURE_TOKEN_KEY, 'tok-old');
    answer();
    await store.restore();

    expect(values()).toEqual({ userLogged: true, event: '', userInfo: {} });
    expect(secure.items.get(SECURE_TOKEN_KEY)).toBe('tok-old');
    expect(header()).toBe('Bearer tok-old');
  });

  it('runs once when the provider is drawn', async () => {
    secure.items.set(SECURE_TOKEN_KEY, 'tok-old');
    mock.onGet('/auth/v2/me').reply(200, { data: me });
    function Name() {
      return <Text>{useAuth((s) => s.userInfo.name) ?? 'ninguém'}</Text>;
    }
    // No store is passed, so the provider supplies its own and starts the restore without help
    // from the test.
    const { rerender } = render(
      <AuthProvider>
        <Name />
      </AuthProvider>,
    );
    expect(await screen.findByText('Ana Souza')).toBeTruthy();
    rerender(
      <AuthProvider>
        <Name />
      </AuthProvider>,
    );
    // Gives a second request, if the redraw had started one, time to show in the history before
    // the count.
    await settle();
    expect(mock.history.get).toHaveLength(1);
  });
});

describe('sign-out', () => {
  // Signs in by way of restore, which needs only a stored token and the user record and skips the
  // login steps.
  async function signedIn() {
    secure.items.set(SECURE_TOKEN_KEY, 'tok-1');
    mock.onGet('/auth/v2/me').reply(200, { data: me });
    await store.restore();
  }

  it('does nothing while signed out', async () => {
    await store.getState().handleSignout();
    expect(mock.history.post).toHaveLength(0);
  });

  it('ends the session on the backend and on the device', async () => {
    await signedIn();
    mock.onPost('/auth/v2/logout').reply(200, {});
    await store.getState().handleSignout();

    // The sign-out resolves without waiting for the logout answer, so the test has to wait until
    // the request shows up in the history.
    await waitFor(() => expect(posts('/auth/v2/logout')).toHaveLength(1));
    const [logout] = posts('/auth/v2/logout');
    // The device header is cleared on sign-out, yet the logout still has to carry the old token,
    // or the backend could not tell which session to end.
    expect(logout.headers?.authorization).toBe('Bearer tok-1');
    expect(logout.data).toBeUndefined();
    expect(secure.items.size).toBe(0);
    expect(values()).toEqual(SIGNED_OUT);
    expect(header()).toBe('');
  });

  // The last case never answers. `handleSignout` must still resolve, so in its default form it
  // cannot wait for the backend.
  it.each([
    [
      'a backend error',
      () => mock.onPost('/auth/v2/logout').reply(500, { message: 'Tente depois' }),
    ],
    ['no connection', () => mock.onPost('/auth/v2/logout').networkError()],
    ['no answer at all', () => mock.onPost('/auth/v2/logout').reply(() => new Promise(() => {}))],
  ])('signs out on the device all the same after %s from the logout', async (_name, answer) => {
    await signedIn();
    // Left by hand to show that the sign-out also clears the stored user info, not just the token.
    await AsyncStorage.setItem(STORAGE_USER_INFO, '{"name":"Ana"}');
    answer();
    await expect(store.getState().handleSignout()).resolves.toBeUndefined();

    expect(values()).toEqual(SIGNED_OUT);
    expect(secure.items.size).toBe(0);
    expect(await AsyncStorage.getItem(STORAGE_USER_INFO)).toBeNull();
    expect(header()).toBe('');
    // The backend was still told, with the token that was in force.
    await waitFor(() => expect(posts('/auth/v2/logout')).toHaveLength(1));
    expect(posts('/auth/v2/logout')[0]?.headers?.authorization).toBe('Bearer tok-1');
  });

  it('does not come back signed in from a token whose move out of the plain store failed', async () => {
    await AsyncStorage.setItem(STORAGE_TOKEN, 'tok-legacy');
    // The write to the keychain fails during the move, so the token stays in the plain store while
    // the session runs with it.
    secure.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    mock.onGet('/auth/v2/me').reply(200, { data: me });
    await store.restore();
    expect(store.getState().userLogged).toBe(true);

    mock.onPost('/auth/v2/logout').reply(200, {});
    await store.getState().handleSignout();
    // A second store over the same storages plays the next start of the app. Had the sign-out
    // cleared only the keychain, this restore would find the plain token and sign in again.
    const next = createAuthStore();
    await next.restore();

    expect(next.getState().userLogged).toBe(false);
    expect(await AsyncStorage.getItem(STORAGE_TOKEN)).toBeNull();
  });

  it('signs out after the backend did even when the keychain entry cannot be removed', async () => {
    await signedIn();
    mock.onPost('/auth/v2/logout').reply(200, {});
    // The removal error must neither reach the caller nor stop the rest: the sign-out resolves,
    // and the state and the header are cleared.
    secure.deleteItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await store.getState().handleSignout();

    expect(store.getState().userLogged).toBe(false);
    expect(header()).toBe('');
  });
});

describe('sign-out on the device', () => {
  async function signedIn() {
    secure.items.set(SECURE_TOKEN_KEY, 'tok-1');
    mock.onGet('/auth/v2/me').reply(200, { data: me });
    await store.restore();
  }

  // With `awaitLogout` the call waits for the backend, but the answer does not change the outcome.
  // Even a refusal or a lost connection resolves and leaves the device signed out.
  it.each([
    ['accepted', () => mock.onPost('/auth/v2/logout').reply(200, {})],
    [
      'refused with a message',
      () => mock.onPost('/auth/v2/logout').reply(401, { message: 'Faça login para continuar.' }),
    ],
    ['unanswered', () => mock.onPost('/auth/v2/logout').networkError()],
  ])('ends signed out whatever the logout answers: %s', async (_name, answer) => {
    await signedIn();
    answer();
    await expect(store.getState().handleSignout({ awaitLogout: true })).resolves.toBeUndefined();

    expect(values()).toEqual(SIGNED_OUT);
    expect(secure.items.size).toBe(0);
    expect(header()).toBe('');
    const [logout] = posts('/auth/v2/logout');
    expect(logout.headers?.authorization).toBe('Bearer tok-1');
  });

  it('is signed out before the logout is answered, and ends only when it is', async () => {
    await signedIn();
    // Holds the resolver of the pending logout. The no-op is replaced once the adapter runs the
    // handler, so the answer may be given only after the request has gone out.
    let answer: (value: [number, object]) => void = () => undefined;
    mock.onPost('/auth/v2/logout').reply(() => new Promise((resolve) => (answer = resolve)));

    let ended = false;
    const outcome = store
      .getState()
      .handleSignout({ awaitLogout: true })
      .then(() => {
        ended = true;
      });
    // Checked without awaiting anything: the state and the header change within the call itself,
    // so no later request can go out with the old token.
    expect(store.getState().userLogged).toBe(false);
    expect(header()).toBe('');
    await waitFor(() => expect(posts('/auth/v2/logout')).toHaveLength(1));
    // Gives the call time to end too early; without it the next check could pass just because
    // nothing had run yet.
    await settle();
    // The token may still be in force on the backend: a deletion waits for its revocation.
    expect(ended).toBe(false);

    answer([200, {}]);
    await outcome;
    expect(ended).toBe(true);
    expect(secure.items.size).toBe(0);
  });

  it('sends nothing while signed out', async () => {
    await store.getState().handleSignout({ awaitLogout: true });
    expect(mock.history.post).toHaveLength(0);
  });
});

describe('what the last user left on the device', () => {
  // A queue entry as the device remembers it. It is compared whole before and after the session
  // ends.
  const LINE = {
    idUnit: '42',
    name: 'Sushi Kazoku',
    joinedAt: '2031-05-09T22:40:00.000Z',
    trackingUrl: 'https://fila.example/t/abc',
  };

  /** Signed in, having joined a queue on this phone. */
  async function signedInAfterJoining() {
    secure.items.set(SECURE_TOKEN_KEY, 'tok-1');
    mock.onGet('/auth/v2/me').reply(200, { data: me });
    await store.restore();
    // Mixes two kinds of data on purpose: the searches belong to the user and go with any
    // sign-out, while the location fields stay unless the account is deleted.
    useLocalStore.setState({
      filterSearchText: 'sushi',
      filterRecentSearch: ['sushi', 'pizza'],
      location: PLACE,
      locationAddress: ADDRESS,
      usingMyLocation: true,
    });
    await rememberJoinedLine(LINE);
    await AsyncStorage.setItem(STORAGE_USER_INFO, '{"name":"Ana"}');
  }
  // Declared below the function that uses them, which works because they are read only when a test
  // calls it.
  const PLACE = { latitude: -23.56, longitude: -46.65 };
  const ADDRESS = { street: 'Rua Augusta', city: 'São Paulo' };

  // Three ways a session can end, each wrapped in a function so that `store` is read when the test
  // runs. The last column tells whether the chosen place must go too, which is so only for a
  // deleted account.
  it.each([
    ['the user signs out', () => store.getState().handleSignout(), false],
    [
      'the account is deleted',
      () => store.getState().handleSignout({ awaitLogout: true, accountDeleted: true }),
      true,
    ],
    ['the backend refuses the token', () => store.dropRefusedToken('tok-1'), false],
  ])('is gone when %s', async (_name, signOut, placeGone) => {
    await signedInAfterJoining();
    mock.onPost('/auth/v2/logout').reply(200, {});
    // Proves the entry was really there, so that the empty list later means it was removed.
    expect(await readJoinedLines()).toEqual([LINE]);

    await signOut();

    expect(store.getState().userLogged).toBe(false);
    expect(await readJoinedLines()).toEqual([]);
    expect(await AsyncStorage.getItem(STORAGE_USER_INFO)).toBeNull();
    expect(secure.items.size).toBe(0);
    expect(useLocalStore.getState()).toMatchObject({
      filterSearchText: null,
      filterRecentSearch: [],
    });
    // The place to look around is the device's, unless the account that chose it is gone.
    const { location, locationAddress, usingMyLocation } = useLocalStore.getState();
    expect({ location, locationAddress, usingMyLocation }).toEqual(
      placeGone
        ? { location: {}, locationAddress: {}, usingMyLocation: null }
        : { location: PLACE, locationAddress: ADDRESS, usingMyLocation: true },
    );
  });

  it('stays while the session lasts, also after a 401 for a token no longer in force', async () => {
    await signedInAfterJoining();
    // The session runs with `tok-1`, so a refusal of `tok-old` is a late answer to an older
    // request and must change nothing.
    await store.dropRefusedToken('tok-old');

    expect(await readJoinedLines()).toEqual([LINE]);
  });
});

describe('the signed-out state', () => {
  // A cached answer keeps a garbage-collection timer; clearing the caches ends it with the test.
  const clients: QueryClient[] = [];
  // `splice(0)` empties the list while returning its clients, so none is cleared again after the
  // next test.
  afterEach(() => clients.splice(0).forEach((client) => client.clear()));

  const NOTICES = ['userNotification'];

  /** A signed-in session inside its provider, with a cached answer of the user's. */
  async function signedInWithCache() {
    secure.items.set(SECURE_TOKEN_KEY, 'tok-1');
    mock.onGet('/auth/v2/me').reply(200, { data: me });
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    clients.push(client);
    // Puts an answer into the cache without a request, so the test can see whether the end of the
    // session removes it.
    client.setQueryData(NOTICES, [{ id: 1, title: 'Sua reserva foi confirmada' }]);
    render(
      <QueryClientProvider client={client}>
        <AuthProvider store={store}>
          <Text>app</Text>
        </AuthProvider>
      </QueryClientProvider>,
    );
    // Waits until the provider's restore has loaded the record. Otherwise the 401 a test sets up
    // next could hit the restore itself and sign out for another reason.
    await waitFor(() => expect(store.getState().userInfo.id).toBe(9));
    return client;
  }

  // The full signed-out state in four places: store values, keychain, header and query cache.
  // Clearing only some of them would leave the last user's data or token in reach.
  function expectSignedOutOnDevice(client: QueryClient) {
    expect(values()).toEqual(SIGNED_OUT);
    expect(secure.items.size).toBe(0);
    expect(header()).toBe('');
    expect(client.getQueryData(NOTICES)).toBeUndefined();
  }

  it.each([
    ['a read', () => api.get('/line/v1/lines')],
    ['a write', () => api.put('/auth/v2/users/9', { name: 'Ana' })],
  ])('comes with a 401 to %s that carried the token', async (_name, request) => {
    const client = await signedInWithCache();
    // Added after the handler for the user record, and it covers whatever has no answer yet, reads
    // and writes alike.
    mock.onAny().reply(401, { message: 'Sua sessão expirou. Faça login novamente.' });
    // The request still fails for its caller, so the rejection is swallowed. What matters is the
    // side effect: the session ends although no session method was called.
    await act(() => request().catch(() => undefined));

    await waitFor(() => expect(store.getState().userLogged).toBe(false));
    expectSignedOutOnDevice(client);
  });

  it('comes with a sign-out, cache included', async () => {
    const client = await signedInWithCache();
    // Even with the backend failing, the cache is emptied, since the sign-out on the device does
    // not depend on the logout answer.
    mock.onPost('/auth/v2/logout').reply(500, {});
    await act(() => store.getState().handleSignout());
    expectSignedOutOnDevice(client);
  });

  // The token the request carried is compared with the one in force. A late 401 for `tok-old` must
  // not end the `tok-1` session, and a login step sent without a token says nothing about the
  // session.
  it.each([
    ['a token no longer in force', { authorization: 'Bearer tok-old' }],
    ['no token (a login step)', { authorization: '' }],
  ])('does not come with a 401 to a request that carried %s', async (_name, headers) => {
    const client = await signedInWithCache();
    mock.onGet('/probe').reply(401, {});
    // Headers given with the request override the instance default, so this one goes out with the
    // listed value and not with `tok-1`.
    await act(() => api.get('/probe', { headers }).catch(() => undefined));
    await settle();

    expect(store.getState().userLogged).toBe(true);
    expect(header()).toBe('Bearer tok-1');
    expect(client.getQueryData(NOTICES)).toHaveLength(1);
  });
});

describe('reading the session', () => {
  it('redraws a reader only when a member it selected changes', async () => {
    // Counts the renders of each component, because the text on screen cannot show a needless
    // redraw.
    const renders = { logged: 0, both: 0 };
    function Logged() {
      renders.logged += 1;
      return <Text>{useAuth((s) => s.userLogged) ? 'dentro' : 'fora'}</Text>;
    }
    function Both() {
      renders.both += 1;
      // This selector builds a new object at each call. The hook therefore has to compare the
      // members; comparing by identity would redraw on any change of the state.
      const { userLogged, event } = useAuth((s) => ({ userLogged: s.userLogged, event: s.event }));
      return <Text>{`${userLogged}:${event ?? '-'}`}</Text>;
    }
    render(
      <AuthProvider store={store}>
        <Logged />
        <Both />
      </AuthProvider>,
    );
    await settle();
    // Taken after the provider has settled, so the renders of the mount and the restore do not
    // count.
    const before = { ...renders };

    // Changes only `userInfo`, which neither component selects, so both counts must stay put.
    act(() => store.getState().setUserInfo({ name: 'Outra' }));
    expect(renders).toEqual(before);

    act(() => store.setState({ event: 'fill-data' }));
    // Only `Both` selects `event`, so it redraws once and `Logged` not at all.
    expect(renders).toEqual({ logged: before.logged, both: before.both + 1 });
    expect(screen.getByText('false:fill-data')).toBeTruthy();

    act(() => store.setState({ userLogged: true }));
    expect(screen.getByText('dentro')).toBeTruthy();
    expect(renders.logged).toBe(before.logged + 1);
  });

  it('keeps the operations the same while the state changes', async () => {
    const before = store.getState();
    answerSend();
    await before.handleMobileValidationSend(number);
    const after = store.getState();
    // Confirms that the state really changed in between; otherwise the identity checks below would
    // prove nothing.
    expect(after.userInfo).not.toBe(before.userInfo);
    for (const name of [
      'handlePhoneNumberOnUserInfo',
      'handleUserInfo',
      'handleMobileValidationSend',
      'handleMobileValidationCheck',
      'handleCreateUser',
      'handleEmailConfirm',
      'handleEmailValidationSend',
      'handleEmailValidationCheck',
      'handleSignout',
      'setUserInfo',
      'loadMissingUserInfo',
      'completeUserInfo',
      'reloadUserInfo',
    ] as const) {
      // Components may list an operation in effect dependencies, so a new function after a state
      // change would run those effects again.
      expect(after[name]).toBe(before[name]);
    }
  });

  it('gives every member without a selector', () => {
    let seen: string[] = [];
    function All() {
      seen = Object.keys(useAuth()).sort();
      return null;
    }
    render(
      <AuthProvider store={store}>
        <All />
      </AuthProvider>,
    );
    // Three values and thirteen operations. `event` counts although it is undefined at first, so
    // it has to be an own key of the state from the start. `restore` and `dropRefusedToken` are
    // not among them, as they sit on the store itself. Adding a member to the state means raising
    // this number.
    expect(seen).toHaveLength(16);
    expect(seen).toContain('handleSignout');
  });
});

describe('a session signed in without the user record', () => {
  function Name() {
    return <Text>{useAuth((s) => s.userInfo.name) ?? 'ninguém'}</Text>;
  }
  // Plays a screen that depends on the record: it asks for it on opening and shows the name once
  // it is there.
  function NeedsUser() {
    useLoadMissingUserInfo();
    return <Name />;
  }
  // Calls the "change" listeners recorded by the mocked `AppState` with "active", as nothing in a
  // test run brings the app to the foreground. It works only after something has subscribed, so
  // the provider must be rendered first.
  const comeToForeground = () => {
    const listeners = jest
      .mocked(AppState.addEventListener)
      .mock.calls.filter(([type]) => type === 'change')
      .map(([, listener]) => listener);
    act(() => listeners.forEach((listener) => listener('active')));
  };
  // Counts the failed first attempt as well, so one successful reload brings it to two.
  const asksForMe = () => mock.history.get.filter((c) => c.url === '/auth/v2/me').length;

  beforeEach(() => {
    // The start had no network: signed in with the stored token, without the record.
    secure.items.set(SECURE_TOKEN_KEY, 'tok-old');
    // Fails only the first request for the record, the one made by restore. The answer a test
    // registers afterwards serves the next one.
    mock.onGet('/auth/v2/me').networkErrorOnce();
  });

  it('asks for it again when the app comes back to the foreground', async () => {
    render(
      <AuthProvider store={store}>
        <Name />
      </AuthProvider>,
    );
    // Lets the provider's restore run into the network error before the test looks at the screen.
    await settle();
    expect(screen.getByText('ninguém')).toBeTruthy();
    expect(store.getState().userLogged).toBe(true);

    mock.onGet('/auth/v2/me').reply(200, { data: me });
    comeToForeground();
    expect(await screen.findByText('Ana Souza')).toBeTruthy();
    expect(store.getState().userInfo.id).toBe(9);

    // With the record in hand, coming back asks for nothing.
    comeToForeground();
    await settle();
    // One failed request at the start and one on the first return to the foreground; the second
    // return added none.
    expect(asksForMe()).toBe(2);
  });

  it('asks once for it as screens that need it open, and not at all once it is there', async () => {
    await store.restore();
    mock.onGet('/auth/v2/me').reply(200, { data: me });
    render(
      <AuthProvider store={store}>
        <NeedsUser />
        <NeedsUser />
      </AuthProvider>,
    );
    expect(await screen.findAllByText('Ana Souza')).toHaveLength(2);
    // The failed restore made the first request. Two screens opening together share the second one
    // instead of asking once each.
    expect(asksForMe()).toBe(2);

    // A new provider over the same store, as when another screen opens later. The record is
    // already in hand, so the count must stay at two.
    render(
      <AuthProvider store={store}>
        <NeedsUser />
      </AuthProvider>,
    );
    await settle();
    expect(asksForMe()).toBe(2);
  });

  describe('for a screen that needs it', () => {
    // The caller decides what a complete record is. Here an id is enough, which the empty record
    // of the failed start does not have.
    const hasId = (user: { id?: unknown }) => user.id !== undefined;

    // Separates "could not find out" from "no longer valid". No answer, a 500, an unreadable 503
    // page or a record without an id leave the session alone and report "unreachable"; a 403 or
    // 404 ends it. In the case with only a name, nothing of that partial record may reach
    // `userInfo`, which stays empty.
    it.each<[string, string, () => void, boolean]>([
      ['no answer', 'unreachable', () => mock.onGet('/auth/v2/me').networkError(), true],
      ['a plain 500', 'unreachable', () => mock.onGet('/auth/v2/me').reply(500, {}), true],
      [
        'a 503 page that is not JSON',
        'unreachable',
        () => mock.onGet('/auth/v2/me').reply(503, '<html>Service Unavailable</html>'),
        true,
      ],
      [
        'a record it cannot read',
        'unreachable',
        () => mock.onGet('/auth/v2/me').reply(200, { data: { name: 'Ana' } }),
        true,
      ],
      [
        'a 404 (no such user)',
        'signedOut',
        () => mock.onGet('/auth/v2/me').reply(404, { message: 'Usuário não encontrado.' }),
        false,
      ],
      [
        'a refusal',
        'signedOut',
        () => mock.onGet('/auth/v2/me').reply(403, { message: 'Acesso negado.' }),
        false,
      ],
    ])('after %s the screen is told %s', async (_name, outcome, answer, staysSignedIn) => {
      // Uses up the network error queued by `beforeEach`, so the answer under test is the one
      // `completeUserInfo` gets.
      await store.restore();
      mock.onPost('/auth/v2/logout').reply(200, {});
      answer();

      await expect(store.getState().completeUserInfo(hasId)).resolves.toEqual({ outcome });

      expect(values()).toEqual(
        staysSignedIn ? { userLogged: true, event: '', userInfo: {} } : SIGNED_OUT,
      );
      expect(header()).toBe(staysSignedIn ? 'Bearer tok-old' : '');
      // The stored token follows the same rule as the state: kept while the session stays, removed
      // when it ends.
      expect(secure.items.has(SECURE_TOKEN_KEY)).toBe(staysSignedIn);
    });

    it('hands over the record once it is loaded', async () => {
      await store.restore();
      mock.onGet('/auth/v2/me').reply(200, { data: me });
      // The record is handed over in the result, so the screen can go on without reading the store
      // again.
      await expect(store.getState().completeUserInfo(hasId)).resolves.toEqual({
        outcome: 'ready',
        userInfo: userFromMe,
      });
    });
  });

  it('drops a record that answers after the user signed out', async () => {
    await store.restore();
    let answer: (value: [number, unknown]) => void = () => undefined;
    // Keeps the request open until the test answers it, which lets the sign-out come in between.
    mock.onGet('/auth/v2/me').reply(() => new Promise((resolve) => (answer = resolve)));
    mock.onPost('/auth/v2/logout').reply(200, {});
    const loading = store.getState().loadMissingUserInfo();
    await store.getState().handleSignout();
    answer([200, { data: me }]);
    await loading;
    // The late record belongs to a session that has ended. Writing it would put the last user's
    // data into a signed-out store.
    expect(values()).toEqual(SIGNED_OUT);
  });

  it('keeps the next user’s record when the last user’s answers after it', async () => {
    await store.restore();
    let late: (value: [number, unknown]) => void = () => undefined;
    const other = { ...me, id: 12, name: 'Bia Lima', email: 'bia@example.com' };
    // The first request is held open for the last user and the second is answered at once for the
    // next one, so the answers arrive in the reverse order of the requests.
    mock
      .onGet('/auth/v2/me')
      .replyOnce(() => new Promise((resolve) => (late = resolve)))
      .onGet('/auth/v2/me')
      .reply(200, { data: other });
    mock.onPost('/auth/v2/logout').reply(200, {});
    mock
      .onPost('/auth/v2/email-confirm')
      .reply(200, { success: true, data: { event: 'authorized' } });
    mock.onPost('/auth/v2/login').reply(200, { status: true, data: { access_token: 'tok-bia' } });

    const loading = store.getState().loadMissingUserInfo();
    await store.getState().handleSignout();
    await store.getState().handleEmailConfirm('bia@example.com');
    await waitFor(() => expect(store.getState().event).toBe('finished'));
    // By now somebody is signed in again, so checking only for a signed-in state would let this
    // record through. It has to be matched to the session that asked for it.
    late([200, { data: me }]);
    await loading;

    // Compared whole, so a single field of the first user's record would fail the test. The fields
    // not overridden here are the same for both users in the test data.
    expect(values()).toEqual({
      userLogged: true,
      event: 'finished',
      userInfo: { ...userFromMe, id: 12, name: 'Bia Lima', email: { data: 'bia@example.com' } },
    });
  });
});
