/*
 * Drives the rendered app through two sweeps, one over the login requests on the backend's mock
 * and one over a second mock bound to the places client. A row opens its screen, sends the request
 * under test as a user would, then checks what the screen, the keychain or the store holds. Since
 * each row here has an act step, sweep registers the broken reply only after the screen is open,
 * so the walk there runs on good answers. Mocks, the alert spy and the store are shared by all
 * cases, so counts and state must be set afresh before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as Location from 'expo-location';
import { Alert } from 'react-native';

import { SUGGESTION_DELAY } from '@/components/PlacesSearchField/styles';
import {
  CODE_LABEL,
  createBackend,
  expectModalClosed,
  keychain,
  ME,
  MODAL_OVER_TABS,
  reachValidateSMS,
  resetBetweenTests,
  step,
} from '@/pages/SignIn/loginFlow.testing';
import { renderApp, stackState } from '@/routes/testing';
import { placesClient } from '@/services/places';
import { SECURE_TOKEN_KEY } from '@/session';
import { useLocalStore, type StoredAddress } from '@/store';

import {
  badCases,
  messageOf,
  sentTo,
  sweep,
  type BadCase,
  type GoodAnswers,
  type Row,
  type User,
} from './badAnswers.testing';

// The end of the login (the token exchange and the user's record after "authorized") and the
// places service of the location screen, each request answered badly in turn.

jest.mock('expo-location', () => jest.requireActual('./locationStub.testing').stub());

// The map is native; this stand-in keeps its props.
jest.mock('react-native-maps', () => {
  // React and View are required inside the factory because jest hoists this call above the
  // imports, where names of the module scope are not ready yet.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const MapView = React.forwardRef(function MapView(props: object, ref) {
    // The ref offers animateToRegion alone, as a no-op; any other map method called through the
    // ref would throw here.
    React.useImperativeHandle(ref, () => ({ animateToRegion: () => undefined }));
    // testID comes after the spread, so it wins over one passed in the props.
    return React.createElement(View, { ...props, testID: 'nativeMap' });
  });
  const Marker = (props: object) => React.createElement(View, { ...props, testID: 'nativeMarker' });
  // The __esModule flag makes a default import resolve to MapView instead of to this whole object.
  return { __esModule: true, default: MapView, Marker };
});

// Each case draws the whole app, the login walks its screens: more than jest's 5 s when busy.
jest.setTimeout(30_000);

const { mock } = createBackend();
/**
 * Its own adapter keeps a history apart from the backend's, so places requests can be counted
 * alone.
 */
const places = new MockAdapter(placesClient);
const alert = jest.spyOn(Alert, 'alert');

/**
 * SE is the stored start, MASP the place offered by the service and PHONE the device's position.
 * They differ so that a check can tell which of them ended up on the map or in the store.
 */
const SE = { latitude: -23.5503, longitude: -46.6339 };
const seAddress: StoredAddress = { city: 'São Paulo', district: 'Sé', region: 'SP' };
const MASP = { latitude: -23.5614, longitude: -46.6559 };
const PHONE = { latitude: -23.564, longitude: -46.683 };

