import { act, screen, waitFor, within, type userEvent } from '@testing-library/react-native';
import { AxiosError, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';
import * as Location from 'expo-location';
import { Alert } from 'react-native';

import {
  CODE_LABEL,
  FIRST_SESSION,
  MODAL_OVER_TABS,
  TYPED_EMAIL,
  agreeToTerms,
  checkSmsCode,
  createBackend,
  fillSignUp,
  keychain,
  reachActiveEmail,
  reachRegisteredEmail,
  reachSignUp,
  reachValidateSMS,
  typeNumber,
} from '@/pages/SignIn/loginFlow.testing';
import { searchTabState } from '@/pages/Search/search.testing';
import { renderApp } from '@/routes/testing';
import { setAuthorizationHeader } from '@/services/api';
import { useLocalStore } from '@/store';

// Every endpoint the screens call, answered in turn with each kind of bad answer: the app stays
// up and each screen shows what it shows for a failure, an empty list or a dropped record. A new
// screen joins the sweep with a row in `endpoints`.

jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

// Each case draws the whole app, some walk the login screens: more than jest's 5 s on a busy machine.
jest.setTimeout(30_000);

type User = ReturnType<typeof userEvent.setup>;
type Reply = [number, unknown?];

const { mock } = createBackend();
const alert = jest.spyOn(Alert, 'alert');
const GENERIC = 'Algo deu errado, tente novamente';

// --- fixtures --------------------------------------------------------------------------------

const unit = (id: number, name: string) => ({
  id,
  name,
  cuisine_name: 'Italiana',
  distance: 1.2,
  line_count: 3,
  price_range: '$$',
  price_range_description: 'De R$ 30 a R$ 40 por pessoa',
  profile_image: `https://img.example/${id}.png`,
});
const cuisine = (id: number, name: string) => ({
  id,
  name,
  image: `https://img.example/c${id}.png`,
});
const UNIT_FIELDS = [
  'id',
  'name',
  'cuisine_name',
  'distance',
  'line_count',
  'price_range',
  'price_range_description',
  'profile_image',
];
const CUISINE_FIELDS = ['id', 'name', 'image'];
const list = (data: unknown[]) => ({ data, pagination: { next_page: null } });

/** The nearest units (three) and the search results (ten a page) share their path. */
const unitsReply = (config: AxiosRequestConfig): Reply =>
  config.params?.per_page === 3
    ? [200, list([unit(21, 'Cantina Bella')])]
    : [200, list([unit(31, 'Casa do Norte')])];

/** The good answers of every endpoint; a case's own answer is stubbed before them. */
function answerWell() {
  mock.onGet('/restaurant/v1/cuisines-highlights').reply(200, list([cuisine(1, 'Pizza')]));
  mock.onGet('/restaurant/v1/cuisines').reply(200, list([cuisine(2, 'Sushi')]));
  mock.onGet('/restaurant/v1/units/line-highlights').reply(200, list([unit(11, 'Bar do Zé')]));
  mock.onGet('/restaurant/v1/units').reply(unitsReply);
  mock.onPost('/auth/v2/login').reply(200, { status: true, data: { access_token: 'tok-1' } });
  mock.onGet('/auth/v2/me').reply(200, { data: { id: 7, name: 'Ana Souza' } });
}

// --- what a screen shows -----------------------------------------------------------------------

type Outcome = 'failure' | 'empty' | 'dropped';

/** A list endpoint drawn in one area of a screen. */
type ListEndpoint = {
  kind: 'list';
  /** Good items, as the backend sends them; the bad one of a case goes before them. */
  good: object[];
  fields: string[];
  /** What the good answer shows. */
  shown: string;
  open: () => Promise<unknown>;
  /** The part of the screen the list lives in. */
  area: () => ReturnType<typeof within> | typeof screen;
  expectEmpty: () => void;
};

/** A login step: a bad answer is told in an alert, and the screen stays. */
type StepEndpoint = {
  kind: 'step';
  good: object;
  fields: string[];
  /** Opens the login modal and walks to the screen of the step. */
  open: (user: User) => Promise<unknown>;
  /** Sends the request, as the user does. */
  act: (user: User) => Promise<unknown>;
  /** A text of the screen the step starts from. */
  stays: string;
};

type Endpoint = {
  name: string;
  method: 'get' | 'post';
  path: string;
  /** Which requests to the path are this endpoint's, when another shares the path. */
  per?: (config: AxiosRequestConfig) => boolean;
} & (ListEndpoint | StepEndpoint);

async function onHome() {
  useLocalStore.setState({
    read: true,
    usingMyLocation: false,
    location: { latitude: -23.564, longitude: -46.683 },
    locationAddress: { city: 'São Paulo', district: 'Pinheiros' },
  });
  renderApp();
  await screen.findByRole('button', { name: 'Alterar' });
  await settleNavigators();
}

/** The tab view settles on a short timer once drawn; lets it run out. */
const settleNavigators = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

const section = (testID: string) => () => within(screen.getByTestId(testID));

const endpoints: Endpoint[] = [
  {
    name: 'Home: featured cuisines',
    kind: 'list',
    method: 'get',
    path: '/restaurant/v1/cuisines-highlights',
    good: [cuisine(1, 'Pizza')],
    fields: CUISINE_FIELDS,
    shown: 'Pizza',
    open: onHome,
    area: section('categoriesSection'),
    expectEmpty: () => {
      const row = within(screen.getByTestId('categoriesSection'));
      expect(row.getByRole('button', { name: 'Todas as categorias' })).toBeOnTheScreen();
      expect(row.queryByRole('button', { name: 'Pizza' })).toBeNull();
    },
  },
  {
    name: 'Home: busy units',
    kind: 'list',
    method: 'get',
    path: '/restaurant/v1/units/line-highlights',
    good: [unit(11, 'Bar do Zé')],
    fields: UNIT_FIELDS,
    shown: 'Bar do Zé',
    open: onHome,
    area: section('onRiseSection'),
    expectEmpty: () => expect(screen.queryByTestId('onRiseSection')).toBeNull(),
  },
  {
    name: 'Home: nearest units',
    kind: 'list',
    method: 'get',
    path: '/restaurant/v1/units',
    per: (config) => config.params?.per_page === 3,
    good: [unit(21, 'Cantina Bella')],
    fields: UNIT_FIELDS,
    shown: 'Cantina Bella',
    open: onHome,
    area: section('nearYouSection'),
    expectEmpty: () => expect(screen.getByText('Nenhum restaurante por perto')).toBeOnTheScreen(),
  },
  {
    name: 'Category: cuisine grid',
    kind: 'list',
    method: 'get',
    path: '/restaurant/v1/cuisines',
    good: [cuisine(2, 'Sushi')],
    fields: CUISINE_FIELDS,
    shown: 'Sushi',
    open: async () => {
      renderApp({ initialState: searchTabState() });
      await screen.findByText('Categorias');
    },
    area: () => screen,
    expectEmpty: () => expect(screen.getByTestId('cuisineGrid')).toBeOnTheScreen(),
  },
  {
    name: 'Search: results',
    kind: 'list',
    method: 'get',
    path: '/restaurant/v1/units',
    per: (config) => config.params?.per_page === 10,
    good: [unit(31, 'Casa do Norte')],
    fields: UNIT_FIELDS,
    shown: 'Casa do Norte',
    open: async () => {
      renderApp({
        initialState: searchTabState({ titleSearch: 'Norte', query: 'norte' }, 'Profile'),
      });
      await screen.findByText('Filtros');
    },
    area: () => screen,
    expectEmpty: () => expect(screen.getByText('Hm...nenhum resultado!')).toBeOnTheScreen(),
  },
  {
    name: 'SignIn: send the SMS code',
    kind: 'step',
    method: 'post',
    path: '/auth/v2/mobile-validation-send',
    good: { event: 'mobile-validate', session: FIRST_SESSION },
    fields: ['event', 'session'],
    open: async () => undefined,
    act: async (user) => {
      await typeNumber(user, '11', '999999999');
      await user.press(screen.getByRole('button', { name: 'Entrar' }));
    },
    stays: 'Acesse sua conta Mesalu',
  },
  {
    name: 'ValidateSMS: check the SMS code',
    kind: 'step',
    method: 'post',
    path: '/auth/v2/mobile-validation-check',
    good: { event: 'fill-data' },
    fields: ['event'],
    open: async (user) => {
      await reachValidateSMS(user, mock);
    },
    act: async (user) => {
      await user.type(screen.getByLabelText(CODE_LABEL), '123456');
      await user.press(screen.getByRole('button', { name: 'Avançar' }));
    },
    stays: 'Código SMS',
  },
  {
    name: 'SignUp: create the account',
    kind: 'step',
    method: 'post',
    path: '/auth/v2/users',
    good: { event: 'email-validate' },
    fields: ['event'],
    open: async (user) => {
      await reachSignUp(user, mock);
    },
    act: async (user) => {
      await fillSignUp(user, { name: 'Ana Souza', email: TYPED_EMAIL });
      await agreeToTerms(user);
      await user.press(screen.getByRole('button', { name: 'Criar Conta' }));
    },
    stays: 'Criar conta',
  },
  {
    name: 'AccountConfirmation: confirm the e-mail',
    kind: 'step',
    method: 'post',
    path: '/auth/v2/email-confirm',
    good: { event: 'email-validate' },
    fields: ['event'],
    open: async (user) => {
      await reachValidateSMS(user, mock);
      await checkSmsCode(user, mock, 'email-confirm', { email: 'a**@ex*****.com' });
      await screen.findByText('Confirmação de conta');
    },
    act: async (user) => {
      await user.type(screen.getByLabelText('E-mail'), TYPED_EMAIL);
      await user.press(screen.getByRole('button', { name: 'Avançar' }));
    },
    stays: 'Confirmação de conta',
  },
  {
    name: 'RegisteredEmail: send the e-mail code',
    kind: 'step',
    method: 'post',
    path: '/auth/v2/email-validation-send',
    good: { event: 'email-validate' },
    fields: ['event'],
    open: async (user) => {
      await reachRegisteredEmail(user, mock);
    },
    act: (user) => user.press(screen.getByRole('button', { name: 'Ativar conta' })),
    stays: 'Ops, este e-mail já está cadastrado',
  },
  {
    name: 'ActiveEmail: check the e-mail code',
    kind: 'step',
    method: 'post',
    path: '/auth/v2/email-validation-check',
    good: { event: 'authorized' },
    fields: ['event'],
    open: async (user) => {
      await reachActiveEmail(user, mock);
    },
    act: async (user) => {
      await user.type(screen.getByLabelText(CODE_LABEL), '654321');
      await user.press(screen.getByRole('button', { name: 'Avançar' }));
    },
    stays: 'Ative sua conta',
  },
];

// --- the bad answers -----------------------------------------------------------------------

/** A value of another type than the field's. */
function wrongValue(field: string, value: unknown): unknown {
  if (field === 'id') return { id: value };
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return { text: value };
  return 'x';
}

type Case = {
  endpoint: Endpoint;
  answer: string;
  /** The reply, or 'none' for a request that never gets one, 'timeout' for one given up. */
  reply: Reply | 'none' | 'timeout';
  outcome: Outcome;
};

function casesOf(endpoint: Endpoint): Case[] {
  const isList = endpoint.kind === 'list';
  const good = endpoint.good;
  const listOr = (items: unknown[]) => (isList ? list(items) : { success: true, data: items });
  // Every bad answer fails a login step; of a list, `[null]` is an empty list.
  const base: Omit<Case, 'endpoint'>[] = [
    { answer: '500 with a body', reply: [500, { message: 'Indisponível' }], outcome: 'failure' },
    { answer: '500 without a body', reply: [500], outcome: 'failure' },
    {
      answer: 'an HTML body',
      reply: [200, '<html><body>Bad gateway</body></html>'],
      outcome: 'failure',
    },
    {
      answer: '2xx without data',
      reply: [200, { success: true, pagination: {} }],
      outcome: 'failure',
    },
    {
      answer: 'data: {}',
      reply: [200, { success: true, data: {}, pagination: {} }],
      outcome: 'failure',
    },
    { answer: '[null]', reply: [200, listOr([null])], outcome: isList ? 'empty' : 'failure' },
    { answer: 'no answer', reply: 'none', outcome: 'failure' },
    { answer: 'a time-out', reply: 'timeout', outcome: 'failure' },
  ];
  const fields = endpoint.fields.map((field): Omit<Case, 'endpoint'> => {
    if (endpoint.kind === 'list') {
      const [first] = endpoint.good as Record<string, unknown>[];
      const bad = {
        ...first,
        id: 999,
        name: 'Registro ruim',
        [field]: wrongValue(field, first[field]),
      };
      return {
        answer: `an item whose ${field} is of the wrong type`,
        reply: [200, list([bad, ...endpoint.good])],
        outcome: 'dropped',
      };
    }
    const record = good as Record<string, unknown>;
    return {
      answer: `a ${field} of the wrong type`,
      reply: [
        200,
        { success: true, data: { ...record, [field]: wrongValue(field, record[field]) } },
      ],
      outcome: 'failure',
    };
  });
  return [...base, ...fields].map((c) => ({ ...c, endpoint }));
}

const cases = endpoints.flatMap(casesOf);

function answerBadly({ endpoint, reply }: Case) {
  const handler =
    endpoint.method === 'get' ? mock.onGet(endpoint.path) : mock.onPost(endpoint.path);
  handler.reply((config) => {
    if (endpoint.per && !endpoint.per(config)) return unitsReply(config);
    const sent = config as InternalAxiosRequestConfig;
    if (reply === 'none')
      return Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', sent));
    if (reply === 'timeout') {
      const message = `timeout of ${config.timeout}ms exceeded`;
      return Promise.reject(new AxiosError(message, 'ECONNABORTED', sent));
    }
    return reply;
  });
}

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  keychain().clear();
  setAuthorizationHeader('');
  alert.mockReset().mockImplementation(() => undefined);
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({
    status: Location.PermissionStatus.DENIED,
    granted: false,
    canAskAgain: false,
    expires: 'never',
  });
});

