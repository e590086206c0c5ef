/*
 * Checks that a screen wrapped in `IgnoreHardwareBack` takes the Android back press while it is
 * shown and lets go of it once left. A real two-screen stack does the navigating, while
 * `BackHandler.addEventListener` is replaced by a recorder that keeps each handler with its
 * subscription. Handlers are told apart by comparing those known before and after `End` opens.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Text, type HardwareBackPressEvent } from 'react-native';

import { IgnoreHardwareBack } from './IgnoreHardwareBack';

type Routes = { Start: undefined; End: undefined };
const Stack = createNativeStackNavigator<Routes>();

function Start() {
  return <Text>start</Text>;
}
function End() {
  return <Text>end</Text>;
}

describe('IgnoreHardwareBack', () => {
  it('swallows the Android back button only while its screen has the focus', async () => {
    type Handler = (event: HardwareBackPressEvent) => boolean | null | undefined;
    const listeners = new Map<Handler, { remove: jest.Mock }>();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
      expect(event).toBe('hardwareBackPress');
      const subscription = { remove: jest.fn() };
      listeners.set(handler, subscription);
      return subscription;
    });
    const ref = createNavigationContainerRef<Routes>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen
            name="End"
            component={End}
            layout={({ children }) => <IgnoreHardwareBack>{children}</IgnoreHardwareBack>}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('start');
    // The navigation library may register handlers of its own, so those present before `End` opens
    // are set aside.
    const beforeEnd = new Set(listeners.keys());

    act(() => ref.navigate('End'));
    await screen.findByText('end');
    const added = [...listeners.keys()].filter((handler) => !beforeEnd.has(handler));
    expect(added).toHaveLength(1);
    const [swallow] = added;
    // Returning true tells React Native that the press was handled, so no earlier handler runs and
    // the app is not left.
    expect(swallow?.({} as HardwareBackPressEvent)).toBe(true);
    expect(listeners.get(swallow!)?.remove).not.toHaveBeenCalled();

    // Going back takes the focus from `End`, and the cleanup of its focus effect must remove that
    // same subscription.
    act(() => ref.goBack());
    await screen.findByText('start');
    expect(listeners.get(swallow!)?.remove).toHaveBeenCalledTimes(1);
  });
});
