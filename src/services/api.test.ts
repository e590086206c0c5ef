/*
 * Pins down how failures of the shared client become texts, flags and field messages, and how the
 * client builds and gives up requests. The first two blocks feed errors straight to the reading
 * functions, so no request runs there. The client block sends requests through the real `api` with
 * a mock adapter in place of the network, so the interceptors, default headers and time-out of
 * `api` take part. Its tests share that adapter and those defaults, so what one test registers or
 * sets is still there for the next unless it is reset.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import {
  api,
  errorStatus,
  fieldErrorMessages,
  getErrorMessage,
  isApiError,
  isRefusal,
  isTimedOut,
  onUnauthorized,
  readData,
  setAuthorizationHeader,
  type ErrorMessageOptions,
} from './api';
import { buildUserAgent, USER_AGENT } from './constants';
import { joinLine, joinLineFailure, lineSettingsErrorMessage } from './queue';

/**
 * Written out rather than taken from `translate`, so a change to the text behind
 * `authContext.genericError`, or to the language the tests run in, fails here.
 */
const GENERIC = 'Algo deu errado, tente novamente';

/** An error of the client, as axios raises it: with an answer body, or without any answer. */
function clientError(body?: unknown, status = 422, code = 'ERR_NETWORK'): AxiosError {
  // The cast stands in for a full request config; the functions that get these errors read
  // `response`, `code` and `message`, not the config.
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  // An undefined body means no answer at all: the error gets no `response`, `status` is ignored
  // and `code` counts. An empty record `{}` is still an answer, with status 422 unless one is
  // given.
  if (body === undefined) return new AxiosError('Network Error', code, config, {});
  return new AxiosError(
    'Request failed',
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status,
      statusText: '',
      headers: {},
      config,
      data: body,
    },
  );
}

/**
 * Reads `errors.general` first, then the first entry of `errors.mobile`.
 */
const mobileSend: ErrorMessageOptions = { variant: 'general', field: 'mobile' };
/**
 * Without a `field`, a text under `errors.mobile` is not shown, and the generic text takes its
 * place.
 */
const loginStep: ErrorMessageOptions = { variant: 'general' };
const loginCall: ErrorMessageOptions = { variant: 'message' };
/**
 * `null` differs from leaving the fallback out: `getErrorMessage` puts in the generic text for
 * undefined alone, so here a body without a usable message gives null and no text is shown.
 */
const logoutCall: ErrorMessageOptions = { variant: 'message', fallback: null };
const storeCard: ErrorMessageOptions = { variant: 'general', field: 'number' };

