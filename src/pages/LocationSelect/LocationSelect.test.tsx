/*
 * Tests the screen that chooses between the phone's position and a searched place, inside the
 * rendered app. Location, map, alert and places requests are all replaced, so a test controls when
 * a position arrives and what an address lookup returns. `open` seeds the shared store and renders
 * the screen, and most tests then press "Selecionar" and compare the store, the requests and the
 * messages. `beforeEach` sets up the answers of a successful run, and a test overrides only the
 * one it is about.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as Location from 'expo-location';
import { Alert, Linking, ScrollView, type AlertButton } from 'react-native';

import { captureHardwareBack } from '@/routes/hardwareBack.testing';
import { renderApp, stackState } from '@/routes/testing';
import { placesClient, type GeocodingResult } from '@/services/places';
import { useLocalStore, type LocalStoreState, type StoredAddress } from '@/store';

// The two functions that reach the device become bare mocks, which get their answers in
// `beforeEach`. The rest stays real, so `PermissionStatus` and `Accuracy` keep their true values.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

// The map is native; this stand-in keeps its props and records where it was moved.
const mapMoves: unknown[][] = [];
jest.mock('react-native-maps', () => {
  // Loaded inside the factory because Jest lifts the mock above this file's imports.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const MapView = React.forwardRef(function MapView(props: object, ref) {
    // Gives the parent's ref the one method recorded here. Each call is stored as an array of its
    // arguments, so a move reads as region, then duration.
    React.useImperativeHandle(ref, () => ({
      animateToRegion: (...args: unknown[]) => mapMoves.push(args),
    }));
    return React.createElement(View, { ...props, testID: 'nativeMap' });
  });
  const Marker = (props: object) => React.createElement(View, { ...props, testID: 'nativeMarker' });
  // `__esModule` makes a default import resolve to `MapView` rather than to the whole object.
  return { __esModule: true, default: MapView, Marker };
});

const location = jest.mocked(Location);
/**
 * Attached to the client that the places service itself uses, so its requests are both answered
 * and recorded here.
 */
const places = new MockAdapter(placesClient);
const alertSpy = jest.spyOn(Alert, 'alert');
const openSettings = jest.spyOn(Linking, 'openSettings');
const { DENIED, GRANTED, UNDETERMINED } = Location.PermissionStatus;

/**
 * Three distinct points, one per source: SE is the stored place, MASP comes from the details
 * answer and PHONE from the device. The point found in the store therefore tells which path was
 * taken.
 */
const SE = { latitude: -23.5503, longitude: -46.6339 };
const seAddress: StoredAddress = { city: 'São Paulo', district: 'Sé', region: 'SP' };
const MASP = { latitude: -23.5614, longitude: -46.6559 };
const PHONE = { latitude: -23.564, longitude: -46.683 };

const masp = {
  place_id: 'msl-sp-paulista-1578',
  description: 'MASP - Av. Paulista, 1578 - Bela Vista, São Paulo - SP, Brasil',
};

/**
 * Passing null for the city leaves out the `locality` component altogether, which is how a result
 * without a city looks. The state keeps a long and a short name that differ, so a test can tell
 * which of them was stored.
 */
function geocodingResult(district: string, city: string | null): GeocodingResult {
  return {
    formatted_address: `${district}, São Paulo - SP, Brasil`,
    address_components: [
      {
        long_name: district,
        short_name: district,
        types: ['political', 'sublocality', 'sublocality_level_1'],
      },
      ...(city ? [{ long_name: city, short_name: city, types: ['locality', 'political'] }] : []),
      {
        long_name: 'São Paulo',
        short_name: 'SP',
        types: ['administrative_area_level_1', 'political'],
      },
      { long_name: 'Brasil', short_name: 'BR', types: ['country', 'political'] },
    ],
  };
}

/**
 * Suggestions, details and address lookups share one adapter, so the history is narrowed to the
 * lookups.
 */
const geocodeRequests = () =>
  places.history.get.filter((config) => config.url === '/geocode/json').map((c) => c.params);

