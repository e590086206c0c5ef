/*
 * Runs the app's screens and its real query cache module against a mocked backend, and counts the
 * requests sent to tell a read that waited from one that ran. Tests change the network through the
 * mocked network module and the app state by calling the registered listeners by hand, then look
 * at the text on screen. The second group goes on to what is written to AsyncStorage: it is read
 * back by a fresh cache and cleared at sign-out. Online state and storage outlive a single render,
 * so each test relies on the resets between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';
import { AppState } from 'react-native';

import { spyAlert } from '@/pages/Profile/account.testing';
import {
  BASE,
  createBackend,
  pastPage,
  reservation,
  resetBetweenTests,
} from '@/pages/Reserve/reserve.testing';
import { createTestQueryClient, renderApp, stateFor } from '@/routes/testing';

// The app's own cache module: loading it ties every query cache to the network and the app state.
import './queryClient';
import { KEPT_USER_POINTER, keptUserKey } from './keptKeys';

// Home sits under every screen here; its first show asks for the position, refused.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })),
}));

/**
 * The mocked module has an extra `__setState` that tells its listeners at once, which is why tests
 * can check `onlineManager` right after the `act`.
 */
const network = jest.requireMock<{ __setState: (state: object) => void }>('expo-network');
const { mock, gets, signIn } = createBackend();
resetBetweenTests(mock);
// The online state belongs to the module, not to a render. The test of the refused request ends
// offline, and without this the next one would start that way.
afterEach(() => act(() => network.__setState({ isConnected: true, isInternetReachable: true })));

const NEXT = `${BASE}/next`;
/**
 * Counts requests for the upcoming list only, so reads of the past list do not disturb the exact
 * numbers below.
 */
const reads = () => gets(NEXT).length;

function answer(next = [reservation(1)]) {
  mock.onGet(NEXT).reply(200, { data: next });
  mock.onGet(`${BASE}/last`).reply(200, pastPage([], true));
}

/**
 * Read from the recorded calls each time it is called, so listeners added by a later render are
 * found too. It needs `AppState.addEventListener` to be a jest mock.
 */
const appStateListeners = () =>
  jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, listener]) => listener);
// The cache's own listener was added as its module loaded, before each test clears the calls.
const cacheListeners = appStateListeners();
/**
 * Calls the cache's listener as well as those added since; without `cacheListeners` the cache
 * would not hear of the change once the recorded calls are cleared.
 */
const appTo = (status: 'active' | 'background') => {
  const listeners = [...cacheListeners, ...appStateListeners()];
  act(() => listeners.forEach((listener) => listener(status)));
};

describe('the query cache follows the phone', () => {
  // The count goes 1 on opening, still 1 after coming to the front offline, 2 on reconnecting and
  // 3 on coming to the front online. Each new answer names another restaurant, so the text shows
  // which read was drawn.
  it('waits offline with the banner up, and reads a stale list again when the network returns and when the app comes to the front', async () => {
    signIn();
    answer();
    renderApp({ initialState: stateFor('Reserve') });
    expect(await screen.findByText('Restaurante 1')).toBeOnTheScreen();
    expect(reads()).toBe(1);
    expect(screen.queryByText('Sem conexão com a internet')).toBeNull();

    act(() => network.__setState({ isConnected: false }));
    expect(onlineManager.isOnline()).toBe(false);
    expect(screen.getByText('Sem conexão com a internet')).toBeOnTheScreen();
    // Coming to the front offline reads nothing; what was shown stays, with its time.
    appTo('background');
    appTo('active');
    expect(await screen.findByText(/^Atualizado às \d{2}:\d{2}$/)).toBeOnTheScreen();
    expect(screen.getByText('Restaurante 1')).toBeOnTheScreen();
    expect(reads()).toBe(1);

    // The new answer is set before the network returns, because reconnecting starts the read by
    // itself and could otherwise fetch restaurant 1 again.
    mock.onGet(NEXT).reply(200, { data: [reservation(2)] });
    act(() => network.__setState({ isConnected: true }));
    expect(await screen.findByText('Restaurante 2')).toBeOnTheScreen();
    expect(reads()).toBe(2);
    expect(screen.queryByText('Sem conexão com a internet')).toBeNull();
    expect(screen.queryByText(/^Atualizado às/)).toBeNull();

    mock.onGet(NEXT).reply(200, { data: [reservation(3)] });
    appTo('background');
    appTo('active');
    expect(await screen.findByText('Restaurante 3')).toBeOnTheScreen();
    expect(reads()).toBe(3);
  });

  it('opened offline with nothing kept, waits and says the lists could not be read, never that there are none; reads them once online', async () => {
    signIn();
    answer([reservation(1)]);
    // Offline before the first draw, so the first read is held back. The backend has its answers
    // ready, so a count of 0 below means nothing was sent.
    act(() => network.__setState({ isConnected: false }));
    renderApp({ initialState: stateFor('Reserve') });

    expect(
      await screen.findByText('Não foi possível carregar suas próximas reservas.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Não foi possível carregar suas reservas passadas.')).toBeOnTheScreen();
    expect(screen.queryByText('Faça sua primeira reserva')).toBeNull();
    expect(reads()).toBe(0);

    act(() => network.__setState({ isConnected: true }));
    expect(await screen.findByText('Restaurante 1')).toBeOnTheScreen();
    // One request: the waiting read goes out once, not again for the reconnection.
    expect(reads()).toBe(1);
  });

  it('takes a network the phone found without internet for offline, and a state it cannot tell yet for online', async () => {
    // The cache listens to the network while a client is in use.
    const stop = onlineManager.subscribe(() => undefined);
    // `isConnected` stays true in both steps, so only `isInternetReachable` decides. The second
    // step starts from offline, so true there is a real change and not the starting value.
    act(() => network.__setState({ isConnected: true, isInternetReachable: false }));
    expect(onlineManager.isOnline()).toBe(false);
    act(() => network.__setState({ isConnected: true, isInternetReachable: undefined }));
    expect(onlineManager.isOnline()).toBe(true);
    stop();
  });

  it('refuses a request at once while offline, without waiting for the time-out', async () => {
    const stop = onlineManager.subscribe(() => undefined);
    act(() => network.__setState({ isConnected: false }));
    // Called directly, with no query around it: a query would pause offline and hide whether the
    // request itself is refused. The empty history then shows that it stopped before reaching the
    // mocked backend.
    const { getNextReservations } =
      jest.requireActual<typeof import('./reservations')>('./reservations');
    await expect(getNextReservations()).rejects.toThrow('Sem conexão com a internet.');
    expect(mock.history.get).toHaveLength(0);
    stop();
  });
});

