/*
 * Opens each screen that asks for a card number through the app's routes, on both phone systems,
 * and checks which screen-capture calls are made on entering and on leaving it. The native module
 * is mocked, so the calls themselves are what is compared.
 */
import { screen, waitFor } from '@testing-library/react-native';
import {
  allowScreenCaptureAsync,
  disableAppSwitcherProtectionAsync,
  enableAppSwitcherProtectionAsync,
  preventScreenCaptureAsync,
} from 'expo-screen-capture';
import { Platform } from 'react-native';

import { resetQueueMocks, RESTAURANT, signIn } from '@/pages/RemoteQueuePayment/queue.testing';
import { renderApp, stateFor } from '@/routes/testing';

// The mocks return promises because the hook chains `.catch` on each result, which would throw on
// undefined.
jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(() => Promise.resolve()),
  allowScreenCaptureAsync: jest.fn(() => Promise.resolve()),
  enableAppSwitcherProtectionAsync: jest.fn(() => Promise.resolve()),
  disableAppSwitcherProtectionAsync: jest.fn(() => Promise.resolve()),
}));

const prevent = jest.mocked(preventScreenCaptureAsync);
const allow = jest.mocked(allowScreenCaptureAsync);
const blur = jest.mocked(enableAppSwitcherProtectionAsync);
const unblur = jest.mocked(disableAppSwitcherProtectionAsync);

beforeEach(() => {
  resetQueueMocks();
  signIn();
  // Clears the recorded calls but keeps the implementations, so each case counts from zero and
  // still gets its promises.
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['RemoteQueuePayment', { ...RESTAURANT, pricing: 500, people: 2 }],
  ['CreatePayment', undefined],
])('%s, which holds a card number', (route, params) => {
  it.each(['ios', 'android'] as const)(
    'keeps itself out of captures and the app switcher on %s while in front',
    async (os) => {
      // Set before rendering, since the hook reads Platform.OS when its focus effect runs.
      jest.replaceProperty(Platform, 'OS', os);
      const { user } = renderApp({ initialState: stateFor(route, params) });
      await screen.findByLabelText('Numero do cartão');

      expect(prevent).toHaveBeenCalledTimes(1);
      // Android's secure window blanks the switcher's picture by itself.
      expect(blur).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
      expect(allow).not.toHaveBeenCalled();

      await user.press(screen.getAllByRole('button', { name: 'Voltar' })[0]!);
      await waitFor(() => expect(screen.queryByLabelText('Numero do cartão')).toBeNull());
      // Comparing whole calls proves that allow ran exactly once and with the key prevent was
      // given; a different key would not lift the block.
      expect(allow.mock.calls).toEqual([prevent.mock.calls[0]]);
      expect(unblur).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
    },
  );
});
