/*
 * Draws the whole app at its settings screen and checks which palette its title and background
 * take, given the phone's colour scheme, the phone's wish for more contrast and the app's own
 * switch. Those three inputs are faked or set before a render; later changes come through the
 * listeners the app registered, or through the switch itself. The local store and the fakes are
 * shared by all tests, so they are set back before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';

import { renderApp, stateFor } from '@/routes/testing';
import { api } from '@/services/api';
import { useLocalStore } from '@/store';
import { colors, type ColorName } from '@/theme';
import { contrastColors, darkColors } from '@/theme/theme';

/**
 * The mock that stands in for React Native's hook, so its return value decides whether the phone
 * is light or dark.
 */
const colorScheme = jest.requireMock<{ default: jest.Mock }>(
  'react-native/Libraries/Utilities/useColorScheme',
).default;

// The phone's settings, as React Native's own test doubles report them.
const darkerColors = jest.mocked(AccessibilityInfo.isDarkerSystemColorsEnabled);
const highTextContrast = jest.mocked(AccessibilityInfo.isHighTextContrastEnabled);
/**
 * Its recorded calls hold the handlers the app registered, which phoneSetting later calls.
 */
const listen = jest.mocked(AccessibilityInfo.addEventListener);

/**
 * Requests made through the api client are answered with 503, so drawing the app does not depend
 * on a server.
 */
const mock = new MockAdapter(api);
beforeEach(() => {
  mock.reset();
  mock.onAny().reply(503, {});
  useLocalStore.setState({ highContrast: false });
  colorScheme.mockReturnValue('light');
  darkerColors.mockResolvedValue(false);
  highTextContrast.mockResolvedValue(false);
  // Forgets the listeners of the previous test, so that phoneSetting reaches just those of the app
  // now drawn.
  listen.mockClear();
});
// Puts Platform.OS back after the tests that replace it; the fakes' answers are set again in
// beforeEach.
afterEach(() => jest.restoreAllMocks());
afterAll(() => mock.restore());

/** The phone tells every listener of `event` that its setting is now `on`. */
function phoneSetting(event: string, on: boolean) {
  // The app must be rendered first: before that no handler is recorded, and the call would do
  // nothing.
  const calls = listen.mock.calls as unknown as [string, (on: boolean) => void][];
  // The handlers set React state, so act has the new appearance drawn before the function returns.
  act(() => {
    for (const [name, handler] of calls) if (name === event) handler(on);
  });
}

const PALETTES = { default: colors, dark: darkColors, contrast: contrastColors } as const;

/** The settings screen's title and screen colours, as drawn. */
async function drawnSettings() {
  const title = await screen.findByRole('header', { name: 'Configurações' });
  const screenView = screen.getByTestId('settingsScreen');
  return {
    text: StyleSheet.flatten(title.props.style).color as string,
    background: StyleSheet.flatten(screenView.props.style).backgroundColor as string,
  };
}

/**
 * Compares both colours at once, so a title from one palette on the background of another fails
 * too.
 */
function expectPalette(drawn: { text: string; background: string }, name: keyof typeof PALETTES) {
  const palette: Readonly<Record<ColorName, string>> = PALETTES[name];
  expect(drawn).toEqual({ text: palette.total_contrast, background: palette.background });
}

describe('the appearance', () => {
  // High contrast wins over dark: a dark iPhone that asks for more contrast gets the contrast
  // palette, and so does a dark Android phone with just the app's switch on.
  it.each([
    ['ios', 'light', false, false, 'default'],
    ['ios', 'dark', false, false, 'dark'],
    ['ios', 'dark', true, false, 'contrast'],
    ['android', 'light', true, false, 'contrast'],
    ['android', 'dark', false, true, 'contrast'],
  ] as const)(
    'on %s with the phone %s, more contrast asked %s and the switch on %s is the %s one',
    async (os, scheme, phoneContrast, contrastSwitch, palette) => {
      jest.replaceProperty(Platform, 'OS', os);
      colorScheme.mockReturnValue(scheme);
      // Each platform has its own query for this setting, so the answer goes to the one that
      // belongs to the row's platform.
      const asked = os === 'ios' ? darkerColors : highTextContrast;
      asked.mockResolvedValue(phoneContrast);
      useLocalStore.setState({ highContrast: contrastSwitch });

      renderApp({ initialState: stateFor('Settings') });

      await screen.findByRole('header', { name: 'Configurações' });
      // Rows where the phone answers false would look the same if it were never asked, so the call
      // itself is checked.
      expect(asked).toHaveBeenCalled();
      expectPalette(await drawnSettings(), palette);
    },
  );

  it('changes when the phone starts asking for more contrast', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderApp({ initialState: stateFor('Settings') });
    expectPalette(await drawnSettings(), 'default');

    phoneSetting('darkerSystemColorsChanged', true);

    expectPalette(await drawnSettings(), 'contrast');
  });
});

