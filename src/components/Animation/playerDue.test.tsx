import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { usePlayerDue } from './playerDue';

// The browser's idle moments, handed out by the test.
let idle = new Map<number, IdleRequestCallback>();
let handles = 0;
beforeEach(() => {
  jest.useFakeTimers();
  idle = new Map();
  global.requestIdleCallback = jest.fn((run: IdleRequestCallback) => {
    handles += 1;
    idle.set(handles, run);
    return handles;
  });
  global.cancelIdleCallback = jest.fn((handle: number) => idle.delete(handle));
});
afterEach(() => jest.useRealTimers());

const deadline: IdleDeadline = { didTimeout: false, timeRemaining: () => 50 };

/** The browser draws its next frame, then has an idle moment. */
async function drawThenIdle() {
  await act(() => jest.advanceTimersByTimeAsync(50));
  const waiting = [...idle.values()];
  idle.clear();
  await act(async () => waiting.forEach((run) => run(deadline)));
}

function Mark() {
  return <Text>{usePlayerDue() ? 'player' : 'still'}</Text>;
}

const Stack = createNativeStackNavigator();
const Restaurant = () => null;

function renderStack() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Mark} />
        <Stack.Screen name="Restaurant" component={Restaurant} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

it('starts the player only once the screen has been drawn and the page is idle', async () => {
  renderStack();
  expect(screen.getByText('still')).toBeOnTheScreen();
  // A frame alone is not enough: the page may still be busy drawing the lists.
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(screen.getByText('still')).toBeOnTheScreen();

  await drawThenIdle();
  expect(screen.getByText('player')).toBeOnTheScreen();
});

it('leaves the player out of a tap that leaves the screen, and starts it back in front', async () => {
  const navigation = renderStack();
  await act(() => jest.advanceTimersByTimeAsync(50));
  act(() => navigation.navigate('Restaurant'));
  await drawThenIdle();
  expect(screen.getByText('still', { includeHiddenElements: true })).toBeTruthy();

  act(() => navigation.goBack());
  await drawThenIdle();
  expect(screen.getByText('player')).toBeOnTheScreen();
});

it('waits for the pictures the page is fetching, unless they are left for later', async () => {
  const picture = { complete: false, loading: 'auto' };
  const later = { complete: false, loading: 'lazy' };
  Object.assign(global, { document: { readyState: 'complete', images: [picture, later] } });
  try {
    renderStack();
    await drawThenIdle();
    await drawThenIdle();
    expect(screen.getByText('still')).toBeOnTheScreen();
    picture.complete = true;
    await drawThenIdle();
    expect(screen.getByText('player')).toBeOnTheScreen();
  } finally {
    Reflect.deleteProperty(global, 'document');
  }
});

it('outside a navigator waits for the page alone', async () => {
  render(<Mark />);
  await drawThenIdle();
  expect(screen.getByText('player')).toBeOnTheScreen();
});
