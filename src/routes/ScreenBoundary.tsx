import { useQueryClient } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/components/ErrorBoundary';

type ScreenNavigation = { canGoBack(): boolean; goBack(): void };

type ScreenLayoutProps = {
  children: ReactElement;
  navigation: ScreenNavigation;
  route: { name: string };
};

/** Routes that hold a navigator of their own: their screens, not they, are the content. */
const NAVIGATOR_ROUTES: ReadonlySet<string> = new Set(['Stack', 'ModalLogin', 'Tab']);

/**
 * In the browser a screen's content is the page's `main` landmark, beside the tab bar's
 * navigation; the phones' readers walk the screen as it is.
 */
function ScreenLandmark({ children, route }: { children: ReactElement; route: { name: string } }) {
  if (Platform.OS !== 'web' || NAVIGATOR_ROUTES.has(route.name)) return children;
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

function ScreenBoundary({ children, navigation, route }: ScreenLayoutProps) {
  const queryClient = useQueryClient();
  // The failed screen's queries lost their observers when it unmounted; only those are reset,
  // so the retry fetches them anew instead of drawing the same bad answer again, while the
  // screens still shown keep their data.
  const retry = () => {
    void queryClient.resetQueries({ predicate: (query) => query.getObserversCount() === 0 });
  };
  const back = navigation.canGoBack() ? () => navigation.goBack() : undefined;
  return (
    <ScreenLandmark route={route}>
      <ErrorBoundary onRetry={retry} onBack={back}>
        {children}
      </ErrorBoundary>
    </ScreenLandmark>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });

/**
 * Layout of every registered screen (`screenLayout` of each navigator): a render error of one
 * screen shows its failure state and leaves the tab bar and the other screens usable.
 */
export function screenBoundaryLayout(props: ScreenLayoutProps): ReactElement {
  return <ScreenBoundary {...props} />;
}
