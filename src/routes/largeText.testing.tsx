/*
 * Registers, when called from a test file, two groups of tests that render the whole app against a
 * mocked backend and look for faults in the texts as laid out. Each case first prepares the
 * session, the backend's answers and the font scale, then renders, waits for a known text and
 * checks the tree. The phone's size, the backend mock and the sample data are shared by all cases,
 * while the font scale is put back after each one.
 */
import { act, screen } from '@testing-library/react-native';
import { PermissionStatus, requestForegroundPermissionsAsync } from 'expo-location';
import type { InitialState } from '@react-navigation/native';
import { Dimensions } from 'react-native';

import {
  BASE,
  createBackend,
  reservation,
  resetBetweenTests,
} from '@/pages/Reserve/reserve.testing';
import { detail } from '@/pages/Restaurant/restaurant.testing';
import { renderApp, stackState, stateFor } from '@/routes/testing';
import { useLocalStore, type StoredAddress } from '@/store';

import { drawnTexts, loadLayoutEngine, textFaults, type DrawnText } from './drawnLayout.testing';

// The main screens laid out as the phones draw them at their largest text size: no word split
// inside itself, no text cut or hidden past its box, none over another. Each phone size runs
// these in a file of its own, since sizes are scaled to the screen once, when styles load.
// The test file mocks expo-location's permission request.

/** Defines the large-text tests on the phone the calling test file set up. */
export function describeLargeText(): void {
  const { mock, signIn } = createBackend();
  resetBetweenTests(mock);
  // The checks below read the layout synchronously, so the engine has to be loaded before the
  // first case runs.
  beforeAll(loadLayoutEngine);

  // Read while the tests are being defined, after the calling file's phone setup was imported; it
  // is both the base for every scale and the value restored afterwards.
  const window = Dimensions.get('window');
  function atFontScale(fontScale: number) {
    Dimensions.set({ window: { ...window, fontScale }, screen: { ...window, fontScale } });
  }
  // In act, because a tree that is still mounted may render again when the dimensions change.
  afterEach(() => act(() => Dimensions.set({ window, screen: window })));

  const address = { city: 'São Paulo', district: 'Pinheiros' } as StoredAddress;
  const cuisines = ['Japonesa', 'Italiana', 'Hamburgueria', 'Frutos do mar'].map((name, i) => ({
    id: i + 1,
    name,
    image: `https://example.com/cuisine-${i}.png`,
  }));
  // `extra` is spread last so it can replace a default: Cantina Bella below gets a line_count of 0
  // and a distance of 1.2 instead of 4 and 0.45.
  const card = (id: number, name: string, cuisine: string, extra: object = {}) => ({
    id,
    name,
    cuisine_name: cuisine,
    distance: 0.45,
    line_count: 4,
    price_range: '$$',
    profile_image: `https://example.com/${id}.png`,
    ...extra,
  });

  // Has to run before the app is rendered, since screens send their requests as they mount.
  function serveBackend() {
    jest.mocked(requestForegroundPermissionsAsync).mockResolvedValue({
      status: PermissionStatus.DENIED,
      granted: false,
      canAskAgain: false,
      expires: 'never',
    });
    useLocalStore.setState({
      location: { latitude: -23.564, longitude: -46.683 },
      usingMyLocation: false,
      locationAddress: address,
    });
    mock.onGet('/restaurant/v1/cuisines-highlights').reply(200, { data: cuisines });
    mock.onGet('/restaurant/v1/cuisines').reply(200, { data: cuisines, pagination: {} });
    mock
      .onGet('/restaurant/v1/units/line-highlights')
      .reply(200, { data: [card(3, 'Burger Joint', 'Hamburgueria')] });
    // A URL given as text is matched whole, so this answer serves neither `/units/4` nor
    // `/units/line-highlights`.
    mock.onGet('/restaurant/v1/units').reply(200, {
      data: [card(4, 'Cantina Bella', 'Italiana', { line_count: 0, distance: 1.2 })],
      pagination: {},
    });
    // Id 4 is the one the restaurant case passes as `idRestaurant`.
    mock.onGet('/restaurant/v1/units/4').reply(200, { data: detail() });
    mock.onGet(`${BASE}/next`).reply(200, { data: [reservation(1), reservation(2)] });
    mock
      .onGet(`${BASE}/last`)
      .reply(200, { data: [reservation(3)], pagination: { is_last_page: true } });
    mock.onGet('/auth/v2/users/notifications').reply(200, { data: [] });
  }

  // `index` picks the selected tab: tab(1) opens Category and tab(2) opens Profile.
  const tab = (index: number) =>
    stackState([], {
      index,
      routes: [{ name: 'Home' }, { name: 'Category' }, { name: 'Profile' }],
    });

  // The place's line in the header is cut at its end by design.
  const placeLine = (text: DrawnText) => text.text === 'São Paulo (Pinheiros)';

  describe('at the phones’ largest text size (font scale 2)', () => {
    // Each row gives the case's name, the state to start from (undefined leaves the app's own
    // start), whether the user is signed in, and the text that tells the screen is ready.
    it.each<[string, InitialState | undefined, boolean, string]>([
      ['Home, signed out', undefined, false, 'Cantina Bella'],
      ['Home, signed in', undefined, true, 'Burger Joint'],
      ['the restaurant', stateFor('Restaurant', { idRestaurant: 4 }), true, 'Sushi Kazoku'],
      ['the reservations', stateFor('Reserve'), true, 'Restaurante 3'],
      ['the profile', tab(2), true, 'Olá, Ana Souza!'],
      ['the profile, signed out', tab(2), false, 'Crie ou acesse sua conta.'],
      ['the search tab, signed out', tab(1), false, 'Japonesa'],
      ['the search tab, signed in', tab(1), true, 'Japonesa'],
    ])('%s keeps every text whole', async (_screen, initialState, signedIn, shown) => {
      if (signedIn) signIn();
      serveBackend();
      atFontScale(2);

      const { toJSON } = renderApp({ initialState });
      // Measuring before this text appears would check a loading state rather than the screen's
      // content.
      await screen.findByText(shown);

      // Comparing with an empty list, rather than counting, makes a failure print the faults
      // themselves.
      expect(textFaults(toJSON(), { mayCut: placeLine })).toEqual([]);
    });
  });

  describe('the tab bar', () => {
    it.each([1, 1.3, 2, 3.1])('at font scale %s shows its labels whole', async (fontScale) => {
      serveBackend();
      atFontScale(fontScale);

      const { toJSON } = renderApp();
      await screen.findByText('Cantina Bella');

      const tabBar = (view: { props: Record<string, unknown> }) =>
        (view.props.accessibilityRole ?? view.props.role) === 'tablist';
      expect(textFaults(toJSON(), { within: tabBar })).toEqual([]);
      // An empty fault list would also come from labels that were not drawn at all, so the texts
      // inside the tab bar with some height are collected and the three labels are required among
      // them.
      const labels = drawnTexts(toJSON())
        .filter((text) => text.ancestors.some(tabBar) && text.box.height > 0)
        .map((text) => text.text);
      expect(labels).toEqual(expect.arrayContaining(['Home', 'Busca', 'Perfil']));
    });
  });
}
