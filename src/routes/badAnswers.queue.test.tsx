/*
 * Checks what the restaurant page and the remote-queue screens show when one of their requests is
 * answered badly. A row names the request, its bad answers, how to open the screen, sometimes the
 * user action to take, and what must then be visible; `good` holds the accepted answers for the
 * requests these screens make. Both go to `sweep` with the shared `mock`. Some rows count requests
 * in the mock's history, so it is cleared before each test.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { FloatingLabelSelect } from '@/components/FloatingLabelSelect';
import {
  mock,
  resetQueueMocks,
  RESTAURANT,
  signIn,
  typeCard,
} from '@/pages/RemoteQueuePayment/queue.testing';
import { renderApp, stateFor } from '@/routes/testing';

import {
  BODY_MESSAGE,
  badCases,
  messageOf,
  sentTo,
  sweep,
  type BadCase,
  type GoodAnswers,
  type Row,
} from './badAnswers.testing';
import { settings } from '@/services/settings';

// The restaurant page and the queue screens, each request answered badly in turn.

// Each case draws the whole app, the payment walks the card form: more than jest's 5 s when busy.
jest.setTimeout(30_000);

const UNIT = `/restaurant/v1/units/${RESTAURANT.idUnit}`;
const SETTINGS = `/line/v1/units/${RESTAURANT.idUnit}/settings`;
const JOIN = `/line/v1/units/${RESTAURANT.idUnit}/lines`;
const LINES = '/line/v1/lines';
/**
 * Its host matches the one put in `trackingHosts` below, and so does the host of the bad entry's
 * marker URL in the tracking row. Neither entry can then be told apart by host alone.
 */
const TRACKING = 'https://fila.example/tracking/newest';
// The settings name the host of the tracking pages.
beforeEach(() => {
  // Set before each test rather than once, so restoring mocks between tests cannot bring the
  // configured list back.
  jest.replaceProperty(settings, 'trackingHosts', ['fila.example']);
});

/**
 * The keys matter as much as the values: the optional-fields row takes its field list from them.
 * Of the 14 keys, `id` and `name` belong to the failed-load row and the other 12 to the optional
 * one, so a key added here joins the optional row by itself.
 */
const detail = {
  id: RESTAURANT.idUnit,
  name: RESTAURANT.name,
  line_count: 8,
  price_range: '$$$',
  price_range_description: 'De R$ 90 a R$ 160 por pessoa',
  profile_image: RESTAURANT.profileImage,
  full_address: RESTAURANT.fullAddress,
  about: 'Casa familiar no coração da Liberdade.',
  opening_hours_description: 'Todos os dias: 11h às 23h',
  telephone: '(11) 3208-4512',
  photos: [{ image: 'https://example.com/p1.png' }],
  reservation: { enabled: true },
  widget_id: 'kazoku-liberdade',
  coordinates: { lat: -23.5589, lng: -46.6355 },
};
/**
 * Two rows pass every key here as a field to spoil and expect the refusal banner each time. A key
 * whose wrong type the app tolerates would break both.
 */
const lineSettings = { table_people: [1, 2, 4], pricing: 500, tables_in_line: 3 };
const entry = { trackingUrl: TRACKING, status: 'confirmed', created_at: '2031-05-09T22:40:00Z' };

/**
 * Keys are the lower-case method, a space and the path, built from the same constants the rows use
 * as `path`.
 */
const good: GoodAnswers = {
  [`get ${UNIT}`]: () => [200, { data: detail }],
  [`get ${SETTINGS}`]: () => [200, { data: lineSettings }],
  [`post ${JOIN}`]: () => [201, { data: { trackingUrl: TRACKING } }],
  [`get ${LINES}`]: () => [200, { data: [entry] }],
};

/**
 * A function, not a stored element, so each call looks the button up in the current tree, as the
 * `waitFor` on its enabled state needs.
 */
const queueBox = () => screen.getByRole('button', { name: 'Entrar na Fila' });

/**
 * Waits only for the page title, not the restaurant's name, because rows whose unit request fails
 * use it too.
 */
async function onRestaurantPage() {
  const { user } = renderApp({
    initialState: stateFor('Restaurant', { idRestaurant: RESTAURANT.idUnit }),
  });
  await screen.findByText('Restaurante');
  return user;
}

