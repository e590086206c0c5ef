/*
 * Tests the settings screen through the whole rendered app, then the version function by itself.
 * The screen tests start from a navigation state with Settings open and follow a press into the
 * document viewer. The backend is mocked throughout, so no test depends on a real answer.
 */
import { screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { ExecutionEnvironment } from 'expo-constants';

import { renderApp, stateFor } from '@/routes/testing';
import { api } from '@/services/api';
import { appVersion } from '@/services/constants';
import { settings } from '@/services/settings';

const mock = new MockAdapter(api);
// The reset drops the handlers as well as the recorded requests, so the catch-all 503 has to be
// registered again after it, before each test.
beforeEach(() => {
  mock.reset();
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

    // The viewer's header carries the same words as the pressed row, so one string finds both the
    // button and the opened page.
    expect(await screen.findByRole('header', { name: item })).toBeOnTheScreen();
    expect(screen.getByTestId('pdf-viewer-document')).toHaveProp('source', { uri: address });
  });

  it("shows the app's own version", async () => {
    renderApp({ initialState: stateFor('Settings') });

    expect(await screen.findByText(`ver. ${appVersion()}`)).toBeOnTheScreen();
  });
});

// Each row gives the environment, the native version, the config version and the expected result.
// With 2.33.4 native and 1.0.0 in the config, Expo Go must yield 1.0.0, while a standalone build
// with 3.1.0 native yields 3.1.0.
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
    expect(appVersion(environment, native, config)).toBe(expected);
  });
});