describe('what the device keeps for the signed-in user', () => {
  // Null until something is written for user 7; `toContain` then throws, and `waitFor` tries
  // again.
  const kept = () => AsyncStorage.getItem(keptUserKey(7));

  it('shows the upcoming reservations read before at a cold start whose requests fail, with when they were read', async () => {
    signIn();
    answer([reservation(1)]);
    const first = renderApp({ initialState: stateFor('Reserve') });
    expect(await screen.findByText('Restaurante 1')).toBeOnTheScreen();
    // The device is written to after the list is drawn, so the test waits for it before
    // unmounting; otherwise the second start might find nothing kept.
    await waitFor(async () => expect(await kept()).toContain('Restaurante 1'));
    expect(await AsyncStorage.getItem(KEPT_USER_POINTER)).toBe('7');
    first.unmount();

    // A new start with no answer at all: the session cannot even ask who is signed in.
    mock.reset();
    // `mock.reset()` dropped every handler, so the sign-in is set up again, and the failures come
    // after it so that they replace any answer it gave for the same address.
    signIn();
    mock.onGet('/auth/v2/me').networkError();
    mock.onGet(NEXT).networkError();
    mock.onGet(`${BASE}/last`).networkError();
    // A new client has nothing in memory, so with the requests failing the restaurant can only
    // come from the device.
    renderApp({ initialState: stateFor('Reserve'), queryClient: createTestQueryClient() });

    expect(await screen.findByText('Restaurante 1')).toBeOnTheScreen();
    expect(screen.getByText(/^Atualizado às \d{2}:\d{2}$/)).toBeOnTheScreen();
    expect(screen.getByText('Próximas Reservas')).toBeOnTheScreen();
  });

  it('keeps nothing of the user once they sign out', async () => {
    signIn();
    answer([reservation(1)]);
    mock.onPost('/auth/v2/logout').reply(200, {});
    mock.onGet(`${BASE}/1`).reply(200, { data: reservation(1) });
    const alert = spyAlert();
    const { user } = renderApp({ initialState: stateFor('Reserve') });
    await user.press(await screen.findByRole('button', { name: 'Ver minha reserva' }));
    expect(await screen.findByText('Detalhe da Reserva')).toBeOnTheScreen();
    // This text is part of a serialized query key, so the wait ends once the opened reservation is
    // kept as well as the lists.
    await waitFor(async () => expect(await kept()).toContain('"reservation","1"'));

    // Two steps back, from the detail to the list and from there to Home, which has the profile
    // button.
    await user.press(screen.getByRole('button', { name: 'Voltar' }));
    await user.press(screen.getByRole('button', { name: 'Voltar' }));
    await user.press(await screen.findByRole('button', { name: 'Perfil' }));
    await user.press(await screen.findByRole('button', { name: 'Sair' }));
    await alert.press('Sim');
    expect(await screen.findByText('Crie ou acesse sua conta.')).toBeOnTheScreen();

    await waitFor(async () =>
      expect(await AsyncStorage.getAllKeys()).toEqual(
        expect.not.arrayContaining([expect.stringMatching(/^@MesaluApp:kept:user/)]),
      ),
    );
    // A write asked for before the sign-out does not bring anything back.
    await act(async () => jest.advanceTimersByTime(5_000));
    // Read afresh after five seconds of fake time, so a delayed write would show up here even
    // though the keys were gone a moment ago.
    const left = await AsyncStorage.getAllKeys();
    expect(left.filter((key) => key.startsWith('@MesaluApp:kept:user'))).toEqual([]);
    expect(left).not.toContain(KEPT_USER_POINTER);
  });
});