describe('the error-message rule', () => {
  // prettier-ignore
  it.each<[string, unknown, ErrorMessageOptions, string | null]>([
    ['SMS send: errors.mobile without errors.general', clientError({ errors: { mobile: ['Número inválido', 'outro'] } }), mobileSend, 'Número inválido'],
    ['SMS send: errors.general wins over errors.mobile', clientError({ errors: { general: 'Tente mais tarde', mobile: ['Número inválido'] } }), mobileSend, 'Tente mais tarde'],
    ['SMS send: an empty errors.general falls through', clientError({ errors: { general: '', mobile: ['Número inválido'] } }), mobileSend, 'Número inválido'],
    ['SMS send: neither', clientError({ errors: {} }), mobileSend, GENERIC],
    ['SMS send: an empty errors.mobile list', clientError({ errors: { mobile: [] } }), mobileSend, GENERIC],
    ['SMS send: no answer', clientError(), mobileSend, GENERIC],
    ['SMS send: an answer that is not JSON', clientError('<html>502</html>', 502), mobileSend, GENERIC],
    ['SMS send: a 4xx answer that is not JSON', clientError('Bad Request', 400), mobileSend, GENERIC],
    ['SMS send: errors.general that is not a text falls through', clientError({ errors: { general: ['Tente mais tarde'], mobile: ['Número inválido'] } }), mobileSend, 'Número inválido'],
    ['SMS send: errors.general that is a number falls through', clientError({ errors: { general: 429, mobile: ['Número inválido'] } }), mobileSend, 'Número inválido'],
    ['SMS send: errors.mobile that is a text, not a list', clientError({ errors: { mobile: 'Número inválido' } }), mobileSend, GENERIC],
    ['SMS send: a field message that is not a text', clientError({ errors: { mobile: [{ text: 'Número inválido' }] } }), mobileSend, GENERIC],
    ['SMS send: errors that is a text', clientError({ errors: 'Número inválido' }), mobileSend, GENERIC],
    ['other login step: errors.general', clientError({ errors: { general: 'Sessão expirada' } }), loginStep, 'Sessão expirada'],
    ['other login step: only errors.mobile', clientError({ errors: { mobile: ['Número inválido'] } }), loginStep, GENERIC],
    ['other login step: the step was refused', new Error('Codigo inválido'), loginStep, 'Codigo inválido'],
    ['login: message', clientError({ message: 'Sessão inválida' }), loginCall, 'Sessão inválida'],
    ['login: general is not read', clientError({ errors: { general: 'x' } }), loginCall, GENERIC],
    ['login: empty message', clientError({ message: '' }), loginCall, GENERIC],
    ['login: a message that is a number', clientError({ message: 42 }), loginCall, GENERIC],
    ['login: a message that is a record', clientError({ message: { text: 'Sessão inválida' } }), loginCall, GENERIC],
    ['login: a 4xx answer that is not JSON', clientError('<html>429 Too Many Requests</html>', 429), loginCall, GENERIC],
    ['logout: a message that is not a text, nothing', clientError({ message: ['Não foi possível sair'] }), logoutCall, null],
    ['logout: message', clientError({ message: 'Não foi possível sair' }), logoutCall, 'Não foi possível sair'],
    ['logout: without message nothing', clientError({}), logoutCall, null],
    ['logout: no answer, nothing', clientError(), logoutCall, null],
    ['store card: errors.number', clientError({ errors: { number: ['Cartão inválido'] } }), storeCard, 'Cartão inválido'],
    ['store card: errors without general or number', clientError({ errors: { holder: ['x'] } }), storeCard, GENERIC],
    ['a fault of the caller shows its own message', new TypeError('boom'), loginCall, 'boom'],
    ['a thrown value that is not an error', 'oops', loginStep, GENERIC],
    ['a caller fallback of its own', clientError({}), { variant: 'message', fallback: 'Outro texto' }, 'Outro texto'],
  ])('%s', (_name, error, options, expected) => {
    // For example, `errors.general` of '' counts as no text, so the rule moves on to
    // `errors.mobile` and takes 'Número inválido', its entry 0. A text in place of that list is
    // not read, because its index 0 would be the single letter 'N'.
    expect(getErrorMessage(error, options)).toBe(expected);
  });

  // The last row sets this reader apart from the login calls above: there an error of the app
  // shows its own message ('boom'), while here it must give the generic text.
  it.each([
    [
      'a message of the backend',
      clientError({ message: 'Fila fechada no momento' }),
      'Fila fechada no momento',
    ],
    ['no message', clientError({ errors: { general: 'x' } }), GENERIC],
    ['no answer', clientError(), GENERIC],
    ['an error of the app itself', new Error('cannot read trackingUrl'), GENERIC],
  ])('queue settings: %s', (_name, error, expected) => {
    expect(lineSettingsErrorMessage(error)).toBe(expected);
  });

  // An error without any answer counts as a client error too, so code that needs a status has to
  // check for it separately.
  it('tells the client errors from the others', () => {
    expect(isApiError(clientError())).toBe(true);
    expect(isApiError(clientError({}))).toBe(true);
    expect(isApiError(new Error('x'))).toBe(false);
    expect(isApiError(undefined)).toBe(false);
  });
});

