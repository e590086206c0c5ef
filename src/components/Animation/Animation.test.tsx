import { act, render, screen, waitFor } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { AccessibilityInfo } from 'react-native';

// The phone asks for less motion when the app starts; the setting is read as the module loads.
jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(true);
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the setting is in place
const { Animation } = require('./index') as typeof import('./index');

// What the phone calls when the setting changes, as the module subscribed when it loaded.
const changeSetting = (() => {
  const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as [
    string,
    (reduce: boolean) => void,
  ][];
  const listener = calls.find(([event]) => event === 'reduceMotionChanged')?.[1];
  return (reduce: boolean) => act(() => listener?.(reduce));
})();

const source = { uri: 'on-rise.json' };
const lottie = () => screen.UNSAFE_getByType(LottieView).props;

describe('Animation', () => {
  it.each([
    ['a loop', true, 0.5],
    ['a one-off animation', false, 1],
  ])('stands still when the phone asks for less motion: %s', async (_, loop, progress) => {
    render(<Animation source={source} autoPlay loop={loop} />);
    await waitFor(() => expect(lottie()).toMatchObject({ autoPlay: false, loop: false, progress }));
  });

  it('follows the setting while drawn', async () => {
    render(<Animation source={source} autoPlay loop />);
    await waitFor(() => expect(lottie().autoPlay).toBe(false));

    await changeSetting(false);
    expect(lottie()).toMatchObject({ autoPlay: true, loop: true });
    expect(lottie().progress).toBeUndefined();

    await changeSetting(true);
    expect(lottie()).toMatchObject({ autoPlay: false, loop: false, progress: 0.5 });
  });

  it('plays as asked in an animation drawn after the setting was turned off', async () => {
    await changeSetting(false);
    render(<Animation source={source} autoPlay loop />);
    expect(lottie()).toMatchObject({ autoPlay: true, loop: true });
    expect(lottie().progress).toBeUndefined();
    await changeSetting(true);
  });
});