/** The queue's refusal banner: the backend's message, or the generic text. */
async function expectQueueBanner(badCase: BadCase) {
  expect(await screen.findByTestId('infoToastText2')).toHaveTextContent(messageOf(badCase));
  // Checked after the banner has appeared: before the answer arrives this text could be missing
  // anyway, and its absence would prove nothing.
  expect(screen.queryByText('Mesas na fila')).toBeNull();
}

const rows: Row[] = [
  {
    name: 'Restaurant: the unit',
    method: 'get',
    path: UNIT,
    cases: badCases({ form: 'record', good: detail, fields: ['id', 'name'] }),
    open: onRestaurantPage,
    // Every bad answer, an id or a name of the wrong type too, is a failed load with a retry.
    shows: async () => {
      expect(await screen.findByText('Não foi possível carregar o restaurante.')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeEnabled();
      expect(screen.queryByText(RESTAURANT.name)).toBeNull();
    },
  },
  {
    // Any other field of the wrong type is read as absent: the page opens without it.
    name: 'Restaurant: the unit’s optional fields',
    method: 'get',
    path: UNIT,
    cases: badCases({
      form: 'record',
      good: detail,
      fields: Object.keys(detail).filter((field) => field !== 'id' && field !== 'name'),
    }).filter((badCase) => badCase.sort === 'wrongField'),
    open: onRestaurantPage,
    shows: async () => {
      expect(await screen.findByTestId('restaurantScroll')).toBeOnTheScreen();
      // The name may be drawn more than once, and `getByText` throws on several matches.
      expect(screen.getAllByText(RESTAURANT.name).length).toBeGreaterThan(0);
      expect(screen.queryByText('Não foi possível carregar o restaurante.')).toBeNull();
    },
  },
  {
    // The photos are read one by one: a bad one is left out and the page shows the rest.
    name: 'Restaurant: the unit’s photos',
    method: 'get',
    path: UNIT,
    cases: [
      [null],
      [{ image: 5 }],
      ['https://example.com/p0.png'],
      [{ image: { url: 'https://example.com/p0.png' } }],
    ].map((bad) => ({
      answer: `photos holding ${JSON.stringify(bad)} before a good one`,
      reply: [200, { data: { ...detail, photos: [...bad, ...detail.photos] } }],
      sort: 'wrongField',
    })),
    open: onRestaurantPage,
    shows: async () => {
      expect(await screen.findByTestId('restaurantScroll')).toBeOnTheScreen();
      // `detail.photos` holds one photo and each case puts one bad item before it, so a bad item
      // drawn as a photo would make two. Hidden elements are included so that photos hidden from
      // accessibility are counted.
      expect(
        screen.getAllByTestId('photoGallery-photo', { includeHiddenElements: true }),
      ).toHaveLength(detail.photos.length);
    },
  },
  {
    // Party sizes are read one by one: one that cannot be chosen is left out of the picker.
    name: 'RemoteQueue: the party sizes',
    method: 'get',
    path: SETTINGS,
    cases: [[null], ['2'], [0], [-1], [2.5], [{ size: 2 }]].map((bad) => ({
      answer: `table_people holding ${JSON.stringify(bad)} before the good sizes`,
      reply: [
        200,
        { data: { ...lineSettings, table_people: [...bad, ...lineSettings.table_people] } },
      ],
      sort: 'wrongField',
    })),
    open: async () => {
      signIn();
      return renderApp({ initialState: stateFor('RemoteQueue', RESTAURANT) }).user;
    },
    shows: async () => {
      expect(await screen.findByText('Mesas na fila')).toBeOnTheScreen();
      const picker = screen.UNSAFE_getByType(FloatingLabelSelect);
      const values = (picker.props.items as { value: unknown }[]).map((item) => item.value);
      // Compares the whole list, order included: for `[2.5]` the answer carries 2.5, 1, 2, 4 and
      // the picker must offer exactly 1, 2, 4. Losing a good size fails as well.
      expect(values).toEqual(lineSettings.table_people);
    },
  },
  {
    name: 'Restaurant: whether the queue is open',
    method: 'get',
    path: SETTINGS,
    cases: badCases({ form: 'record', good: lineSettings, fields: Object.keys(lineSettings) }),
    open: async () => {
      signIn();
      const user = await onRestaurantPage();
      await screen.findByText(RESTAURANT.name);
      // Waits until the profile request has gone out, so the press in `act` does not come before
      // it.
      await waitFor(() => expect(sentTo(mock, 'get', '/auth/v2/me')).toHaveLength(1));
      return user;
    },
    act: async (user) => user.press(queueBox()),
    shows: async (badCase) => {
      await expectQueueBanner(badCase);
      await waitFor(() => expect(queueBox()).toBeEnabled());
    },
  },
  {
    name: 'RemoteQueue: the queue settings',
    method: 'get',
    path: SETTINGS,
    cases: badCases({ form: 'record', good: lineSettings, fields: Object.keys(lineSettings) }),
    open: async () => {
      signIn();
      return renderApp({ initialState: stateFor('RemoteQueue', RESTAURANT) }).user;
    },
    // The banner says why, and the screen goes back to where the user came from.
    shows: async (badCase) => {
      await expectQueueBanner(badCase);
      // Leaving the screen may follow the banner, hence the wait.
      await waitFor(() => expect(screen.queryByText('Taxa de serviço')).toBeNull());
    },
  },
  {
    name: 'RemoteQueuePayment: join and pay',
    method: 'post',
    path: JOIN,
    // The card is charged once any 2xx comes back: what the answer carries is read leniently.
    cases: badCases({ form: 'record', good: { trackingUrl: TRACKING }, fields: ['trackingUrl'] }),
    open: async () => {
      signIn();
      // The price and party size come as route parameters, so this row starts at payment without
      // passing through the settings screen. The card is typed here too, leaving `act` with just
      // the press that sends.
      const params = { ...RESTAURANT, pricing: 500, people: 2 };
      const { user } = renderApp({ initialState: stateFor('RemoteQueuePayment', params) });
      await typeCard(user);
      return user;
    },
    act: async (user) => user.press(screen.getByRole('button', { name: 'Entrar na fila' })),
    shows: async ({ sort, withMessage }) => {
      if (sort === 'error') {
        // A failure the backend explains is told in its words.
        expect(
          await screen.findByText(
            withMessage
              ? BODY_MESSAGE
              : 'Algo deu errado. Tente outra forma de pagamento para prosseguir.',
          ),
        ).toBeOnTheScreen();
        expect(screen.getByText('Algo deu errado')).toBeOnTheScreen();
        expect(screen.queryByText('Tudo certo')).toBeNull();
      } else if (sort === 'noAnswer') {
        expect(await screen.findByText('Não sabemos se deu certo')).toBeOnTheScreen();
        // With the outcome unknown, the card form stays on screen and success is not claimed.
        expect(screen.getByLabelText('Numero do cartão')).toBeOnTheScreen();
        expect(screen.queryByText('Tudo certo')).toBeNull();
      } else {
        // The remaining sorts, such as a `trackingUrl` of the wrong type, still end in success.
        expect(await screen.findByText('Tudo certo')).toBeOnTheScreen();
      }
      // Holds for every branch: the app must not repeat the request by itself after an error or a
      // time-out, since a second one could join and charge twice.
      expect(sentTo(mock, 'post', JOIN)).toHaveLength(1);
    },
  },
  {
    name: 'RemoteQueueTracking: the newest entry',
    method: 'get',
    path: LINES,
    cases: badCases({
      form: 'list',
      good: [entry],
      fields: Object.keys(entry),
      marker: { trackingUrl: 'https://fila.example/tracking/bad' },
    }),
    open: async () => {
      signIn();
      return renderApp({ initialState: stateFor('RemoteQueueTracking') }).user;
    },
    shows: async ({ sort }) => {
      if (sort === 'nullItem') {
        // A list with nothing usable in it reads as an empty queue, not as a failed load.
        expect(await screen.findByText('Você não está em nenhuma fila')).toBeOnTheScreen();
      } else if (sort === 'wrongField') {
        const page = await screen.findByTestId('queueTrackingPage');
        // The good entry's address must be the one opened, not the marker's, which ends in `/bad`.
        expect(page.props.source.uri).toBe(TRACKING);
      } else {
        const title = await screen.findByText('Não foi possível carregar sua posição na fila');
        expect(title).toBeOnTheScreen();
        // A failed load must not tell users who may be waiting in a queue that they are in none.
        expect(screen.queryByText('Você não está em nenhuma fila')).toBeNull();
        expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
      }
    },
  },
];

beforeEach(() => {
  resetQueueMocks();
  // The counts of exactly one request hold only if earlier cases leave nothing in the history.
  mock.resetHistory();
});

afterAll(() => mock.restore());

describe('bad answers: restaurant and queue', () => {
  sweep('restaurant and queue', mock, good, rows);
});
