/*
 * Checks the routes from two sides: by rendering the whole app and pressing its buttons, and by
 * calling the link and login-modal functions directly on hand-written navigation states. The
 * rendered tests choose their starting point through the local store, whose `read` flag decides
 * between the carousel and the tabs, so it is set before each render. All requests go to one
 * mocked backend that fails them, which keeps the tests on navigation rather than on loaded
 * content.
 */
import { getStateFromPath } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { api } from '@/services/api';
import { useLocalStore } from '@/store';

import { loginModalTarget } from './closeLoginModal';
import { linking } from './linking';
import { renderApp } from './testing';

// The tabs' screens load their lists; here the backend answers nothing useful.
const backend = new MockAdapter(api);
beforeEach(() => {
  // Reset drops the handlers along with the recorded requests, so the catch-all answer has to be
  // registered again after it.
  backend.reset();
  backend.onAny().reply(503, {});
});
// Gives the shared `api` client its real adapter back.
afterAll(() => backend.restore());

describe('first screen of the app stack', () => {
  it('shows the carousel until the user has been through it', async () => {
    useLocalStore.setState({ read: false });
    renderApp();
    expect(await screen.findByText('Prepare seu garfo!')).toBeOnTheScreen();
  });

  it('opens the tabs directly once the carousel was read', async () => {
    useLocalStore.setState({ read: true });
    renderApp();
    await waitFor(() => expect(screen.queryByText('Prepare seu garfo!')).toBeNull());
  });
});

describe('deep links', () => {
  it.each([
    ['home', 'Home'],
    ['search', 'Category'],
    ['profile', 'Profile'],
  ])('"mesaluapp://%s" opens the tab %s', (path, tab) => {
    // No app is rendered here: the path is turned into a state by the same config the app uses.
    // For `search` that state nests Stack, then Tab, then Category.
    const state = getStateFromPath(path, linking.config);
    const stack = state?.routes[0];
    expect(stack?.name).toBe('Stack');
    const tabRoute = stack?.state?.routes[0];
    expect(tabRoute?.name).toBe('Tab');
    expect(tabRoute?.state?.routes[0]?.name).toBe(tab);
  });

  it('gives no other screen a path', () => {
    // The restaurant pattern needs an id after the slash, so the bare word matches no configured
    // path and yields no state at all.
    expect(getStateFromPath('restaurant', linking.config)).toBeUndefined();
  });

  it('writes into the address only the parameters it can carry back', () => {
    const toPath = linking.getPathFromState!;
    // Search has no path in the config and its one parameter is a record. The record is filtered
    // out before the address is written, which leaves the screen's name without a query.
    const state = {
      routes: [
        {
          name: 'Stack',
          state: {
            index: 1,
            routes: [
              { name: 'Tab' },
              {
                name: 'Search',
                params: { search: { titleSearch: 'Pizza', filter: { name: 'Pizza' } } },
              },
            ],
          },
        },
      ],
    };
    expect(toPath(state, linking.config)).toBe('/Search');
    const restaurant = {
      routes: [
        {
          name: 'Stack',
          state: {
            index: 1,
            routes: [{ name: 'Tab' }, { name: 'Restaurant', params: { idRestaurant: 7 } }],
          },
        },
      ],
    };
    // A number passes the same filter, so 7 is still there to fill `:idRestaurant` in the path.
    expect(toPath(restaurant, linking.config)).toBe('/restaurant/7');
  });
});

