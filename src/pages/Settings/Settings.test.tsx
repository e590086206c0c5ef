/*
 * Runs the settings screen inside the whole app, with HTTP answered by a mock adapter and the
 * sign-in state decided by what the keychain holds before rendering. The tests follow the document
 * links and the account deletion entry to the screens they open, and check `appVersion` separately
 * as a plain function.
 */
import { screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { ExecutionEnvironment } from 'expo-constants';

import { keychain, ME } from '@/pages/SignIn/loginFlow.testing';
import { renderApp, stateFor } from '@/routes/testing';
import { api, setAuthorizationHeader } from '@/services/api';
import { appVersion } from '@/services/constants';
import { settings } from '@/services/settings';
import { SECURE_TOKEN_KEY } from '@/session';

const mock = new MockAdapter(api);
beforeEach(() => {
  // Drops the handlers and the request history, so a test counts only its own requests.
  mock.reset();
  keychain().clear();
  setAuthorizationHeader('');
  mock.onGet('/auth/v2/me').reply(200, { data: ME });
  // The first matching handler answers, so this catch-all has to come after the profile one; other
  // requests get a 503.
  mock.onAny().reply(503, {});
});
afterAll(() => mock.restore());

describe('Settings', () => {
  it.each([
    ['Política de Privacidade', `${settings.helpUrl}/privacy`],
    ['Termos de Uso', `${settings.helpUrl}/terms`],
  ])('"%s" opens the document in the viewer', async (item, address) => {
    const { user } = renderApp({ initialState: stateFor('Settings') });
    expect(await screen.findByRole('header', { name: 'Configurações' })).toBeOnTheScreen();
    expect(screen.getByText('Sobre')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: item }));

    expect(await screen.findByRole('header', { name: item })).toBeOnTheScreen();
    expect(screen.getByTestId('pdf-viewer-document')).toHaveProp('source', { uri: address });
  });

  it("shows the app's own version", async () => {
    renderApp({ initialState: stateFor('Settings') });

    expect(await screen.findByText(`ver. ${appVersion()}`)).toBeOnTheScreen();
  });
});

describe('the account deletion block', () => {
  it('leads a signed-in user to the deletion screen', async () => {
    // The token must be stored before rendering for the app to start signed in; `beforeEach`
    // empties the keychain, so other tests start signed out.
    keychain().set(SECURE_TOKEN_KEY, 'tok-1');
    const { user } = renderApp({ initialState: stateFor('Settings') });
    const start = await screen.findByRole('button', { name: 'Excluir minha conta' });
    expect(screen.getByRole('header', { name: 'Excluir conta' })).toBeOnTheScreen();
    expect(screen.getByText(/esta ação é irreversível/)).toBeOnTheScreen();

    await user.press(start);

    expect(await screen.findByText('Ficamos tristes ao ver você partir...')).toBeOnTheScreen();
    // Opening the deletion screen must not send any PUT by itself.
    expect(mock.history.put).toEqual([]);
  });

  it('is not shown signed out', async () => {
    renderApp({ initialState: stateFor('Settings') });
    // Waiting for the version text proves the screen is drawn; otherwise the absence checks below
    // could pass on a screen still loading.
    await screen.findByText(`ver. ${appVersion()}`);

    expect(screen.queryByText('Excluir conta')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Excluir minha conta' })).toBeNull();
  });
});

describe('appVersion', () => {
  it.each([
    [
      'a store build: the installed version',
      ExecutionEnvironment.Standalone,
      '3.1.0',
      '1.0.0',
      '3.1.0',
    ],
    ['a bare build: the installed version', ExecutionEnvironment.Bare, '3.1.0', '1.0.0', '3.1.0'],
    [
      "Expo Go: the app's, not Expo Go's",
      ExecutionEnvironment.StoreClient,
      '2.33.4',
      '1.0.0',
      '1.0.0',
    ],
    ['no native version: the config', ExecutionEnvironment.Standalone, null, '1.0.0', '1.0.0'],
    ['nothing known', ExecutionEnvironment.StoreClient, null, undefined, '0.0.0'],
  ])('%s', (_name, environment, native, config, expected) => {
    // All three inputs are passed in, so the result doesn't depend on where the tests run. With
    // '2.33.4' installed and '1.0.0' configured, the store client yields '1.0.0', while a
    // standalone build prefers its installed version and falls back to the config when that is
    // null.
    expect(appVersion(environment, native, config)).toBe(expected);
  });
});
