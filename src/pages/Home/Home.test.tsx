/*
 * Tests the home screen through the whole app, with the backend and the phone's location calls
 * replaced. A test sets the permission and whatever differs from the defaults of `beforeEach`,
 * renders the app, and then checks the screen, the local store and the requests sent. The stubs
 * must be in place before rendering, because the location flow starts with the app. The groups
 * cover how the place is settled at first show, how it is settled again after an account deletion,
 * and the sections that use it.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as Location from 'expo-location';
import { Alert, RefreshControl, type AlertButton } from 'react-native';

import { createTestQueryClient, renderApp, stateFor } from '@/routes/testing';
import { api } from '@/services/api';
import { keepHomeLists } from '@/services/keptQueries';
import { restaurantKeys } from '@/services/restaurants';
import type { Cuisine, RestaurantUnit } from '@/services/types';
import { SECURE_TOKEN_KEY } from '@/session';
import { useLocalStore, type LocalStoreState, type StoredAddress } from '@/store';

import { DEFAULT_POINT } from './locationFlow';

// The spread keeps the real enums, such as `PermissionStatus` and `Accuracy`, which the tests
// read. The three replaced calls have no answer of their own, so they return undefined until a
// helper below gives them one.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const location = jest.mocked(Location);
/**
 * The map behind the mocked secure store. Putting a token in it before rendering makes the app
 * start signed in.
 */
const secureItems = jest.requireMock<{ __items: Map<string, string> }>('expo-secure-store').__items;
/**
 * Replaces the adapter of the app's own axios instance, so no request reaches the network. A path
 * without a handler is answered with 404.
 */
const mock = new MockAdapter(api);

const PINHEIROS = { latitude: -23.564, longitude: -46.683 };
const pinheirosAddress: StoredAddress = {
  city: 'São Paulo',
  country: 'Brasil',
  district: 'Pinheiros',
  isoCountryCode: 'BR',
  name: 'Rua dos Pinheiros, 500',
  postalCode: '05422-000',
  region: 'SP',
  street: 'Rua dos Pinheiros',
};
/**
 * Differs from the other address in district and name, so the header tells the two places apart by
 * the text in parentheses.
 */
const seAddress: StoredAddress = { ...pinheirosAddress, district: 'Sé', name: 'Praça da Sé' };

const cuisines: Cuisine[] = [{ id: 3, name: 'Pizza', image: 'https://example.com/pizza.jpg' }];
/**
 * Builds a complete record, so a test names just the fields it cares about; `extra` is spread last
 * and wins. The distance is in kilometres: 0.35 appears on the card as "350 m" and 1.2 as "1.2
 * km".
 */
const unit = (id: number, name: string, extra: Partial<RestaurantUnit> = {}): RestaurantUnit => ({
  id,
  name,
  cuisine_name: 'Italiana',
  distance: 0.35,
  line_count: 3,
  price_range: '$$',
  price_range_description: 'De R$ 50 a R$ 80 por pessoa',
  profile_image: `https://example.com/${id}.png`,
  ...extra,
});
/**
 * The two lists share neither id nor name, so finding a card proves which list was drawn. One has
 * a queue of 3 and the other of 0, which covers the card with and without its queue line.
 */
const onRise = [unit(11, 'Bar do Zé')];
const nearYou = [unit(21, 'Cantina Bella', { line_count: 0, distance: 1.2 })];

type Lists = { cuisines?: Cuisine[]; onRise?: RestaurantUnit[]; nearYou?: RestaurantUnit[] };

/**
 * Answers the three home lists and the profile. A list left out of the argument gets its sample
 * above, and 'failing' turns the three lists into 500 replies while the profile still succeeds.
 */
function stubBackend(lists: Lists | 'failing' = {}) {
  // Makes a reply function returning the `[status, body]` pair that the mock adapter expects. The
  // null `next_page` marks the page as the last one.
  const answer = (data: unknown) => (): [number, unknown] =>
    lists === 'failing' ? [500, {}] : [200, { data, pagination: { next_page: null } }];
  // Past this line `given` is an object in both cases. An explicitly empty list stays empty,
  // because `??` replaces just null and undefined.
  const given = lists === 'failing' ? {} : lists;
  mock.onGet('/restaurant/v1/cuisines-highlights').reply(answer(given.cuisines ?? cuisines));
  mock.onGet('/restaurant/v1/units/line-highlights').reply(answer(given.onRise ?? onRise));
  mock.onGet('/restaurant/v1/units').reply(answer(given.nearYou ?? nearYou));
  mock
    .onGet('/auth/v2/me')
    .reply(200, { data: { id: 9, name: 'Ana Souza', email: 'ana@example.com' } });
}

