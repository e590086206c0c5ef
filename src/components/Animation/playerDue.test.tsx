/*
 * Tests `usePlayerDue` through a tiny component that prints its answer, with fake timers for
 * frames and a hand-fed queue for idle time. Each test mounts that component in a stack or alone,
 * lets time pass, and reads which word is shown. The queue is shared by the mocks and
 * `drawThenIdle`, and is emptied before each test.
 */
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
let idle: { run: IdleRequestCallback; cancelled: boolean }[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  idle = [];
  // `push` returns the new length, so handles start at 1 as a browser's do: the first request gets
  // 1 and cancelling it marks `idle[0]`.
  global.requestIdleCallback = jest.fn((run: IdleRequestCallback) =>
    idle.push({ run, cancelled: false }),
  );
  global.cancelIdleCallback = jest.fn((handle: number) => {
    idle[handle - 1].cancelled = true;
  });
});
afterEach(() => jest.useRealTimers());

const deadline: IdleDeadline = { didTimeout: false, timeRemaining: () => 50 };

/** The browser draws its next frame, then has an idle moment. */
async function drawThenIdle() {
  await act(() => jest.advanceTimersByTimeAsync(50));
  // Cancelled moments stay in the queue, marked, so that the handles of later ones keep matching
  // their places; they are skipped here.
  await act(async () =>
    idle.filter((moment) => !moment.cancelled).forEach(({ run }) => run(deadline)),
  );
  idle = [];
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
  // Lets the frame pass but runs no idle moment, so the player is still waiting when the tap
  // comes.
  await act(() => jest.advanceTimersByTimeAsync(50));
  act(() => navigation.navigate('Restaurant'));
  await drawThenIdle();
  // The covered screen stays mounted but counts as hidden, so a plain query would miss it.
  expect(screen.getByText('still', { includeHiddenElements: true })).toBeTruthy();

  act(() => navigation.goBack());
  await drawThenIdle();
  expect(screen.getByText('player')).toBeOnTheScreen();
});

it('outside a navigator waits for the page alone', async () => {
  render(<Mark />);
  await drawThenIdle();
  expect(screen.getByText('player')).toBeOnTheScreen();
});
