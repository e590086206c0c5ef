/*
 * Tests the start-up of the app: what is drawn and when the splash goes away while the fonts load,
 * after they fail and, on the web, before they arrive. The font hook and the splash module are
 * mocked, so a test sets the font state through `mockUseFonts` and reads the recorded calls. The
 * store is restored before each group and `read` is set to false before each test, which makes the
 * app start on its onboarding.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

import { useLocalStore, whenStoreHydrated } from '@/store';

import App from './App';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

const mockUseFonts = useFonts as jest.MockedFunction<typeof useFonts>;
// Recorded when the module loads, before any test clears the mocks.
const splashHeldAtLoad = jest.mocked(SplashScreen.preventAutoHideAsync).mock.calls.length;

describe('start-up', () => {
  // The splash waits for the fonts and the store together, so restoring the store first leaves the
  // fonts as the one condition a test changes.
  beforeAll(() => whenStoreHydrated());
  beforeEach(() => useLocalStore.setState({ read: false }));

  it('keeps the splash up while the fonts load, draws nothing, and hides it 200 ms after', async () => {
    let hiddenAt = 0;
    jest.mocked(SplashScreen.hideAsync).mockImplementation(() => {
      hiddenAt = Date.now();
      return Promise.resolve();
    });
    // The pair is loaded and error; with neither set, the fonts are still loading.
    mockUseFonts.mockReturnValue([false, null]);
    const view = render(<App />);
    expect(view.toJSON()).toBeNull();
    // 400 ms is twice the hide delay, so a timer started too early would have fired by now.
    await act(() => new Promise((resume) => setTimeout(resume, 400)));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    mockUseFonts.mockReturnValue([true, null]);
    const loadedAt = Date.now();
    view.rerender(<App />);
    expect(await screen.findByText('Prepare seu garfo!')).toBeOnTheScreen();
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1));
    // The limit lies 5 ms under the delay to allow for clock rounding: a hide after 196 ms still
    // passes.
    expect(hiddenAt - loadedAt).toBeGreaterThanOrEqual(195);
  });

  it('goes on with the system fonts when the fonts fail to load', async () => {
    mockUseFonts.mockReturnValue([false, new Error('font file missing')]);
    render(<App />);
    expect(await screen.findByText('Prepare seu garfo!')).toBeOnTheScreen();
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1));
  });

  it('asks the splash to stay up when the code is loaded', () => {
    expect(splashHeldAtLoad).toBe(1);
  });
});

describe('start-up on the web', () => {
  beforeAll(() => whenStoreHydrated());
  beforeEach(() => useLocalStore.setState({ read: false }));

  it('draws the first screen at once while the brand fonts are still loading, asking for them to swap in', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    mockUseFonts.mockReturnValue([false, null]);
    try {
      render(<App />);
      expect(await screen.findByText('Prepare seu garfo!')).toBeOnTheScreen();
    } finally {
      // Put back even when the search above fails, or the tests that follow would run as web.
      os.restore();
    }
    // Takes the argument of the latest render. If the hook was never called, `?? []` leaves
    // `asked` undefined and the comparison below fails, not this line.
    const [asked] = mockUseFonts.mock.calls.at(-1) ?? [];
    expect(asked).toEqual({
      GtPressuraMonoBold: { uri: expect.anything(), display: 'swap' },
      MaisonNeueExtBold: { uri: expect.anything(), display: 'swap' },
      MaisonNeueExtMedium: { uri: expect.anything(), display: 'swap' },
    });
  });
});