describe('the "Alto contraste" switch', () => {
  it('turns the high-contrast colours on and off, and is kept in the saved store', async () => {
    renderApp({ initialState: stateFor('Settings') });
    const toggle = await screen.findByRole('switch', { name: 'Alto contraste' });
    expect(toggle).toHaveProp('value', false);

    // The event carries the new value, as the native switch sends it.
    fireEvent(toggle, 'valueChange', true);

    expect(screen.getByRole('switch', { name: 'Alto contraste' })).toHaveProp('value', true);
    // The choice must reach the store, not just the drawn switch.
    expect(useLocalStore.getState().highContrast).toBe(true);
    expectPalette(await drawnSettings(), 'contrast');

    fireEvent(screen.getByRole('switch', { name: 'Alto contraste' }), 'valueChange', false);

    expect(useLocalStore.getState().highContrast).toBe(false);
    expectPalette(await drawnSettings(), 'default');
  });
});

describe('the "Alto contraste" switch while the phone asks for more contrast', () => {
  const BY_PHONE =
    'Ligado porque o celular pede mais contraste. Para desligar, mude o ajuste de contraste do celular.';

  it.each(['ios', 'android'] as const)(
    'on %s shows the high-contrast colours on, says why, and keeps the saved choice',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      (os === 'ios' ? darkerColors : highTextContrast).mockResolvedValue(true);

      renderApp({ initialState: stateFor('Settings') });

      expectPalette(await drawnSettings(), 'contrast');
      // The query by role knows only iOS's switch.
      const toggle = await screen.findByLabelText('Alto contraste');
      expect(toggle).toHaveProp('accessibilityRole', 'switch');
      // The phone's answer comes through a promise, so the switch may first be drawn off. The
      // native switch takes its state as `value` on iOS and as `on` on Android.
      await waitFor(() => expect(toggle).toHaveProp(os === 'ios' ? 'value' : 'on', true));
      expect(toggle).toBeDisabled();
      // Read with the switch, and shown under its name.
      expect(toggle).toHaveProp('accessibilityHint', BY_PHONE);
      expect(screen.getByText(BY_PHONE, { includeHiddenElements: true })).toBeOnTheScreen();
      // The switch shows on because of the phone, while the user's own choice stays off and
      // applies again once the phone stops asking.
      expect(useLocalStore.getState().highContrast).toBe(false);
    },
  );

  it('gives the switch back to the user when the phone stops asking', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    highTextContrast.mockResolvedValue(true);
    renderApp({ initialState: stateFor('Settings') });
    // The query by role knows only iOS's switch.
    const toggle = () => screen.getByLabelText('Alto contraste');
    expect(await screen.findByLabelText('Alto contraste')).toHaveProp(
      'accessibilityRole',
      'switch',
    );
    await waitFor(() => expect(toggle()).toHaveProp('on', true));

    phoneSetting('highTextContrastChanged', false);

    // No wait is needed here, since phoneSetting has already drawn the change.
    expect(toggle()).toHaveProp('on', false);
    expect(toggle()).toBeEnabled();
    expectPalette(await drawnSettings(), 'default');
    // With the phone no longer asking, the switch alone turns high contrast on again.
    fireEvent(toggle(), 'valueChange', true);
    expect(useLocalStore.getState().highContrast).toBe(true);
    expectPalette(await drawnSettings(), 'contrast');
  });
});
