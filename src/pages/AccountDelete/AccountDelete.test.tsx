/*
 * Runs the account deletion screen inside the whole app, with the HTTP client mocked underneath
 * it. Each test lines up backend answers, mounts the app on that screen, presses a button and then
 * compares what is drawn, which requests the mock recorded, and what is left in the keychain, the
 * authorization header and the local store. Those last three outlive a render, so they are put
 * back before each test. The order of the answers counts, because the mock takes the first one
 * that matches a request.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import { keychain, ME } from '@/pages/SignIn/loginFlow.testing';
import { renderApp, stateFor } from '@/routes/testing';
import { api, setAuthorizationHeader } from '@/services/api';
import { SECURE_TOKEN_KEY } from '@/session';
import { useLocalStore } from '@/store';

/**
 * Wraps the same axios instance the app sends through, so its requests land in this mock's
 * history.
 */
const mock = new MockAdapter(api);
const USER_PATH = `/auth/v2/users/${ME.id}`;

beforeEach(() => {
  mock.reset();
  keychain().clear();
  // The header is a default on the shared axios instance; a token left by one test would otherwise
  // be sent by the next.
  setAuthorizationHeader('');
  // Filled with values that are not empty, so a test can tell a store that was cleared from one
  // that was never touched.
  useLocalStore.setState({
    read: true,
    filterSearchText: 'pizza',
    filterRecentSearch: ['pizza', 'sushi'],
    location: { latitude: -23.56, longitude: -46.65 },
    locationAddress: { street: 'Rua Augusta', city: 'São Paulo' },
  });
});
afterAll(() => mock.restore());

/** Answers the tabs' own reads with a failure; registered after a test's own answers. */
const otherwiseUnavailable = () => mock.onAny().reply(503, {});

/**
 * Counts only deletions of this user. Tests that expect no deletion at all look at the whole put
 * history instead.
 */
const puts = () => mock.history.put.filter((c) => c.url === USER_PATH);
const authorization = () => api.defaults.headers.common.authorization;

/** The deletion screen over the tabs, with the demo user's session restored; a test's own
 * answers come first. */
async function onAccountDelete() {
  // The token has to be stored before the app mounts, since the session is restored from it at the
  // start.
  keychain().set(SECURE_TOKEN_KEY, 'tok-1');
  mock.onGet('/auth/v2/me').reply(200, { data: ME });
  otherwiseUnavailable();
  const utils = renderApp({ initialState: stateFor('AccountDelete') });
  await screen.findByText('Ficamos tristes ao ver você partir...');
  await waitFor(() => expect(mock.history.get.some((c) => c.url === '/auth/v2/me')).toBe(true));
  // The request above is only known to have been sent; this lets its answer reach the session, so
  // a test's first press finds the user's id there.
  await act(async () => undefined);
  // A marker in the query cache: the deletion test expects it to be gone afterwards.
  utils.queryClient.setQueryData(['userNotification'], { pages: [], pageParams: [] });
  return utils;
}

/**
 * A function, so each call looks the button up in the current tree and throws when it is not
 * shown.
 */
const deleteButton = () => screen.getByRole('button', { name: 'Excluir minha conta' });

