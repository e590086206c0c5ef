import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { QueryClientProvider } from '@tanstack/react-query';

import { AlertHost } from '@/components/AlertHost';
import { BottomSheetHost } from '@/components/BottomSheet';
import { I18nProvider } from '@/locale';
import { USER_AGENT } from '@/services/constants';
import { queryClient } from '@/services/queryClient';
import { settings } from '@/services/settings';
import { AuthProvider } from '@/session';
import { ReviewInAppProvider, useStoreHydrated } from '@/store';
import { theme, ThemeProvider, ToastHost } from '@/theme';
import { appFonts } from '@/theme/fonts';

import { NavigationRoot } from './NavigationRoot';
import { initErrorReporting } from './startup/errorReporting';
import { installGlobalErrorHandler } from './startup/globalErrorHandler';
import { useFontsGate, useHideSplashWhenReady } from './startup/useFontsGate';
import { useUpdatesOnResume } from './startup/useUpdatesOnResume';

// Runs once when the code is loaded, before the first render: errors during start-up are
// reported and a fatal one still shows the restart alert.
initErrorReporting(settings.sentryDsn, USER_AGENT);
installGlobalErrorHandler();
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The app-wide providers in their fixed order, outermost first. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={theme}>
      <QueryClientProvider client={queryClient}>
        <I18nProvider>
          <BottomSheetHost>
            <AuthProvider>
              <ReviewInAppProvider>{children}</ReviewInAppProvider>
            </AuthProvider>
          </BottomSheetHost>
        </I18nProvider>
      </QueryClientProvider>
    </ThemeProvider>
  );
}

export default function App() {
  const fontsReady = useFontsGate(appFonts);
  const storeRestored = useStoreHydrated();
  useHideSplashWhenReady(fontsReady && storeRestored);
  useUpdatesOnResume();

  if (!fontsReady) return null;

  return (
    <GestureHandlerRootView style={styles.root}>
      {/* Android draws edge to edge, so the window no longer resizes for the keyboard: the
          keyboard's own events move the forms above it, on both platforms alike. */}
      <KeyboardProvider>
        <AppProviders>
          <StatusBar style="dark" />
          <NavigationRoot />
          <ToastHost />
          <AlertHost />
        </AppProviders>
      </KeyboardProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