resetBetweenTests(mock);
beforeEach(() => {
  // Clears handlers and history; sweep registers the good answers again per case, and the request
  // counts below rely on starting from zero.
  places.reset();
  // mockReset drops the recorded calls and the implementation too, so the no-op has to be set
  // again after it.
  alert.mockReset().mockImplementation(() => undefined);
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({
    status: Location.PermissionStatus.GRANTED,
    granted: true,
    canAskAgain: true,
    expires: 'never',
  });
  jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({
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
});

afterAll(() => places.restore());

// --- the end of the login ----------------------------------------------------------------------

const loginGood: GoodAnswers = {
  'post /auth/v2/login': () => [200, { status: true, data: { access_token: 'tok-1' } }],
  'get /auth/v2/me': () => [200, { data: ME }],
};

/** The SMS code screen, one press away from an "authorized" answer. */
async function onSmsCode(): Promise<User> {
  // The store is filled before the render, so the first draw already sees it.
  useLocalStore.setState({ read: true });
  const { user } = renderApp({ initialState: MODAL_OVER_TABS });
  await screen.findByText('Acesse sua conta Mesalu');
  await reachValidateSMS(user, mock);
  // The code is typed but not sent: sweep swaps in the broken reply between this step and the
  // press.
  await user.type(screen.getByLabelText(CODE_LABEL), '123456');
  return user;
}

/** "Avançar" against a code the backend takes, for a registered number. */
async function authorize(user: User) {
  mock.onPost('/auth/v2/mobile-validation-check').replyOnce(...step({ event: 'authorized' }));
  await user.press(screen.getByRole('button', { name: 'Avançar' }));
}

const token = { access_token: 'tok-1' };

const loginRows: Row[] = [
  {
    name: 'the session: exchange the login for the token',
    method: 'post',
    path: '/auth/v2/login',
    cases: [
      ...badCases({
        form: 'record',
        good: token,
        fields: ['access_token'],
        // The login answer carries `status` where the default envelope has `success`. With one
        // field the row has ten cases: eight common ones, access_token sent as { text: 'tok-1' },
        // and the string status below.
        wrap: (data) => ({ status: true, data }),
        bare: { status: true },
      }),
      {
        answer: 'a status of the wrong type',
        reply: [200, { status: 'true', data: token }],
        sort: 'wrongField',
      },
    ],
    open: onSmsCode,
    act: authorize,
    // The code screen stays with its alert, signed out, and "Avançar" may try again.
    shows: async (badCase: BadCase) => {
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      // Only the 500 with a body expects the backend's own message; the other cases expect the
      // generic text.
      expect(alert.mock.calls[0]?.[0]).toBe(messageOf(badCase));
      expect(screen.getByText('Código SMS')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Avançar' })).toBeEnabled();
      expect(keychain().has(SECURE_TOKEN_KEY)).toBe(false);
      // The user's record must not be requested while there is no token to ask with.
      expect(sentTo(mock, 'get', '/auth/v2/me')).toHaveLength(0);
    },
  },
  {
    name: 'the session: the user’s record after the login',
    method: 'get',
    path: '/auth/v2/me',
    cases: badCases({ form: 'record', good: ME, fields: Object.keys(ME) }),
    open: onSmsCode,
    act: authorize,
    // Signed in all the same; a record that could not be read is not taken for the user's.
    shows: async () => {
      await expectModalClosed();
      expect(keychain().get(SECURE_TOKEN_KEY)).toBe('tok-1');
      expect(alert).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'Perfil' }));
      // Waits for the profile to be drawn first; before that, the name's absence would prove
      // nothing.
      expect(await screen.findByText('Meus dados')).toBeOnTheScreen();
      expect(screen.queryByText(/Ana Souza/)).toBeNull();
    },
  },
];

describe('bad answers: the end of the login', () => {
  sweep('the end of the login', mock, loginGood, loginRows);
});

// --- the places service ------------------------------------------------------------------------

const masp = {
  place_id: 'msl-sp-paulista-1578',
  description: 'MASP - Av. Paulista, 1578 - Bela Vista, São Paulo - SP, Brasil',
};
/**
 * Reading this record would move the marker from SE to MASP, which is how a wrongly accepted
 * answer would show.
 */
const maspDetails = {
  formatted_address: masp.description,
  geometry: { location: { lat: MASP.latitude, lng: MASP.longitude } },
};
const belaVista = {
  formatted_address: 'Bela Vista, São Paulo - SP, Brasil',
  address_components: [
    { long_name: 'Bela Vista', short_name: 'Bela Vista', types: ['sublocality_level_1'] },
    { long_name: 'São Paulo', short_name: 'São Paulo', types: ['locality'] },
  ],
};

const placesGood: GoodAnswers = {
  'get /place/autocomplete/json': () => [200, { status: 'OK', predictions: [masp] }],
  'get /place/details/json': () => [200, { status: 'OK', result: maspDetails }],
  'get /geocode/json': () => [200, { status: 'OK', results: [belaVista] }],
};

// The tab bar below shows the profile, which asks nothing of a signed-out user.
const overProfile = stackState([{ name: 'LocationSelect' }], {
  index: 0,
  routes: [{ name: 'Profile' }],
});

/**
 * Pass false for the rows that type an address and true for the one that uses the phone's
 * position.
 */
async function onLocationSelect(usingMyLocation: boolean): Promise<User> {
  useLocalStore.setState({ read: true, usingMyLocation, location: SE, locationAddress: seAddress });
  const { user } = renderApp({ initialState: overProfile });
  await screen.findByText('Alterar localização');
  return user;
}

const addressField = () => screen.getByLabelText('Digite um endereço');

/** Types into the address field and lets the typing pause pass. */
async function typeAddress(text: string) {
  fireEvent(addressField(), 'focus');
  fireEvent.changeText(addressField(), text);
  // Needs the fake timers of the places describe block; the jump ends the typing pause and act
  // applies the updates it causes.
  await act(async () => {
    jest.advanceTimersByTime(SUGGESTION_DELAY);
  });
}

