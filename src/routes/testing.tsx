import {
  NavigationContainer,
  type InitialState,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement, ReactNode, Ref } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/components/AlertHost';
import { BottomSheetHost } from '@/components/BottomSheet/BottomSheetHost';
import { I18nProvider } from '@/locale';
import { forgetUserQueries } from '@/services/keptQueries';
import { AuthProvider } from '@/session';
import { ReviewInAppProvider } from '@/store';
import { ToastHost, type Theme } from '@/theme';

import { linking } from './linking';
import { AppThemeProvider } from './startup/AppThemeProvider';
import { RootStack } from './RootStack';

// Test helpers: the app's real providers, navigators, query cache and store around a screen.

const testClients = new Set<QueryClient>();

export function createTestQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  testClients.add(client);
  return client;
}

// A cached query keeps a garbage-collection timer of up to its cache time; clearing the caches
// after each test ends those timers, so that no worker outlives its tests.
afterEach(() => {
  testClients.forEach((client) => client.clear());
  testClients.clear();
});

// What a test's signed-in user left kept on the device is not the next test's.
afterEach(() => forgetUserQueries());

type ProvidersProps = { client: QueryClient; theme?: Theme; children: ReactNode };

function Providers({ client, theme, children }: ProvidersProps) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <AppThemeProvider theme={theme}>
        <QueryClientProvider client={client}>
          <I18nProvider>
            <BottomSheetHost>
              <AuthProvider>
                <ReviewInAppProvider>
                  <SafeAreaProvider>{children}</SafeAreaProvider>
                  <ToastHost />
                  <AlertHost />
                </ReviewInAppProvider>
              </AuthProvider>
            </BottomSheetHost>
          </I18nProvider>
        </QueryClientProvider>
      </AppThemeProvider>
    </GestureHandlerRootView>
  );
}

export type RenderAppOptions = {
  /** Navigation state to start from, e.g. `stateFor('Restaurant', { idRestaurant: 1 })`. */
  initialState?: InitialState;
  queryClient?: QueryClient;
  /** Receives the container, for tests that read the whole navigation state. */
  navigationRef?: Ref<NavigationContainerRef<ParamListBase>>;
  /** The theme handed to the app instead of the one its appearance picks. */
  theme?: Theme;
};

/**
 * Renders the whole app below the fonts gate: every provider, the real root stack and the
 * deep-link table. Wait for the first screen with `findBy…`, since the stack waits for the
 * saved store.
 */
export function renderApp({
  initialState,
  queryClient = createTestQueryClient(),
  navigationRef,
  theme,
}: RenderAppOptions = {}) {
  const user = userEvent.setup();
  const utils = render(
    <Providers client={queryClient} theme={theme}>
      <NavigationContainer ref={navigationRef} linking={linking} initialState={initialState}>
        <RootStack />
      </NavigationContainer>
    </Providers>,
  );
  return { user, queryClient, ...utils };
}

/** A navigation state with the app stack showing `Tab` and, above it, `route` when given. */
export function stateFor(route?: string, params?: object): InitialState {
  return stackState(route && route !== 'Tab' ? [{ name: route, params }] : []);
}

/**
 * The app's stack with `routes` pushed over the tab bar, the last one in front; `tab` is the
 * tab navigator's own state (its first tab unless given).
 */
export function stackState(
  routes: { name: string; params?: object }[],
  tab?: { index: number; routes: { name: string }[] },
): InitialState {
  const stack = [{ name: 'Tab', ...(tab && { state: tab }) }, ...routes];
  return {
    routes: [{ name: 'Stack', state: { routes: stack, index: stack.length - 1 } }],
  } as InitialState;
}

const TestStack = createNativeStackNavigator();

/**
 * Renders one element (a component, or a screen that needs no route parameters) as the only
 * screen of a stack inside every provider, so that `useNavigation` works.
 */
export function renderWithProviders(
  ui: ReactElement,
  { queryClient = createTestQueryClient() } = {},
) {
  const user = userEvent.setup();
  const utils = render(
    <Providers client={queryClient}>
      <NavigationContainer>
        <TestStack.Navigator screenOptions={{ headerShown: false }}>
          <TestStack.Screen name="Test">{() => ui}</TestStack.Screen>
        </TestStack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return { user, queryClient, ...utils };
}

/** The user scrolls the list `testID` to its very end, where the end report's distance is 0. */
export function scrollToEnd(testID: string): void {
  const list = screen.getByTestId(testID);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 400 },
      contentSize: { width: 390, height: 1200 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
  fireEvent(list, 'endReached', { distanceFromEnd: 0 });
}