describe('AccountDelete', () => {
  it('shows the consequences and both choices', async () => {
    await onAccountDelete();

    expect(screen.getByRole('header', { name: 'Excluir conta' })).toBeOnTheScreen();
    expect(screen.getByText(/seus favoritos, dados de navegação e acesso/)).toBeOnTheScreen();
    expect(screen.getByText('Deseja realmente continuar?')).toBeOnTheScreen();
    expect(screen.getByText('Voltar')).toBeOnTheScreen();
    expect(deleteButton()).toBeOnTheScreen();
  });

  // The deletion succeeds in both rows and only the logout differs. A 401 there is plausible once
  // the account no longer exists, and the device must be cleaned up all the same.
  it.each([
    ['accepts', 200, {}],
    ['refuses the deleted account', 401, { message: 'Faça login para continuar.' }],
  ])(
    'deletes the account and forgets it on the device when the logout %s',
    async (_name, status, answer) => {
      // Answers are set before onAccountDelete, which ends its own with the catch-all; one added
      // for a new path after that would never be reached.
      mock.onPut(USER_PATH).reply(200, { data: {} });
      mock.onPost('/auth/v2/logout').reply(status, answer);
      const { user, queryClient } = await onAccountDelete();

      await user.press(deleteButton());

      expect(await screen.findByText('Conta excluída com sucesso')).toBeOnTheScreen();
      expect(screen.queryByText('Ficamos tristes ao ver você partir...')).toBeNull();
      expect(puts()).toHaveLength(1);
      // The request has no body: the account is named by the path alone.
      expect(puts()[0]?.data).toBeUndefined();
      // Waits, because the screen moves on to the end screen without awaiting the sign-out.
      await waitFor(() => expect(keychain().size).toBe(0));
      expect(authorization()).toBe('');
      expect(queryClient.getQueryData(['userNotification'])).toBeUndefined();
      const { filterSearchText, filterRecentSearch, location, locationAddress } =
        useLocalStore.getState();
      expect({ filterSearchText, filterRecentSearch, location, locationAddress }).toEqual({
        filterSearchText: null,
        filterRecentSearch: [],
        location: {},
        locationAddress: {},
      });
    },
  );

  it('replaces the form: the Android back button leaves the end screen where it is', async () => {
    type Handler = (event: HardwareBackPressEvent) => boolean | null | undefined;
    const handlers: Handler[] = [];
    // The real method is bound before the spy takes its place; calling it through BackHandler
    // inside the mock would call the mock again without end.
    const add = BackHandler.addEventListener.bind(BackHandler);
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
      handlers.push(handler);
      const subscription = add(event, handler);
      // The returned subscription removes the handler from both the list and the real BackHandler,
      // so the list holds just the handlers still listening.
      return {
        remove: () => {
          handlers.splice(handlers.indexOf(handler), 1);
          subscription.remove();
        },
      };
    });
    mock.onPut(USER_PATH).reply(200, { data: {} });
    mock.onPost('/auth/v2/logout').reply(200, {});
    const { user } = await onAccountDelete();
    await user.press(deleteButton());
    await screen.findByText('Conta excluída com sucesso');

    // The system asks the newest listener first and stops at the first that takes the press.
    act(() => {
      // Works on a copy, since reverse turns an array in place and the list must keep its order.
      // With [a, b], b is asked first and a only if b does not return true.
      [...handlers].reverse().some((handler) => handler({} as HardwareBackPressEvent));
    });

    expect(screen.getByText('Conta excluída com sucesso')).toBeOnTheScreen();
    // Had the end screen been pushed over the form instead of replacing it, the press could have
    // led back to the form.
    expect(screen.queryByText('Deseja realmente continuar?')).toBeNull();
    // Takes the spy off again, so later tests register on the real BackHandler.
    jest.restoreAllMocks();
  });

  it('on a failure stays signed in on the form with its own message, and may try again', async () => {
    // Two one-time answers for the same path are used up in order: the first press gets the 500,
    // the second the 200.
    mock
      .onPut(USER_PATH)
      .replyOnce(500, { message: 'Erro interno do servidor' })
      .onPut(USER_PATH)
      .replyOnce(200, { data: {} });
    mock.onPost('/auth/v2/logout').reply(200, {});
    const { user } = await onAccountDelete();

    await user.press(deleteButton());

    expect(await screen.findByText('Algo deu errado ao excluir sua conta!')).toBeOnTheScreen();
    // The backend's own wording is not passed on to the user.
    expect(screen.queryByText('Erro interno do servidor')).toBeNull();
    expect(screen.getByText('Deseja realmente continuar?')).toBeOnTheScreen();
    // A failed deletion must forget nothing: token, header and recent searches are as they were
    // before the press.
    expect(keychain().get(SECURE_TOKEN_KEY)).toBe('tok-1');
    expect(authorization()).toBe('Bearer tok-1');
    expect(useLocalStore.getState().filterRecentSearch).toEqual(['pizza', 'sushi']);

    // A second press gets through only because the failure path released the guard that blocks
    // repeated sends.
    await user.press(deleteButton());
    expect(await screen.findByText('Conta excluída com sucesso')).toBeOnTheScreen();
    expect(puts()).toHaveLength(2);
  });

  it('sends one request for presses while it runs, showing its spinner', async () => {
    let answer: (value: [number, object]) => void = () => undefined;
    // The reply is a promise the test settles itself, which holds the request open for as long as
    // the presses need.
    mock.onPut(USER_PATH).reply(() => new Promise((resolve) => (answer = resolve)));
    mock.onPost('/auth/v2/logout').reply(200, {});
    const { user } = await onAccountDelete();

    const button = deleteButton();
    await user.press(button);
    await user.press(button);
    await user.press(button);

    // The first press sets the guard before anything is awaited, so the other two find the
    // deletion already running.
    expect(puts()).toHaveLength(1);
    expect(deleteButton()).toBeBusy();
    await act(async () => answer([200, { data: {} }]));
    expect(await screen.findByText('Conta excluída com sucesso')).toBeOnTheScreen();
    expect(puts()).toHaveLength(1);
  });

  describe('a session without the account id', () => {
    /** Signed in with a stored token whose record came without an id, so it was not taken. */
    async function withoutId() {
      keychain().set(SECURE_TOKEN_KEY, 'tok-1');
      // Answers just once; the next read of the record falls to whatever the test registers after
      // this.
      mock.onGet('/auth/v2/me').replyOnce(200, { data: { ...ME, id: undefined } });
      mock.onPost('/auth/v2/logout').reply(200, {});
      // No catch-all is added here: the caller first registers its answer to the second read, then
      // calls otherwiseUnavailable.
      return renderApp({ initialState: stateFor('AccountDelete') });
    }

    it('loads the record again and deletes the account it names', async () => {
      const { user } = await withoutId();
      mock.onGet('/auth/v2/me').reply(200, { data: ME });
      mock.onPut(USER_PATH).reply(200, { data: {} });
      otherwiseUnavailable();

      await user.press(await screen.findByRole('button', { name: 'Excluir minha conta' }));

      expect(await screen.findByText('Conta excluída com sucesso')).toBeOnTheScreen();
      // The counted path contains the id, so a match shows that the id came from the second
      // answer.
      expect(puts()).toHaveLength(1);
    });

    // The rows hold functions so that the answer is registered inside the test, after the one-time
    // record. Neither case counts as a refusal, so the session must survive both.
    it.each([
      ['no answer', () => mock.onGet('/auth/v2/me').networkError()],
      ['a plain 500', () => mock.onGet('/auth/v2/me').reply(500, {})],
    ])('that cannot be had now (%s): says so, signed in, deleting nothing', async (_, answer) => {
      const { user } = await withoutId();
      answer();
      otherwiseUnavailable();

      await user.press(await screen.findByRole('button', { name: 'Excluir minha conta' }));

      expect(await screen.findByText(/Não conseguimos carregar os seus dados/)).toBeOnTheScreen();
      // Once the button is no longer busy the attempt is over, and the checks below see its final
      // state.
      await waitFor(() => expect(deleteButton()).not.toBeBusy());
      expect(screen.getByText('Deseja realmente continuar?')).toBeOnTheScreen();
      expect(authorization()).toBe('Bearer tok-1');
      expect(keychain().get(SECURE_TOKEN_KEY)).toBe('tok-1');
      expect(mock.history.put).toHaveLength(0);
      // No post means no logout was sent either.
      expect(mock.history.post).toHaveLength(0);
    });

    it('that the backend refuses: signed out, with a sign-in that can finish', async () => {
      const { user } = await withoutId();
      // Unlike the 500 above, a 403 on the user's record is a refusal: the session ends and the
      // sign-in opens.
      mock.onGet('/auth/v2/me').reply(403, { message: 'Acesso negado.' });
      otherwiseUnavailable();

      await user.press(await screen.findByRole('button', { name: 'Excluir minha conta' }));

      expect(await screen.findByText('Acesse sua conta Mesalu')).toBeOnTheScreen();
      expect(authorization()).toBe('');
      expect(keychain().size).toBe(0);
      expect(mock.history.put).toHaveLength(0);
    });
  });

  it('says the outcome is unknown after a time-out, and learns from the backend what became of the account', async () => {
    mock.onPut(USER_PATH).timeout();
    mock.onPost('/auth/v2/logout').reply(200, {});
    const { user } = await onAccountDelete();
    // The account is gone: the backend no longer knows the token.
    mock.onGet('/auth/v2/me').reply(401, { message: 'Faça login para continuar.' });

    await user.press(deleteButton());

    expect(await screen.findByText('Não sabemos se deu certo')).toBeOnTheScreen();
    expect(
      screen.getByText('Antes de tentar de novo, veja se você ainda está na sua conta.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Algo deu errado ao excluir sua conta!')).toBeNull();
    // The time-out leaves the result open. The refused reload of the record settles it, and the
    // screen goes on as after a successful deletion.
    expect(await screen.findByText('Conta excluída com sucesso')).toBeOnTheScreen();
    expect(useLocalStore.getState().filterRecentSearch).toEqual([]);
  });

  it('after a time-out whose account still answers, stays signed in on the form', async () => {
    mock.onPut(USER_PATH).timeout();
    const { user } = await onAccountDelete();

    await user.press(deleteButton());

    expect(await screen.findByText('Não sabemos se deu certo')).toBeOnTheScreen();
    // Two reads: one when the session was restored, one after the time-out. The second still gets
    // the 200, so the account is taken to exist.
    await waitFor(() =>
      expect(mock.history.get.filter((c) => c.url === '/auth/v2/me')).toHaveLength(2),
    );
    await waitFor(() => expect(deleteButton()).not.toBeBusy());
    expect(screen.getByText('Deseja realmente continuar?')).toBeOnTheScreen();
    expect(authorization()).toBe('Bearer tok-1');
  });

  it('sends nothing for a signed-out user and opens the sign-in instead', async () => {
    // onAccountDelete is not used here because it would store a token; the empty keychain is what
    // makes the user signed out.
    otherwiseUnavailable();
    const { user } = renderApp({ initialState: stateFor('AccountDelete') });

    await user.press(await screen.findByRole('button', { name: 'Excluir minha conta' }));

    expect(await screen.findByText('Acesse sua conta Mesalu')).toBeOnTheScreen();
    expect(mock.history.put).toHaveLength(0);
  });

  it('"Voltar" goes back without a request', async () => {
    const { user } = await onAccountDelete();

    await user.press(screen.getByText('Voltar'));

    await waitFor(() => expect(screen.queryByText('Deseja realmente continuar?')).toBeNull());
    // The deletion screen was opened over the tabs, so going back uncovers Home.
    expect(screen.getByRole('button', { name: 'Home', selected: true })).toBeOnTheScreen();
    expect(mock.history.put).toHaveLength(0);
  });
});