/**
 * A query, not a get, so that a missing suggestion gives null and can be asserted.
 */
const suggestion = () => screen.queryByRole('button', { name: masp.description });
const marker = () => screen.getByTestId('nativeMarker').props.coordinate;

const placesRows: Row[] = [
  {
    name: 'LocationSelect: the suggestions',
    method: 'get',
    path: '/place/autocomplete/json',
    cases: badCases({
      form: 'list',
      good: [masp],
      fields: Object.keys(masp),
      marker: { place_id: 'bad', description: 'Lugar ruim' },
      // For the place_id case, predictions holds { place_id: { text: 'msl-sp-paulista-1578' },
      // description: 'Lugar ruim' } followed by the good masp item.
      wrap: (predictions) => ({ status: 'OK', predictions }),
      bare: { status: 'OK' },
    }),
    open: () => onLocationSelect(false),
    act: () => typeAddress('masp'),
    // No suggestion to offer is said by none being offered; the field keeps what was typed.
    shows: async ({ sort }) => {
      // The whole history can be counted because nothing but the suggestions has been asked for at
      // this point.
      await waitFor(() => expect(places.history.get).toHaveLength(1));
      if (sort === 'wrongField') {
        // One malformed item costs only itself: the good one after it is still offered.
        expect(await screen.findByRole('button', { name: masp.description })).toBeOnTheScreen();
        expect(screen.queryByText('Lugar ruim')).toBeNull();
      } else {
        // Lets pending promise callbacks run, so the absence is checked after the reply was
        // handled and not just before.
        await act(async () => undefined);
        expect(suggestion()).toBeNull();
      }
      expect(addressField()).toHaveDisplayValue('masp');
    },
  },
  {
    name: 'LocationSelect: the chosen place',
    method: 'get',
    path: '/place/details/json',
    cases: badCases({
      form: 'record',
      good: maspDetails,
      fields: Object.keys(maspDetails),
      wrap: (result) => ({ status: 'OK', result }),
      bare: { status: 'OK' },
    }),
    // The suggestions must be answered well here, since the details are requested only by pressing
    // one.
    open: async () => {
      const user = await onLocationSelect(false);
      await typeAddress('masp');
      await screen.findByRole('button', { name: masp.description });
      return user;
    },
    act: async (user) => {
      await user.press(screen.getByRole('button', { name: masp.description }));
      fireEvent(addressField(), 'blur');
    },
    // A place that could not be read moves nothing and stores nothing.
    shows: async () => {
      // Filtered by path, because the suggestion request sits in the same history.
      await waitFor(() => expect(sentTo(places, 'get', '/place/details/json')).toHaveLength(1));
      await act(async () => undefined);
      expect(marker()).toEqual(SE);
      expect(screen.getByText('Alterar localização')).toBeOnTheScreen();
      expect(useLocalStore.getState().location).toEqual(SE);
    },
  },
  {
    name: 'LocationSelect: the address of the phone’s position',
    method: 'get',
    path: '/geocode/json',
    cases: badCases({
      form: 'list',
      good: [belaVista],
      fields: Object.keys(belaVista),
      // The bad result is belaVista with one field spoiled, for example address_components as 'x',
      // placed before the intact one.
      wrap: (results) => ({ status: 'OK', results }),
      bare: { status: 'OK' },
    }),
    open: () => onLocationSelect(true),
    act: (user) => user.press(screen.getByRole('button', { name: 'Selecionar' })),
    shows: async ({ sort }) => {
      await waitFor(() => expect(sentTo(places, 'get', '/geocode/json')).toHaveLength(1));
      if (sort === 'wrongField') {
        expect(await screen.findByText('Localização atualizada')).toBeOnTheScreen();
        // The district comes from the second, intact result, replacing the stored Sé.
        expect(useLocalStore.getState().locationAddress).toMatchObject({ district: 'Bela Vista' });
        return;
      }
      // No address found: the screen stays without a message and the old address is kept.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Selecionar' })).toBeEnabled());
      expect(screen.getByText('Alterar localização')).toBeOnTheScreen();
      expect(screen.queryByText('Localização atualizada')).toBeNull();
      // The position and its address are stored separately: location moves from SE to PHONE even
      // though the lookup gave nothing.
      expect(useLocalStore.getState()).toMatchObject({
        location: PHONE,
        locationAddress: seAddress,
      });
    },
  },
];

describe('bad answers: the places service', () => {
  // The field waits for a pause in the typing: the clock jumps over it.
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
  afterEach(() => jest.useRealTimers());

  sweep('the places service', places, placesGood, placesRows);
});