afterEach(settleNavigators);

afterAll(() => {
  mock.restore();
  console.log(`Bad-answer sweep: ${cases.length} cases over ${endpoints.length} endpoints`);
});

describe('bad answers', () => {
  it.each(cases.map((c) => [c.endpoint.name, c.answer, c] as const))(
    '%s, answered with %s',
    async (_name, _answer, badCase) => {
      const { endpoint, outcome } = badCase;
      if (endpoint.kind === 'step') {
        answerWell();
        const { user } = renderApp({ initialState: MODAL_OVER_TABS });
        await screen.findByText('Acesse sua conta Mesalu');
        await endpoint.open(user);
        answerBadly(badCase);
        await endpoint.act(user);

        await waitFor(() => expect(alert).toHaveBeenCalled());
        expect(alert.mock.calls.map(([title]) => title)).toEqual([GENERIC]);
        expect(screen.getByText(endpoint.stays)).toBeOnTheScreen();
        return;
      }

      answerWell();
      answerBadly(badCase);
      await endpoint.open();
      await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
      if (outcome === 'failure') {
        const area = endpoint.area();
        expect(await area.findByText('Tentar novamente')).toBeOnTheScreen();
        expect(area.getByText(GENERIC)).toBeOnTheScreen();
        expect(screen.queryByText(endpoint.shown)).toBeNull();
      } else if (outcome === 'empty') {
        endpoint.expectEmpty();
        expect(screen.queryByText('Tentar novamente')).toBeNull();
      } else {
        expect(await endpoint.area().findByText(endpoint.shown)).toBeOnTheScreen();
        expect(screen.queryByText('Registro ruim')).toBeNull();
        expect(screen.queryByText('Tentar novamente')).toBeNull();
      }
    },
  );
});
