import { act, screen, waitFor, within } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';

import { createBackend, resetBetweenTests } from '@/pages/SignIn/loginFlow.testing';
import { searchTabState } from '@/pages/Search/search.testing';
import { renderApp, scrollToEnd } from '@/routes/testing';
import { useLocalStore } from '@/store';

import {
  BAD_NAME,
  GENERIC,
  badCases,
  refusePosition,
  sweep,
  type GoodAnswers,
  type Reply,
  type Row,
  type User,
} from './badAnswers.testing';

// Home's sections, the cuisine grid and the search results, each list answered badly in turn:
// the area shows its failure state, its empty state for a list of `[null]`, and the good items
// without a dropped one. The other areas' rows are in `badAnswers.*.test.tsx` beside this file.

jest.mock('expo-location', () => jest.requireActual('./locationStub.testing').stub());

// Each case draws the whole app: more than jest's 5 s on a busy machine.
jest.setTimeout(30_000);

const { mock } = createBackend();

// --- fixtures --------------------------------------------------------------------------------

const unit = (id: number, name: string) => ({
  id,
  name,
  cuisine_name: 'Italiana',
  distance: 1.2,
  line_count: 3,
  price_range: '$$',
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
  'profile_image',
];
const CUISINE_FIELDS = ['id', 'name', 'image'];
const list = (data: unknown[], next: number | null = null) => ({
  data,
  pagination: { next_page: next },
});
const isLaterPage = (config: AxiosRequestConfig) => config.params?.page === 2;

/** The nearest units (three) and the search results (ten a page) share their path. */
const unitsReply = (config: AxiosRequestConfig): Reply => {
  if (config.params?.per_page === 3) return [200, list([unit(21, 'Cantina Bella')])];
  return isLaterPage(config)
    ? [200, list([unit(32, 'Bar do Porto')])]
    : [200, list([unit(31, 'Casa do Norte')], 2)];
};

const good: GoodAnswers = {
  'get /restaurant/v1/cuisines-highlights': () => [200, list([cuisine(1, 'Pizza')])],
  'get /restaurant/v1/cuisines': (config) =>
    isLaterPage(config)
      ? [200, list([cuisine(3, 'Temaki')])]
      : [200, list([cuisine(2, 'Sushi')], 2)],
  'get /restaurant/v1/units/line-highlights': () => [200, list([unit(11, 'Bar do Zé')])],
  'get /restaurant/v1/units': unitsReply,
};

/** A list drawn in one area of a screen. */
type ListEndpoint = {
  name: string;
  path: string;
  /** Which requests to the path are this endpoint's, when another shares the path. */
  per?: (config: AxiosRequestConfig) => boolean;
  /** Good items, as the backend sends them; the bad one of a case goes before them. */
  good: object[];
  fields: string[];
  /** What the good answer shows. */
  shown: string;
  open: () => Promise<User>;
  /** The part of the screen the list lives in. */
  area: () => ReturnType<typeof within> | typeof screen;
  expectEmpty: () => void;
};

async function onHome() {
  useLocalStore.setState({
    read: true,
    usingMyLocation: false,
    location: { latitude: -23.564, longitude: -46.683 },
    locationAddress: { city: 'São Paulo', district: 'Pinheiros' },
  });
  const { user } = renderApp();
  await screen.findByRole('button', { name: 'Alterar' });
  await settleNavigators();
  return user;
}

/** The tab view settles on a short timer once drawn; lets it run out. */
const settleNavigators = () => act(() => jest.advanceTimersByTimeAsync(100));

async function onCuisineGrid() {
  const { user } = renderApp({ initialState: searchTabState() });
  await screen.findByText('Categorias');
  return user;
}

async function onResults() {
  const { user } = renderApp({
    initialState: searchTabState({ titleSearch: 'Norte', query: 'norte' }, 'Profile'),
  });
  await screen.findByText('Filtros');
  return user;
}

const section = (testID: string) => () => within(screen.getByTestId(testID));

const endpoints: ListEndpoint[] = [
  {
    name: 'Home: featured cuisines',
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
    path: '/restaurant/v1/cuisines',
    good: [cuisine(2, 'Sushi')],
    fields: CUISINE_FIELDS,
    shown: 'Sushi',
    open: onCuisineGrid,
    area: () => screen,
    expectEmpty: () => expect(screen.getByTestId('cuisineGrid')).toBeOnTheScreen(),
  },
  {
    name: 'Search: results',
    path: '/restaurant/v1/units',
    per: (config) => config.params?.per_page === 10,
    good: [unit(31, 'Casa do Norte')],
    fields: UNIT_FIELDS,
    shown: 'Casa do Norte',
    open: onResults,
    area: () => screen,
    expectEmpty: () => expect(screen.getByText('Hm...nenhum resultado!')).toBeOnTheScreen(),
  },
];

/** A list's row: a failure state, the empty state for `[null]`, the good items without a bad one. */
const listRow = (endpoint: ListEndpoint): Row => ({
  name: endpoint.name,
  method: 'get',
  path: endpoint.path,
  per: endpoint.per,
  cases: badCases({
    form: 'list',
    good: endpoint.good,
    fields: endpoint.fields,
    marker: { id: 999, name: BAD_NAME },
  }),
  open: endpoint.open,
  shows: async ({ sort }) => {
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
    if (sort === 'nullItem') {
      endpoint.expectEmpty();
      expect(screen.queryByText('Tentar novamente')).toBeNull();
    } else if (sort === 'wrongField') {
      expect(await endpoint.area().findByText(endpoint.shown)).toBeOnTheScreen();
      expect(screen.queryByText(BAD_NAME)).toBeNull();
      expect(screen.queryByText('Tentar novamente')).toBeNull();
    } else {
      const area = endpoint.area();
      expect(await area.findByText('Tentar novamente')).toBeOnTheScreen();
      expect(area.getByText(GENERIC)).toBeOnTheScreen();
      expect(screen.queryByText(endpoint.shown)).toBeNull();
    }
  },
});

resetBetweenTests(mock);
beforeEach(() => {
  refusePosition();
});

/** A paged list whose second page is answered badly once the user has scrolled to its end. */
type LaterPage = {
  name: string;
  path: string;
  /** The first page's item and the second page's good one. */
  first: string;
  later: { id: number; name: string };
  open: () => Promise<User>;
  list: string;
};

/** The items shown stay; a failed page is told under them with a retry. */
const laterPageRow = ({ name, path, first, later, open, list: listID }: LaterPage): Row => ({
  name,
  method: 'get',
  path,
  per: isLaterPage,
  cases: badCases({
    form: 'list',
    good: [later],
    fields: Object.keys(later),
    marker: { id: 999, name: BAD_NAME },
  }),
  open: async () => {
    const user = await open();
    await screen.findByText(first);
    return user;
  },
  act: async () => scrollToEnd(listID),
  shows: async ({ sort }) => {
    await waitFor(() => expect(mock.history.get.filter(isLaterPage)).toHaveLength(1));
    if (sort === 'wrongField') {
      expect(await screen.findByText(later.name)).toBeOnTheScreen();
      expect(screen.queryByText(BAD_NAME)).toBeNull();
    } else if (sort === 'nullItem') {
      await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
      expect(screen.queryByTestId('pageFailure')).toBeNull();
    } else {
      const footer = within(await screen.findByTestId('pageFailure'));
      expect(footer.getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
    }
    expect(screen.getByText(first)).toBeOnTheScreen();
  },
});

const laterPages: LaterPage[] = [
  {
    name: 'Category: a later page of the grid',
    path: '/restaurant/v1/cuisines',
    first: 'Sushi',
    later: cuisine(3, 'Temaki'),
    open: onCuisineGrid,
    list: 'cuisineGrid',
  },
  {
    name: 'Search: a later page of the results',
    path: '/restaurant/v1/units',
    first: 'Casa do Norte',
    later: unit(32, 'Bar do Porto'),
    open: onResults,
    list: 'searchResults',
  },
];

describe('bad answers: restaurant and cuisine lists', () => {
  sweep('restaurant and cuisine lists', mock, good, [
    ...endpoints.map(listRow),
    ...laterPages.map(laterPageRow),
  ]);
});
