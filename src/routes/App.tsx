import { preventAutoHideAsync } from 'expo-splash-screen';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { QueryClientProvider } from '@tanstack/react-query';

import { AlertHost } from '@/components/AlertHost';
import { BottomSheetHost } from '@/components/BottomSheet/BottomSheetHost';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { I18nProvider } from '@/locale';
import { queryClient } from '@/services/queryClient';
import { AuthProvider } from '@/session';
import { ReviewInAppProvider, useStoreHydrated } from '@/store';
import { ToastHost } from '@/theme';
import { appFonts } from '@/theme/fonts';

import { NavigationRoot } from './NavigationRoot';
import { AppThemeProvider, SystemBars } from './startup/AppThemeProvider';
import { GestureRoot, KeyboardRoot } from './startup/rootViews';
import { useFontsGate, useHideSplashWhenReady } from './startup/useFontsGate';
import { useUpdatesOnResume } from './startup/useUpdatesOnResume';

// Error reporting and the handler of uncaught errors are started by the entry (index.ts)
// before this module loads.
preventAutoHideAsync().catch(() => undefined);

/** The app-wide providers in their fixed order, outermost first. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <AppThemeProvider>
      <QueryClientProvider client={queryClient}>
        <I18nProvider>
          <BottomSheetHost>
            <AuthProvider>
              <ReviewInAppProvider>{children}</ReviewInAppProvider>
            </AuthProvider>
          </BottomSheetHost>
        </I18nProvider>
      </QueryClientProvider>
    </AppThemeProvider>
  );
}

export default function App() {
  const fontsReady = useFontsGate(appFonts);
  const storeRestored = useStoreHydrated();
  useHideSplashWhenReady(fontsReady && storeRestored);
  useUpdatesOnResume();

  if (!fontsReady) return null;

  return (
    <GestureRoot style={styles.root}>
      {/* Last line of defence: each screen has its own boundary, this one keeps a fault of a
          provider or the navigation from unmounting the app. */}
      <ErrorBoundary>
        {/* Android draws edge to edge, so the window no longer resizes for the keyboard: the
            keyboard's own events move the forms above it, on both platforms alike. */}
        <KeyboardRoot>
          <AppProviders>
            <SystemBars />
            <NavigationRoot />
            <ToastHost />
            <AlertHost />
          </AppProviders>
        </KeyboardRoot>
      </ErrorBoundary>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