/**
 * `granted` follows the status, so it is false for UNDETERMINED as well as for DENIED.
 */
function permission(status: Location.PermissionStatus) {
  location.requestForegroundPermissionsAsync.mockResolvedValue({
    status,
    granted: status === GRANTED,
    canAskAgain: true,
    expires: 'never',
  });
}

// The tab bar below shows a tab without its own start-up work, so that only this screen asks
// for the location.
const openScreen = stackState([{ name: 'LocationSelect' }], {
  index: 0,
  routes: [{ name: 'Profile' }],
});

async function open(state: Partial<LocalStoreState> = {}) {
  // The store outlives a single test, so every field the tests rely on is set again before the
  // caller's values are laid over them. This happens before the render, so the first draw already
  // sees them.
  useLocalStore.setState({
    read: true,
    usingMyLocation: null,
    location: {},
    locationAddress: {},
    ...state,
  });
  const rendered = renderApp({ initialState: openScreen });
  expect(await screen.findByText('Alterar localização')).toBeOnTheScreen();
  // The tab view settles its first layout on a short timer of its own.
  await act(() => jest.advanceTimersByTimeAsync(100));
  return rendered;
}

const selectButton = () => screen.getByRole('button', { name: 'Selecionar' });
const expectClosed = () =>
  waitFor(() => expect(screen.queryByText('Alterar localização')).toBeNull());

