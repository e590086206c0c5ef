import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useStoreHydrated } from '@/store';
import { colors } from '@/theme';

import { linking } from './linking';
import { RootStack } from './RootStack';

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.background, primary: colors.primary },
};

/**
 * The safe area, the navigation container with the deep links, and the root stack. The stack
 * waits for the saved app state, since its first screen depends on it.
 */
export function NavigationRoot({ children }: { children?: ReactNode }) {
  const hydrated = useStoreHydrated();
  return (
    <SafeAreaProvider>
      {hydrated ? (
        <NavigationContainer linking={linking} theme={navigationTheme}>
          {children ?? <RootStack />}
        </NavigationContainer>
      ) : null}
    </SafeAreaProvider>
  );
}
