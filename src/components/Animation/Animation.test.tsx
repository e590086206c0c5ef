import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { useReducedMotion } from 'react-native-reanimated';

import { Animation } from './index';

jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated'),
  useReducedMotion: jest.fn(() => false),
}));

const source = { uri: 'on-rise.json' };

describe('Animation', () => {
  it('plays as asked while the phone allows motion', () => {
    render(<Animation source={source} autoPlay loop />);
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({ autoPlay: true, loop: true });
    expect(screen.UNSAFE_getByType(LottieView).props.progress).toBeUndefined();
  });

  it.each([
    ['a loop', true, 0.5],
    ['a one-off animation', false, 1],
  ])('stands still when the phone asks for less motion: %s', (_, loop, progress) => {
    jest.mocked(useReducedMotion).mockReturnValue(true);
    render(<Animation source={source} autoPlay loop={loop} />);
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({
      autoPlay: false,
      loop: false,
      progress,
    });
  });
});
