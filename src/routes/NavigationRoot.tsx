import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useStoreHydrated } from '@/store';
import { useTheme, type DrawnTheme } from '@/theme';

import { linking } from './linking';
import { pageTitle } from './pageTitle';
import { RootStack } from './RootStack';

function navigationTheme({ colors, dark }: DrawnTheme): Theme {
  const base = dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      background: colors.background,
      card: colors.background,
      text: colors.total_contrast,
      border: colors.border,
      primary: colors.primary,
    },
  };
}

// The browser tab names the screen shown, in Portuguese.
const DOCUMENT_TITLE = {
  formatter: (_: unknown, route: { name: string } | undefined) => pageTitle(route?.name),
};

/**
 * The safe area, the navigation container with the deep links, and the root stack. The stack
 * waits for the saved app state, since its first screen depends on it.
 */
export function NavigationRoot({ children }: { children?: ReactNode }) {
  const hydrated = useStoreHydrated();
  const theme = useTheme();
  const navigation = useMemo(() => navigationTheme(theme), [theme]);
  return (
    <SafeAreaProvider>
      {hydrated ? (
        <NavigationContainer linking={linking} theme={navigation} documentTitle={DOCUMENT_TITLE}>
          {children ?? <RootStack />}
        </NavigationContainer>
      ) : null}
    </SafeAreaProvider>
  );
}