describe('what a failure tells its caller', () => {
  // 400 and 499 are the two ends of the refusal range, and 500 is the first status beyond it. Both
  // time-out codes are covered, since axios uses one or the other depending on its settings. The
  // last row has 'ECONNABORTED' as its message, not its code, and so is no time-out.
  it.each<[string, unknown, { status?: number; refusal: boolean; timedOut: boolean }]>([
    ['a 400', clientError({}, 400), { status: 400, refusal: true, timedOut: false }],
    ['a 499', clientError({}, 499), { status: 499, refusal: true, timedOut: false }],
    ['a 500', clientError({}, 500), { status: 500, refusal: false, timedOut: false }],
    ['a 503', clientError('<html>', 503), { status: 503, refusal: false, timedOut: false }],
    ['no network', clientError(), { refusal: false, timedOut: false }],
    ['a time-out', clientError(undefined, 0, 'ECONNABORTED'), { refusal: false, timedOut: true }],
    [
      'a clarified time-out',
      clientError(undefined, 0, 'ETIMEDOUT'),
      { refusal: false, timedOut: true },
    ],
    ['an error of the app', new Error('ECONNABORTED'), { refusal: false, timedOut: false }],
  ])('%s', (_name, error, expected) => {
    // `toEqual` treats an undefined property like an absent one, so the rows without `status`
    // expect `errorStatus` to give undefined.
    expect({
      status: errorStatus(error),
      refusal: isRefusal(error),
      timedOut: isTimedOut(error),
    }).toEqual(expected);
  });

  // Just entry 0 of a field's list is read, so 'x' is dropped, and [''] gives nothing. `general`
  // is left out even when it holds a list. The body of a 500 is not read, because `isRefusal` is
  // checked first.
  it.each<[string, unknown, Record<string, string>]>([
    [
      'a refusal: the first text of each field',
      clientError({
        errors: {
          general: ['Confira os campos'],
          name: ['Nome curto', 'x'],
          email: ['E-mail em uso'],
        },
      }),
      { name: 'Nome curto', email: 'E-mail em uso' },
    ],
    [
      'a refusal with empty and wrong-typed lists',
      clientError({ errors: { name: [], email: 'E-mail em uso', cpf: [''] } }),
      {},
    ],
    [
      'a server fault, whatever its body',
      clientError({ errors: { name: ['Nome curto'] } }, 500),
      {},
    ],
    ['no answer', clientError(), {}],
  ])('field messages of %s', (_name, error, expected) => {
    expect(fieldErrorMessages(error)).toEqual(expected);
  });
});