/** Query strings of the requests sent to one path. */
const sent = (path: string) =>
  mock.history.get.filter((config) => config.url === path).map((config) => api.getUri(config));
/**
 * Follows the order in which the lists send their coordinates: the Pinheiros point gives
 * "lat=-23.564&lng=-46.683".
 */
const at = (point: { latitude: number; longitude: number }) =>
  `lat=${point.latitude}&lng=${point.longitude}`;

/**
 * `granted` is derived from the status, so the two fields cannot contradict each other.
 */
function permission(status: Location.PermissionStatus) {
  location.requestForegroundPermissionsAsync.mockResolvedValue({
    status,
    granted: status === Location.PermissionStatus.GRANTED,
    canAskAgain: true,
    expires: 'never',
  });
}

/**
 * Holds for later reads too, until it is set again; a test moves the phone by calling it a second
 * time.
 */
function position(point: { latitude: number; longitude: number }) {
  location.getCurrentPositionAsync.mockResolvedValue({
    coords: {
      ...point,
      altitude: null,
      accuracy: 10,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 0,
  });
}

/**
 * Null means that nothing was found, which is answered with an empty array and not with a
 * rejection.
 */
function geocoderFinds(address: StoredAddress | null) {
  location.reverseGeocodeAsync.mockResolvedValue(
    address
      ? [
          {
            ...address,
            streetNumber: null,
            subregion: null,
            timezone: null,
            formattedAddress: null,
          } as Location.LocationGeocodedAddress,
        ]
      : [],
  );
}

/**
 * Renders the app from a given saved state, by default that of a first run: no point, no address,
 * and `usingMyLocation` null. Null means that nothing has been settled yet, false that another
 * place than the phone's is in use, and true that the phone's position is.
 */
async function start(state: Partial<LocalStoreState> = {}) {
  // Must come before rendering, since the flow reads the store. The update merges at the top
  // level, so `location: {}` replaces the whole point left by an earlier test, while fields not
  // named here keep their values.
  useLocalStore.setState({
    read: true,
    usingMyLocation: null,
    location: {},
    locationAddress: {},
    ...state,
  });
  const rendered = renderApp();
  // The tabs wait for the saved store; once drawn, the tab view settles on a short timer.
  await screen.findByRole('button', { name: 'Alterar' });
  await act(() => jest.advanceTimersByTimeAsync(100));
  return rendered;
}

/**
 * With the empty body given in `beforeEach` no dialog opens; tests read its texts and buttons from
 * the recorded arguments.
 */
const alertSpy = jest.spyOn(Alert, 'alert');
const { DENIED, GRANTED, UNDETERMINED } = Location.PermissionStatus;

// The reset drops the handlers and the request log of the previous test, so it has to come before
// `stubBackend`. Emptying the secure store leaves the user signed out. The permission has no
// default here, so a test or its group must set it.
beforeEach(() => {
  mock.reset();
  secureItems.clear();
  alertSpy.mockImplementation(() => undefined);
  stubBackend();
  geocoderFinds(pinheirosAddress);
  position(PINHEIROS);
});

// Lets the navigators' own short timers run out before the next test.
afterEach(() => act(() => jest.advanceTimersByTimeAsync(100)));

afterAll(() => mock.restore());

// The permission answer and the stored `usingMyLocation` together decide whether the phone is
// read, the stored place stays, or the default point is taken.
describe('Home: the place at first show', () => {
  it('first run, permission refused: asks for a city and settles on the default point', async () => {
    permission(DENIED);
    // The default point is geocoded like any other, and this address gives the header its text.
    geocoderFinds(seAddress);
    await start();

    expect(await screen.findByText('São Paulo (Sé)')).toBeOnTheScreen();
    expect(useLocalStore.getState()).toMatchObject({
      location: DEFAULT_POINT,
      locationAddress: seAddress,
      usingMyLocation: false,
    });
    // After a refusal the phone must not be read at all; the default point goes straight to the
    // geocoder.
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(location.reverseGeocodeAsync).toHaveBeenCalledWith(DEFAULT_POINT);
    await waitFor(() =>
      expect(sent('/restaurant/v1/units').some((url) => url.includes(at(DEFAULT_POINT)))).toBe(
        true,
      ),
    );

    const [title, message, buttons] = alertSpy.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual([
      'Localização',
      'Para melhorar sua experiência, selecione uma cidade',
    ]);
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Agora não', 'cancel'],
      ['Escolher cidade', undefined],
    ]);
    // The dialog is not drawn, so its second button is pressed by calling its handler, inside
    // `act` because that changes the screen.
    act(() => buttons[1]?.onPress?.());
    expect(await screen.findByText('Alterar localização')).toBeOnTheScreen();
  });

  it('first run, permission granted: shows the loading mark, then the phone position and its lists', async () => {
    permission(GRANTED);
    let answer: (value: Location.LocationObject) => void = () => undefined;
    // Leaves the position read pending, so the screen can be checked while the phone has not
    // answered. The promise's executor runs at once, so `answer` is already the real resolver when
    // the app renders.
    location.getCurrentPositionAsync.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await start();

    // Makes sure the flow has reached the pending read; otherwise the absences checked below could
    // pass just because nothing had started.
    await waitFor(() => expect(location.getCurrentPositionAsync).toHaveBeenCalled());
    expect(screen.getByText('Selecione um endereço')).toBeOnTheScreen();
    // No point yet: the lists wait for it and the nearest-restaurants section shows it is loading.
    expect(sent('/restaurant/v1/units')).toEqual([]);
    expect(sent('/restaurant/v1/units/line-highlights')).toEqual([]);
    // With no request sent yet, the empty box would wrongly say that there are no restaurants.
    expect(screen.queryByText('Nenhum restaurante por perto')).toBeNull();
    expect(
      within(screen.getByTestId('nearYouSection')).getByLabelText('Carregando'),
    ).toBeOnTheScreen();
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.Balanced,
    });

    await act(async () =>
      answer({
        coords: {
          ...PINHEIROS,
          altitude: null,
          accuracy: 5,
          altitudeAccuracy: null,
          heading: null,
          speed: null,
        },
        timestamp: 0,
      }),
    );

    expect(await screen.findByText('Minha localização (Pinheiros)')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(useLocalStore.getState()).toMatchObject({
      location: PINHEIROS,
      locationAddress: pinheirosAddress,
      usingMyLocation: true,
    });
    expect(alertSpy).not.toHaveBeenCalled();
    // Each list is asked for once, for the point shown.
    expect(await screen.findByText('Cantina Bella')).toBeOnTheScreen();
    // Comparing with a one-element array checks count and point together: a second request, or one
    // for another point, fails.
    expect(sent('/restaurant/v1/units')).toEqual([expect.stringContaining(at(PINHEIROS))]);
    expect(sent('/restaurant/v1/units/line-highlights')).toEqual([
      expect.stringContaining(at(PINHEIROS)),
    ]);
  });

  it('keeps a chosen place although the permission is granted', async () => {
    const chosen = { latitude: -23.5503, longitude: -46.6339 };
    permission(GRANTED);
    // `usingMyLocation: false` is what protects the chosen place here, since the granted
    // permission would otherwise lead to a position read.
    await start({ usingMyLocation: false, location: chosen, locationAddress: seAddress });

    expect(await screen.findByText('São Paulo (Sé)')).toBeOnTheScreen();
    // The permission is requested even for a chosen place. Waiting for that call gives the flow
    // its chance to go wrong before the test checks that the phone was not read.
    await waitFor(() => expect(location.requestForegroundPermissionsAsync).toHaveBeenCalled());
    expect(await screen.findByText('Cantina Bella')).toBeOnTheScreen();
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(useLocalStore.getState().location).toEqual(chosen);
    expect(sent('/restaurant/v1/units')).toEqual([expect.stringContaining(at(chosen))]);
  });

  it('reads the phone position again when it is the place in use', async () => {
    permission(GRANTED);
    // The stored point and address differ from the phone's, so the Pinheiros header can appear
    // only after a new read.
    await start({
      usingMyLocation: true,
      location: { latitude: -23.5503, longitude: -46.6339 },
      locationAddress: seAddress,
    });

    expect(await screen.findByText('Minha localização (Pinheiros)')).toBeOnTheScreen();
    expect(useLocalStore.getState().location).toEqual(PINHEIROS);
    expect(location.reverseGeocodeAsync).toHaveBeenCalledWith(PINHEIROS);
  });

  // Two answers that must leave the store alone. A refusal leads to the alert and the default
  // point only when no place is stored, and an undetermined answer does not count as a refusal.
  it.each<{
    why: string;
    status: Location.PermissionStatus;
    state: Partial<LocalStoreState>;
    header: string;
  }>([
    {
      why: 'refused while a place is stored',
      status: DENIED,
      state: { usingMyLocation: false, location: PINHEIROS, locationAddress: seAddress },
      header: 'São Paulo (Sé)',
    },
    {
      why: 'not answered with nothing stored',
      status: UNDETERMINED,
      state: {},
      header: 'Selecione um endereço',
    },
  ])('changes nothing when the permission is $why', async ({ status, state, header }) => {
    permission(status);
    await start(state);

    await waitFor(() => expect(location.requestForegroundPermissionsAsync).toHaveBeenCalled());
    expect(await screen.findByText(header)).toBeOnTheScreen();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
    // The row with an empty state has no value of its own, so null, the value `start` sets, is
    // expected.
    expect(useLocalStore.getState()).toMatchObject({
      usingMyLocation: state.usingMyLocation ?? null,
    });
    // The lists do not wait for a place that will not come.
    await waitFor(() => expect(sent('/restaurant/v1/units')).toHaveLength(1));
  });

  it.each([
    {
      why: 'the geocoder finds no address: the new point stays, the rest is kept',
      // A function and not a finished stub: the table is built before any test runs, and
      // `beforeEach` would then overwrite the failure with its working defaults.
      fail: () => geocoderFinds(null),
      location: PINHEIROS,
    },
    {
      why: 'the position cannot be read: nothing changes',
      fail: () => location.getCurrentPositionAsync.mockRejectedValue(new Error('unavailable')),
      location: {},
    },
  ])('$why, silently', async ({ fail, location: stored }) => {
    permission(GRANTED);
    // Runs after `beforeEach` and before `start`, so the failure is in place when the flow begins.
    fail();
    await start();

    await waitFor(() => expect(location.getCurrentPositionAsync).toHaveBeenCalled());
    // The lists load once the flow is over; a busy machine may take more than a second.
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull(), {
      timeout: 10_000,
    });
    expect(screen.getByText('Selecione um endereço')).toBeOnTheScreen();
    // Renamed to `place`, because `location` in this file is the mocked location module.
    const { location: place, locationAddress, usingMyLocation } = useLocalStore.getState();
    // Without an address the point alone is stored, and `usingMyLocation` stays null, so the
    // header still asks for an address. When the read itself fails, not even the point changes.
    expect({ place, locationAddress, usingMyLocation }).toEqual({
      place: stored,
      locationAddress: {},
      usingMyLocation: null,
    });
    expect(alertSpy).not.toHaveBeenCalled();
    // Both failures must release the lists, which are then asked for once, whether or not a point
    // was found.
    await waitFor(() => expect(sent('/restaurant/v1/units/line-highlights')).toHaveLength(1));
  });
});