describe('where the login modal goes when the login has finished', () => {
  // Builds a root state with the login modal beside an app stack whose last route is on top: for
  // Tab and Restaurant the inner index is 1, which is Restaurant.
  const appStack = (routes: { name: string; params?: object }[]) => ({
    index: 0,
    routes: [
      { key: 's', name: 'Stack', state: { index: routes.length - 1, routes } },
      { key: 'm', name: 'ModalLogin' },
    ],
  });

  // The first two rows share the same state and differ only in `navigateTo`, which shows that a
  // requested target takes precedence over the screen beneath the modal.
  it.each([
    {
      why: 'the requested target wins',
      navigateTo: {
        route: 'RemoteQueue' as const,
        params: { idUnit: 4, name: 'Bar', fullAddress: 'Rua A', profileImage: 'x' },
      },
      state: appStack([{ name: 'Tab' }, { name: 'Restaurant', params: { idRestaurant: 4 } }]),
      expected: {
        route: 'RemoteQueue',
        params: { idUnit: 4, name: 'Bar', fullAddress: 'Rua A', profileImage: 'x' },
      },
    },
    {
      why: 'else back to the screen on top of the app stack, with its parameters',
      navigateTo: undefined,
      state: appStack([{ name: 'Tab' }, { name: 'Restaurant', params: { idRestaurant: 4 } }]),
      expected: { route: 'Restaurant', params: { idRestaurant: 4 } },
    },
    {
      why: 'the tab bar when the modal was opened from a tab',
      navigateTo: undefined,
      state: appStack([{ name: 'Tab' }]),
      expected: { route: 'Tab', params: undefined },
    },
    {
      why: 'the tab bar when the app stack has no state yet',
      navigateTo: undefined,
      state: {
        index: 0,
        routes: [
          { key: 's', name: 'Stack' },
          { key: 'm', name: 'ModalLogin' },
        ],
      },
      expected: { route: 'Tab' },
    },
  ])('$why', ({ navigateTo, state, expected }) => {
    // toEqual treats a missing key and an undefined one alike, so the last row's `{ route: 'Tab'
    // }` also accepts a result with undefined `params`. The cast lets the partial states through
    // the type check.
    expect(loginModalTarget(navigateTo, state as never)).toEqual(expected);
  });
});

describe('onboarding carousel buttons', () => {
  // The store outlives each test, and the buttons under test set `read` to true, so without this
  // the carousel would not show again.
  beforeEach(() => useLocalStore.setState({ read: false }));

  it('"Entrar sem logar" lands on the tabs and marks the carousel as read', async () => {
    const { user } = renderApp();
    await user.press(await screen.findByRole('button', { name: 'Entrar sem logar' }));
    await waitFor(() => expect(screen.queryByText('Prepare seu garfo!')).toBeNull());
    expect(useLocalStore.getState().read).toBe(true);
  });
});

describe('onboarding: "Entrar"', () => {
  beforeEach(() => useLocalStore.setState({ read: false }));

  it('opens the sign-in modal over the tabs and marks the carousel as read', async () => {
    const { user } = renderApp();
    await user.press(await screen.findByRole('button', { name: 'Entrar' }));
    expect(await screen.findByText('Acesse sua conta Mesalu')).toBeOnTheScreen();
    // The flag is already set while the modal is open, before any login has finished.
    expect(useLocalStore.getState().read).toBe(true);

    // Closing the modal shows the tabs, not the carousel.
    await user.press(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByText('Acesse sua conta Mesalu')).toBeNull());
    expect(screen.queryByText('Prepare seu garfo!')).toBeNull();
    // The carousel being gone is not enough: the search tab's label proves that the tab bar is
    // what lies beneath the modal.
    expect(screen.getAllByText('Busca').length).toBeGreaterThan(0);
  });
});

describe('tab bar', () => {
  const chosen = { id: '1', text: 'Fila', value: 'line' as const };
  // Starts past the carousel with a service already chosen, so that a later null can only come
  // from clearing it.
  beforeEach(() => useLocalStore.setState({ read: true, filterTypeService: chosen }));

  it('clears the chosen service each time the search tab gains focus', async () => {
    const { user } = renderApp();
    const searchTab = await screen.findByRole('button', { name: 'Busca' });
    // Starting on Home leaves the choice alone; it is the search tab's focus that clears it.
    expect(useLocalStore.getState().filterTypeService).toEqual(chosen);

    await user.press(searchTab);
    await waitFor(() => expect(useLocalStore.getState().filterTypeService).toBeNull());

    // The choice is made again while the search tab is mounted, so the second visit shows that
    // clearing follows every focus and not just the first mount. The app is on screen, hence act.
    act(() => useLocalStore.setState({ filterTypeService: chosen }));
    await user.press(screen.getByRole('button', { name: 'Home' }));
    // Going back to Home must keep the choice, otherwise the null checked after the next press
    // would prove nothing.
    expect(useLocalStore.getState().filterTypeService).toEqual(chosen);
    await user.press(screen.getByRole('button', { name: 'Busca' }));
    await waitFor(() => expect(useLocalStore.getState().filterTypeService).toBeNull());
  });
});
