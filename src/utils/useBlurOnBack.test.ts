/*
 * Emits the keyboard event by hand to check that the hook blurs on Android alone, and only while
 * the field has the focus.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { useBlurOnBack } from './useBlurOnBack';

describe('useBlurOnBack', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s, a keyboard hidden while focused blurs %i times', (os, times) => {
    const blur = jest.fn();
    const { rerender } = renderHook(
      ({ focused }: { focused: boolean }) => useBlurOnBack(focused, blur, os),
      {
        initialProps: { focused: true },
      },
    );
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } });
    });
    expect(blur).toHaveBeenCalledTimes(times);

    // Not focused: nothing is listened to.
    rerender({ focused: false });
    // The total must stay as it was: losing the focus ran the effect's cleanup, which removed the
    // keyboard listener.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } });
    });
    expect(blur).toHaveBeenCalledTimes(times);
  });
});