describe('Home after the place is forgotten', () => {
  it('settles a place again after an account deletion, as at a first start', async () => {
    permission(GRANTED);
    secureItems.set(SECURE_TOKEN_KEY, 'tok-1');
    // The path carries id 9, the one `stubBackend` gives the profile; another id would miss this
    // handler.
    mock.onPut('/auth/v2/users/9').reply(200, { data: {} });
    mock.onPost('/auth/v2/logout').reply(200, {});
    // Sets the store directly, because `start` renders the default route and this test opens on
    // the account deletion screen.
    useLocalStore.setState({
      read: true,
      usingMyLocation: true,
      location: PINHEIROS,
      locationAddress: pinheirosAddress,
    });
    const { user } = renderApp({ initialState: stateFor('AccountDelete') });
    // Home's flow runs although another screen is open. Its first position read and list request
    // must be over before the phone moves, or the later counts would mix two flows.
    await waitFor(() => expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(sent('/restaurant/v1/units')).toHaveLength(1));

    // Set after the first read, so only a second read can bring this point into the store.
    const elsewhere = { latitude: -23.5505, longitude: -46.6333 };
    position(elsewhere);
    geocoderFinds(seAddress);
    // The way back to home: delete the account, go on to the login, and close it without signing
    // in.
    await user.press(await screen.findByRole('button', { name: 'Excluir minha conta' }));
    await user.press(await screen.findByRole('button', { name: 'Faça seu login' }));
    await user.press(await screen.findByLabelText('Fechar'));

    // The phone's position is read again and the lists are asked for it, never for no place.
    expect(await screen.findByText('Minha localização (Sé)')).toBeOnTheScreen();
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(2);
    expect(useLocalStore.getState()).toMatchObject({
      location: elsewhere,
      locationAddress: seAddress,
      usingMyLocation: true,
    });
    // Looks at the newest request, because the earlier ones were rightly sent for Pinheiros.
    await waitFor(() => expect(sent('/restaurant/v1/units').at(-1)).toContain(at(elsewhere)));
    expect(sent('/restaurant/v1/units/line-highlights').at(-1)).toContain(at(elsewhere));
    const lists = [
      ...sent('/restaurant/v1/units'),
      ...sent('/restaurant/v1/units/line-highlights'),
    ];
    // Keeps the URLs that lack a latitude value followed by a longitude, so an empty result means
    // that no list was asked for between forgetting the old place and settling the new one.
    expect(lists.filter((url) => !/lat=[^&]+&lng=/.test(url))).toEqual([]);
    expect(await screen.findByText('Cantina Bella')).toBeOnTheScreen();
  });
});