describe('the client', () => {
  // Replaces the adapter of the shared `api`, not the client itself, so a request still passes the
  // interceptors. It reaches the mock only while `isOnline()` is true; otherwise the request
  // interceptor throws first.
  const mock = new MockAdapter(api);
  afterAll(() => mock.restore());

  it('leaves null and unset query parameters out', () => {
    // `getUri` builds the address without sending anything. Of the four parameters `query` and
    // `service` are dropped, and '$' is encoded as %24.
    const uri = api.getUri({
      url: '/restaurant/v1/units',
      params: { query: null, service: undefined, distance: 10, price_range: '$' },
    });
    // The start is left open because the base address comes from the settings; the closing `$` of
    // the pattern makes sure that nothing follows the two parameters.
    expect(uri).toMatch(/\/restaurant\/v1\/units\?distance=10&price_range=%24$/);
  });

  it('sends an empty authorization header after sign-out, not the old token', async () => {
    const seen: unknown[] = [];
    mock.onAny().reply((config) => {
      // Records the header as the adapter receives it, after the client's defaults have been
      // merged into the request.
      seen.push(config.headers?.authorization);
      return [200, { data: {} }];
    });
    setAuthorizationHeader('Bearer old-token');
    await api.get('/auth/v2/me');
    // The default belongs to the shared client and outlives this test; ending on the empty text
    // leaves the later tests without a token of their own.
    setAuthorizationHeader('');
    await api.get('/restaurant/v1/cuisines');
    expect(seen).toEqual(['Bearer old-token', '']);
  });

  // A listener hears a token only when the status is 401 and the header sent is 'Bearer' followed
  // by one token without spaces. 'Bearer tok-1 tok-2' therefore matches nothing, rather than
  // giving its first part.
  it.each([
    ['a 401 to a request with a token tells its token', 401, 'Bearer tok-1', ['tok-1']],
    ['a 403 tells nothing', 403, 'Bearer tok-1', []],
    ['a 500 tells nothing', 500, 'Bearer tok-1', []],
    ['a 401 to a request without a token tells nothing', 401, '', []],
    ['a 401 to a header that is not a bearer token tells nothing', 401, 'Basic dG9rLTE=', []],
    ['a 401 to a header with more than a token tells nothing', 401, 'Bearer tok-1 tok-2', []],
  ])('%s', async (_name, status, authorization, told) => {
    // Drops the earlier handlers, among them the `onAny` that would answer this path with 200.
    mock.reset();
    mock.onGet('/line/v1/lines').reply(status, {});
    const heard: string[] = [];
    const stop = onUnauthorized((token) => heard.push(token));
    // The interceptor passes the failure on after telling the listeners, so the rejection has to
    // be caught here for the test to reach its assertion.
    await api.get('/line/v1/lines', { headers: { authorization } }).catch(() => undefined);
    // The set of listeners belongs to the module, so a listener left in it would go on being
    // called in later rows.
    stop();
    expect(heard).toEqual(told);
  });

  it.each([
    ['without data', {}],
    ['with null data', { data: null }],
    ['that is not a record', 'ok'],
  ])('fails a 2xx answer %s', async (_name, body) => {
    mock.reset();
    mock.onGet('/auth/v2/me').reply(200, body);
    const response = await api.get('/auth/v2/me');
    // The guard would let null through, as `typeof null` is 'object'. The failure comes earlier,
    // from the check in `payload` that the body is a record with `data`.
    expect(() => readData(response, (v): v is object => typeof v === 'object', 'user')).toThrow(
      GENERIC,
    );
  });

  it('is given up after 30 seconds and read like one that got no answer', async () => {
    mock.reset();
    // `timeout()` rejects at once instead of waiting, with the error axios raises for a stalled
    // request.
    mock.onGet('/restaurant/v1/units/1').timeout();
    mock.onPost('/line/v1/units/1/lines').timeout();

    const error = await api.get('/restaurant/v1/units/1').catch((e: unknown) => e);
    // The mock builds this message from the request's own `timeout`, so the 30000 shows that
    // `REQUEST_TIMEOUT_MS` really reaches the request.
    expect(isApiError(error) && error.message).toBe('timeout of 30000ms exceeded');
    expect(errorStatus(error)).toBeUndefined();
    expect(getErrorMessage(error, { variant: 'message' })).toBe(GENERIC);

    const joining = await joinLine(1, {
      name: 'Ana',
      mobile: '5511999999999',
      email: 'ana@example.com',
      people: 2,
      card: { cardNumber: '4111 1111 1111 1111', expiration: '07/29', holderName: 'ANA', cvv: '1' },
    }).catch((e: unknown) => e);
    // Joining is a write, and the time-out must come out as `noAnswer`, not as a refusal by the
    // backend.
    expect(joinLineFailure(joining)).toEqual({ kind: 'noAnswer' });
  });
});

describe('the user agent', () => {
  // The web row shows that a platform other than iOS is labelled Android.
  it.each([
    ['ios', '17.4', 'Mesalu/3.1.0 (iOS 17.4)'],
    ['android', '13', 'Mesalu/3.1.0 (Android 13)'],
    ['web', 'x', 'Mesalu/3.1.0 (Android x)'],
  ])('on %s', (platform, osVersion, expected) => {
    expect(buildUserAgent({ appVersion: '3.1.0', platform, osVersion })).toBe(expected);
  });

  it('is built from the app version and the system (jest runs as iOS)', () => {
    // Only the form is checked, since the app version and the system version depend on where the
    // tests run.
    expect(USER_AGENT).toMatch(/^Mesalu\/\S+ \(iOS \S+\)$/);
  });
});