beforeEach(() => {
  // Clears the recorded requests along with the handlers, so counts start from zero and the
  // answers below have to be registered again.
  places.reset();
  // Empties the array in place, because the map mock holds on to this same array.
  mapMoves.length = 0;
  alertSpy.mockImplementation(() => undefined);
  openSettings.mockResolvedValue(undefined);
  permission(GRANTED);
  // The device answers with PHONE unless a test makes it wait or fail.
  location.getCurrentPositionAsync.mockResolvedValue({
    coords: {
      ...PHONE,
      altitude: null,
      accuracy: 5,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 0,
  });
  places.onGet('/place/autocomplete/json').reply(200, { status: 'OK', predictions: [masp] });
  places.onGet('/place/details/json').reply(200, {
    status: 'OK',
    result: { geometry: { location: { lat: MASP.latitude, lng: MASP.longitude } } },
  });
  places.onGet('/geocode/json').reply(200, {
    status: 'OK',
    results: [geocodingResult('Bela Vista', 'São Paulo')],
  });
});

// Lets the navigators' own short timers run out before the next test.
afterEach(() => act(() => jest.advanceTimersByTimeAsync(100)));

// Gives the places client its real adapter back.
afterAll(() => places.restore());

describe('LocationSelect', () => {
  // The undecided state, null, behaves like false: only an explicit true selects the phone's
  // position.
  it.each([
    { on: 'the phone position', usingMyLocation: true, selected: 'Usar minha localização' },
    { on: 'a chosen place', usingMyLocation: false, selected: 'Selecionar um local' },
    { on: 'nothing decided yet', usingMyLocation: null, selected: 'Selecionar um local' },
  ])('opens on $on with "$selected" selected', async ({ usingMyLocation, selected }) => {
    await open({ usingMyLocation, location: SE, locationAddress: seAddress });

    expect(screen.getByRole('radio', { name: selected })).toBeChecked();
    const other =
      selected === 'Selecionar um local' ? 'Usar minha localização' : 'Selecionar um local';
    expect(screen.getByRole('radio', { name: other })).not.toBeChecked();
    // Comparing two booleans lets one assertion cover both directions: the place section must be
    // there for a chosen place and be gone otherwise.
    expect(screen.queryByText('Selecione um local') !== null).toBe(
      selected === 'Selecionar um local',
    );
  });

  it('without a stored or chosen place shows no map and "Selecionar" does nothing', async () => {
    const { user } = await open();

    expect(screen.getByLabelText('Digite um endereço')).toBeOnTheScreen();
    expect(screen.queryByTestId('nativeMap')).toBeNull();
    await user.press(selectButton());

    expect(screen.getByText('Alterar localização')).toBeOnTheScreen();
    const { location, locationAddress, usingMyLocation } = useLocalStore.getState();
    expect({ location, locationAddress, usingMyLocation }).toEqual({
      location: {},
      locationAddress: {},
      usingMyLocation: null,
    });
    // The press stops before any address lookup, not merely before the store is written.
    expect(geocodeRequests()).toEqual([]);
  });

  it('moves the map to a found place and stores it with its address on "Selecionar"', async () => {
    const { user } = await open({
      usingMyLocation: false,
      location: SE,
      locationAddress: seAddress,
    });
    // Reads the coordinate anew at each call, since props taken before the move would be out of
    // date.
    const marker = () => screen.getByTestId('nativeMarker').props.coordinate;
    expect(screen.getByTestId('nativeMap').props).toMatchObject({
      initialRegion: { ...SE, latitudeDelta: 0.002, longitudeDelta: 0.003 },
      scrollEnabled: false,
      zoomEnabled: false,
      rotateEnabled: false,
      pitchEnabled: false,
      toolbarEnabled: false,
    });
    expect(marker()).toEqual(SE);
    expect(screen.getByText('São Paulo, Sé')).toBeOnTheScreen();

    const field = screen.getByLabelText('Digite um endereço');
    // Focus hides both buttons, so the blur further down is needed before "Selecionar" can be
    // pressed.
    fireEvent(field, 'focus');
    expect(screen.queryByRole('button', { name: 'Selecionar' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancelar' })).toBeNull();

    fireEvent.changeText(field, 'masp');
    await user.press(await screen.findByRole('button', { name: masp.description }));
    fireEvent(field, 'blur');

    await waitFor(() => expect(marker()).toEqual(MASP));
    // A single move, animated over 2000 milliseconds. The deltas equal those of the initial
    // region, so the centre changes and the zoom does not.
    expect(mapMoves).toEqual([[{ ...MASP, latitudeDelta: 0.002, longitudeDelta: 0.003 }, 2000]]);
    // Nothing is stored yet: the text under the map is still the stored address.
    expect(screen.getByText('São Paulo, Sé')).toBeOnTheScreen();
    expect(useLocalStore.getState().location).toEqual(SE);

    await user.press(selectButton());

    expect(await screen.findByText('Localização atualizada')).toBeOnTheScreen();
    await expectClosed();
    // The point travels as one string, latitude first: "-23.5614,-46.6559".
    expect(geocodeRequests()).toEqual([
      expect.objectContaining({ latlng: `${MASP.latitude},${MASP.longitude}`, language: 'pt-BR' }),
    ]);
    // The region is the state's long name, "São Paulo", although the same component also offers
    // "SP". The district comes from the sublocality and the city from the locality.
    expect(useLocalStore.getState()).toMatchObject({
      location: MASP,
      locationAddress: { city: 'São Paulo', district: 'Bela Vista', region: 'São Paulo' },
      usingMyLocation: false,
    });
  });

  it('scrolls the field up half a second after it gains focus', async () => {
    // A stopped clock, which only the test moves.
    jest.useFakeTimers();
    await open({ usingMyLocation: false, location: SE, locationAddress: seAddress });
    // The tab screens below keep their own scroll views; this screen's is drawn last.
    const scrollView = screen.UNSAFE_getAllByType(ScrollView).at(-1)!;
    const scrollTo = jest.spyOn(scrollView.instance as ScrollView, 'scrollTo');

    fireEvent(screen.getByLabelText('Digite um endereço'), 'focus');
    // The delay is pinned from both sides: nothing has happened at 499 milliseconds, and one more
    // brings the scroll.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(scrollTo).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(scrollTo).toHaveBeenCalledWith({ y: 200, animated: true });
  });

  it('asks for the permission in the settings when the location is refused', async () => {
    permission(DENIED);
    const { user } = await open({
      usingMyLocation: true,
      location: SE,
      locationAddress: seAddress,
    });

    await user.press(selectButton());

    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    // The alert is silenced by the spy, so its buttons are read from the recorded call and "Abrir"
    // is pressed by calling its handler.
    const [title, message, buttons] = alertSpy.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual([
      'Habilitar permissão',
      'Habilite a permissão de localização nas configurações do dispositivo',
    ]);
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Abrir', undefined],
    ]);
    await act(async () => buttons[1]?.onPress?.());
    expect(openSettings).toHaveBeenCalled();
    // A refusal ends the attempt before the position is read.
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(screen.getByText('Alterar localização')).toBeOnTheScreen();
    expect(useLocalStore.getState().location).toEqual(SE);
  });

  // An unanswered permission takes the same path as a granted one, so only DENIED leads to the
  // settings prompt.
  it.each([
    ['granted', GRANTED],
    ['not answered', UNDETERMINED],
  ])('with the permission %s stores the phone position and its address', async (_, status) => {
    permission(status);
    // A result without a city is named by its own name.
    places.onGet('/geocode/json').reply(200, {
      status: 'OK',
      results: [
        { ...geocodingResult('Pinheiros', null), formatted_address: 'Largo da Batata, Pinheiros' },
      ],
    });
    const { user } = await open({
      usingMyLocation: false,
      location: SE,
      locationAddress: seAddress,
    });

    await user.press(screen.getByRole('radio', { name: 'Usar minha localização' }));
    expect(screen.queryByText('Selecione um local')).toBeNull();
    await user.press(selectButton());

    expect(await screen.findByText('Localização atualizada')).toBeOnTheScreen();
    await expectClosed();
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.Balanced,
    });
    // With no city component, the part of the formatted address before the comma serves as both
    // city and name: "Largo da Batata, Pinheiros" gives "Largo da Batata".
    expect(useLocalStore.getState()).toMatchObject({
      location: PHONE,
      locationAddress: { city: 'Largo da Batata', district: 'Pinheiros', name: 'Largo da Batata' },
      usingMyLocation: true,
    });
  });

  it('stays open without a message when no address is found, keeping the new point', async () => {
    places.onGet('/geocode/json').reply(200, { status: 'ZERO_RESULTS', results: [] });
    const { user } = await open({
      usingMyLocation: true,
      location: SE,
      locationAddress: seAddress,
    });

    await user.press(selectButton());

    await waitFor(() => expect(geocodeRequests()).toHaveLength(1));
    // The button becoming enabled marks the end of the attempt, so the checks that follow for a
    // missing message do not run too early.
    await waitFor(() => expect(selectButton()).toBeEnabled());
    expect(screen.getByText('Alterar localização')).toBeOnTheScreen();
    expect(screen.queryByText('Localização atualizada')).toBeNull();
    expect(useLocalStore.getState()).toMatchObject({
      location: PHONE,
      locationAddress: seAddress,
      usingMyLocation: true,
    });
  });

  it('"Cancelar" goes back without changes', async () => {
    const { user } = await open({
      usingMyLocation: false,
      location: SE,
      locationAddress: seAddress,
    });

    await user.press(screen.getByRole('radio', { name: 'Usar minha localização' }));
    await user.press(screen.getByRole('button', { name: 'Cancelar' }));

    await expectClosed();
    // Choosing the radio button alone asks for nothing; the permission request belongs to
    // "Selecionar".
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(useLocalStore.getState()).toMatchObject({ location: SE, usingMyLocation: false });
  });
  it.each([
    ['"Cancelar"', 'Cancelar'],
    ['the back arrow', 'Voltar'],
  ])('drops a position that arrives after %s left the screen', async (_, leave) => {
    // Keeps the resolver so that the position can be delivered after the screen has been left.
    let arrive: (value: Location.LocationObject) => void = () => undefined;
    location.getCurrentPositionAsync.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const { user } = await open({
      usingMyLocation: true,
      location: SE,
      locationAddress: seAddress,
    });

    await user.press(selectButton());
    // The position request has to be under way before leaving, otherwise there would be no late
    // answer to drop.
    await waitFor(() => expect(location.getCurrentPositionAsync).toHaveBeenCalled());
    await user.press(screen.getByRole('button', { name: leave }));
    await expectClosed();

    await act(async () =>
      arrive({
        coords: {
          ...PHONE,
          altitude: null,
          accuracy: 5,
          altitudeAccuracy: null,
          heading: null,
          speed: null,
        },
        timestamp: 0,
      }),
    );
    // Leaves time for a wrong store write, lookup or message to appear before its absence is
    // checked.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(useLocalStore.getState()).toMatchObject({ location: SE, locationAddress: seAddress });
    expect(geocodeRequests()).toHaveLength(0);
    expect(screen.queryByText('Localização atualizada')).toBeNull();
    // Still on the screen the user went back to.
    expect(screen.queryByText('Alterar localização')).toBeNull();
  });

  it('says so when the position cannot be read, and stays', async () => {
    // The permission is still granted here, so the failure comes from reading the position itself.
    location.getCurrentPositionAsync.mockRejectedValue(new Error('Location services are off'));
    const { user } = await open({
      usingMyLocation: true,
      location: SE,
      locationAddress: seAddress,
    });

    await user.press(selectButton());

    expect(await screen.findByText('Algo deu errado, tente novamente')).toBeOnTheScreen();
    expect(selectButton()).toBeEnabled();
    expect(screen.getByText('Alterar localização')).toBeOnTheScreen();
    expect(useLocalStore.getState().location).toEqual(SE);
  });

  it("says so when the chosen suggestion's details cannot be had, keeping the point", async () => {
    // Takes the place of the details answer from `beforeEach`. Suggestions still arrive, so a
    // choice can be made and only its details fail.
    places.onGet('/place/details/json').reply(500, {});
    const { user } = await open({
      usingMyLocation: false,
      location: SE,
      locationAddress: seAddress,
    });

    const field = screen.getByLabelText('Digite um endereço');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'masp');
    await user.press(await screen.findByRole('button', { name: masp.description }));
    fireEvent(field, 'blur');

    expect(await screen.findByText('Algo deu errado, tente novamente')).toBeOnTheScreen();
    expect(screen.getByTestId('nativeMarker').props.coordinate).toEqual(SE);
    // The map was never told to move, which together with the marker shows that the old point is
    // still the chosen one.
    expect(mapMoves).toEqual([]);
  });

  it('takes one press of "Selecionar" per choice', async () => {
    let arrive: (value: Location.LocationObject) => void = () => undefined;
    location.getCurrentPositionAsync.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    await open({ usingMyLocation: true, location: SE, locationAddress: seAddress });

    // Two presses in a row with no wait between them, so the second lands while the first is still
    // pending.
    fireEvent.press(selectButton());
    fireEvent.press(selectButton());
    await waitFor(() => expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(1));
    await act(async () =>
      arrive({
        coords: {
          ...PHONE,
          altitude: null,
          accuracy: 5,
          altitudeAccuracy: null,
          heading: null,
          speed: null,
        },
        timestamp: 0,
      }),
    );
    await expectClosed();
    // The permission is the first step of the attempt, so a single request for it shows that the
    // second press was stopped at the very start.
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(geocodeRequests()).toHaveLength(1);
  });

  it("Android's back button leaves the focused address field first, bringing the buttons back", async () => {
    const back = captureHardwareBack();
    await open({ usingMyLocation: false, location: SE, locationAddress: seAddress });
    fireEvent(screen.getByLabelText('Digite um endereço'), 'focus');
    expect(screen.queryByRole('button', { name: 'Selecionar' })).toBeNull();

    // True means that the press was handled. The first one only takes the focus off the field, so
    // the buttons return and the screen stays; the second one leaves the screen.
    expect(await back.press()).toBe(true);
    expect(selectButton()).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeOnTheScreen();
    expect(screen.getByText('Alterar localização')).toBeOnTheScreen();

    expect(await back.press()).toBe(true);
    await expectClosed();
  });
});