describe('Home: the sections', () => {
  // A stored place and a granted permission: the flow leaves everything as it is.
  const settled = {
    usingMyLocation: false,
    location: PINHEIROS,
    locationAddress: pinheirosAddress,
  };
  beforeEach(() => permission(GRANTED));

  it('lists the cuisines, the busy and the nearest restaurants, and invites to sign in', async () => {
    await start(settled);

    expect(await screen.findByText('Bar do Zé')).toBeOnTheScreen();
    expect(screen.getByText('Encontre um restaurante')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Pizza' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Todas as categorias' })).toBeOnTheScreen();
    expect(screen.getByText('Bombando agora')).toBeOnTheScreen();
    expect(
      screen.getByText('Veja os lugares que estão bombando agora em Pinheiros.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Perto de você')).toBeOnTheScreen();

    // Looks inside one card by its restaurant id, so the texts cannot come from a neighbouring
    // card.
    const busy = within(screen.getByTestId('restaurantCard-11'));
    expect(busy.getByText('3 mesa(s) na fila')).toBeOnTheScreen();
    expect(busy.getByText('350 m')).toBeOnTheScreen();
    const near = within(screen.getByTestId('restaurantCard-21'));
    expect(near.getByText('Cantina Bella')).toBeOnTheScreen();
    // A queue of 0 draws no queue line at all, instead of a text with zero tables.
    expect(near.queryByText(/mesa\(s\) na fila/)).toBeNull();
    expect(near.getByText('1.2 km')).toBeOnTheScreen();
    expect(screen.queryByText('Nenhum restaurante por perto')).toBeNull();
    expect(
      screen.getByText('Faça login e acompanhe sua posição nas filas e reservas.'),
    ).toBeOnTheScreen();

    expect(sent('/restaurant/v1/cuisines-highlights')).toEqual([
      expect.stringContaining('?pagination=0'),
    ]);
    expect(sent('/restaurant/v1/units/line-highlights')).toEqual([
      expect.stringContaining(`?${at(PINHEIROS)}&distance=10`),
    ]);
    // Home asks for 3 restaurants per page while the results screen asks for 10, and a later test
    // tells the requests apart by that number.
    expect(sent('/restaurant/v1/units')).toEqual([
      expect.stringContaining(`?${at(PINHEIROS)}&distance=10&pagination=1&per_page=3&page=1`),
    ]);
  });

  // The second row holds a null, a record with nothing but an id, and one whose name is an object.
  // Such records are dropped, so lists made only of them must look the same as empty ones.
  it.each<[string, Lists]>([
    ['empty', { onRise: [], nearYou: [] }],
    ['of malformed records only', { onRise: [null, { id: 1 }], nearYou: [{ name: {} }] } as Lists],
  ])('with %s lists drops the busy section and shows the empty box', async (_, lists) => {
    mock.reset();
    stubBackend(lists);
    await start(settled);

    expect(await screen.findByText('Nenhum restaurante por perto')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
    expect(screen.queryByText('Bombando agora')).toBeNull();
    expect(screen.queryByText(/Veja os lugares/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Pizza' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Todas as categorias' })).toBeOnTheScreen();
    // Dropped records are not a failure, so no retry is offered.
    expect(screen.queryByTestId('failureState')).toBeNull();
  });

  it('shows every card whose fields for the restaurant page are of another type', async () => {
    // What only the page reads is not checked in a list: none of these hides its card.
    const odd: Partial<Record<string, unknown>>[] = [
      { coordinates: { lat: '-23.56', lng: '-46.68' } },
      { photos: [{ url: 'https://example.com/1.png' }] },
      { reservation: 'yes' },
      { widget_id: 12 },
      { full_address: { street: 'Rua A' }, telephone: 11999999999, about: [] },
    ];
    // Ids count from 31 and names from "Lugar 1". The odd fields are spread last, so they override
    // the valid record.
    const units = odd.map((extra, i) => ({ ...unit(31 + i, `Lugar ${i + 1}`), ...extra }));
    mock.reset();
    // The nearest list gets three of the five records, matching the page size of 3 that home
    // requests.
    stubBackend({
      onRise: units as RestaurantUnit[],
      nearYou: units.slice(0, 3) as RestaurantUnit[],
    });
    await start(settled);

    const names = odd.map((_, i) => `Lugar ${i + 1}`);
    const busy = within(await screen.findByTestId('onRiseSection'));
    for (const name of names) expect(await busy.findByText(name)).toBeOnTheScreen();
    const near = within(screen.getByTestId('nearYouSection'));
    for (const name of names.slice(0, 3)) expect(near.getByText(name)).toBeOnTheScreen();
  });

  // Checks that a failure is never shown as an empty result, and that the sections recover one by
  // one.
  it('tells each failed section from an empty one, and its retry reloads that section', async () => {
    mock.reset();
    stubBackend('failing');
    const { user } = await start(settled);

    const sections = ['categoriesSection', 'onRiseSection', 'nearYouSection'];
    for (const id of sections) {
      const section = within(await screen.findByTestId(id));
      expect(section.getByText('Algo deu errado, tente novamente')).toBeOnTheScreen();
      expect(section.getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
    }
    expect(screen.queryByText('Nenhum restaurante por perto')).toBeNull();
    // The busy section keeps its title when it fails, whereas an empty list removes the whole
    // section.
    expect(screen.getByText('Bombando agora')).toBeOnTheScreen();

    // From here the backend answers again, yet a section must not change before its own button is
    // pressed.
    mock.reset();
    stubBackend();
    // The three retry buttons share one name, so the lookup is limited to a section.
    const retry = (id: string) =>
      user.press(within(screen.getByTestId(id)).getByRole('button', { name: 'Tentar novamente' }));
    await retry('nearYouSection');
    expect(await screen.findByText('Cantina Bella')).toBeOnTheScreen();
    // The other sections keep their failure until their own retry.
    expect(screen.queryByText('Bar do Zé')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pizza' })).toBeNull();

    await retry('onRiseSection');
    expect(await screen.findByText('Bar do Zé')).toBeOnTheScreen();
    await retry('categoriesSection');
    expect(await screen.findByRole('button', { name: 'Pizza' })).toBeOnTheScreen();
    expect(screen.queryByTestId('failureState')).toBeNull();
  });

  it('at a cold start draws the lists the device kept for the place, then the ones read anew', async () => {
    // An earlier run read both lists for the place and kept them.
    const earlier = createTestQueryClient();
    const keptBefore = keepHomeLists(earlier);
    // Waits until the restore has finished before writing to the cache, so the two cannot overlap.
    await keptBefore.restored;
    earlier.setQueryData(restaurantKeys.restaurantListOnRise(PINHEIROS), onRise);
    earlier.setQueryData(restaurantKeys.restaurantNearYou(PINHEIROS), nearYou);
    // Lets time pass for the two lists to be saved before the keeping is stopped.
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    keptBefore.stop();

    let answer: (reply: [number, unknown]) => void = () => undefined;
    // Holds back the nearest list's reply, so the first "Cantina Bella" can come only from the
    // kept copy.
    mock.onGet('/restaurant/v1/units').reply(() => new Promise((resolve) => (answer = resolve)));
    // A fresh client has an empty cache, as after a restart; just what the device kept links it to
    // the earlier one.
    const queryClient = createTestQueryClient();
    const keeping = keepHomeLists(queryClient);
    // `start` would render with a client of its own, so the store is set and the app rendered by
    // hand.
    useLocalStore.setState({ read: true, ...settled });
    renderApp({ queryClient });

    expect(await screen.findByText('Cantina Bella')).toBeOnTheScreen();
    expect(screen.getByText('Bar do Zé')).toBeOnTheScreen();
    expect(screen.queryByText(/^Atualizado às/)).toBeNull();
    // The kept list does not take the place of the request: a new one still goes out, and its
    // reply then replaces the old card.
    await waitFor(() => expect(sent('/restaurant/v1/units')).toHaveLength(1));

    await act(async () => answer([200, { data: [unit(22, 'Cantina Nova')] }]));
    expect(await screen.findByText('Cantina Nova')).toBeOnTheScreen();
    expect(screen.queryByText('Cantina Bella')).toBeNull();
    await keeping.forget();
  });

  it('shows a signed-in user no login banner', async () => {
    secureItems.set(SECURE_TOKEN_KEY, 't0ken');
    await start(settled);

    // Waits for loaded content first; on a screen not yet drawn, the missing banner would prove
    // nothing.
    expect(await screen.findByText('Bar do Zé')).toBeOnTheScreen();
    expect(
      screen.queryByText('Faça login e acompanhe sua posição nas filas e reservas.'),
    ).toBeNull();
  });

  it('pull to refresh reloads both restaurant lists, not the cuisines', async () => {
    await start(settled);
    expect(await screen.findByText('Bar do Zé')).toBeOnTheScreen();
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);

    let done: Promise<void> = Promise.resolve();
    // The braces matter: if the callback returned the promise, `act` would have to be awaited to
    // the end of the reload, and the `refreshing` state in between could not be checked.
    act(() => {
      done = refresh().props.onRefresh();
    });
    expect(refresh().props.refreshing).toBe(true);
    await act(() => done);

    expect(refresh().props.refreshing).toBe(false);
    // The first load and the refresh make two requests for each restaurant list, while the
    // cuisines stay at their single one.
    expect(sent('/restaurant/v1/units')).toHaveLength(2);
    expect(sent('/restaurant/v1/units/line-highlights')).toHaveLength(2);
    expect(sent('/restaurant/v1/cuisines-highlights')).toHaveLength(1);
  });

  it.each([
    ['a cuisine tile', null, 'Pizza', 'cuisine_id=3'],
    ['"Ver todos" of the busy list', 'onRiseSection', 'Ver todos', 'line_highlights=1'],
    ['"Ver todos" of the nearest', 'nearYouSection', 'Ver todos', 'per_page=10'],
  ])('%s opens the results for it', async (_, section, name, asked) => {
    const { user } = await start(settled);
    expect(await screen.findByText('Bar do Zé')).toBeOnTheScreen();
    const area = section ? within(screen.getByTestId(section)) : screen;

    await user.press(area.getByRole('button', { name }));

    // `per_page=10` picks out the requests of the results screen, since home's own list asks for
    // 3.
    await waitFor(() =>
      expect(sent('/restaurant/v1/units').filter((url) => url.includes('per_page=10'))).toEqual([
        expect.stringContaining(asked),
      ]),
    );
    const search = sent('/restaurant/v1/units').at(-1) ?? '';
    // Checks that filters of the other entries do not leak in. For the cuisine tile,
    // `line_highlights` must be absent; for the nearest list, both filters must be.
    for (const other of ['cuisine_id', 'line_highlights'].filter((key) => !asked.startsWith(key))) {
      expect(search).not.toContain(other);
    }
  });

  // Two entries to the same tab, recognised by the introduction above its search field.
  it.each(['Ver categorias', 'Todas as categorias'])('"%s" opens the search tab', async (name) => {
    const { user } = await start(settled);

    await user.press(await screen.findByRole('button', { name }));

    expect(
      await screen.findByText('Encontre uma categoria ou um lugar pesquisando no campo abaixo.'),
    ).toBeOnTheScreen();
  });

  it('"Alterar" opens the choice of the place', async () => {
    const { user } = await start(settled);

    await user.press(await screen.findByRole('button', { name: 'Alterar' }));

    expect(await screen.findByText('Alterar localização')).toBeOnTheScreen();
  });
});
