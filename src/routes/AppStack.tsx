import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useLocalStore } from '@/store';

import { IgnoreHardwareBack } from './IgnoreHardwareBack';
import { screenBoundaryLayout } from './ScreenBoundary';
import { screenSource } from './screenEntry';
import { appScreens } from './screens';
import { TabBar } from './TabBar';
import type { AppRouteName, AppStackParamList } from './types';

const App = createNativeStackNavigator<AppStackParamList>();

/** End screens that are left only through their own buttons: no back swipe, no Android back. */
export const NO_BACK_SWIPE: ReadonlySet<AppRouteName> = new Set([
  'ReserveConfirmed',
  'ReserveCanceled',
  'RemoteQueueFinished',
  'AccountDeleted',
]);

/** The first screen of the app stack: the carousel until the user has been through it. */
export function firstAppScreen(read: boolean): 'Tab' | 'Onboarding' {
  return read ? 'Tab' : 'Onboarding';
}

// A screen's own layout replaces the navigator's, so end screens keep the error boundary here.
function endScreenLayout(props: Parameters<typeof screenBoundaryLayout>[0]) {
  return screenBoundaryLayout({
    ...props,
    children: <IgnoreHardwareBack>{props.children}</IgnoreHardwareBack>,
  });
}

export function AppStack() {
  // Read once: the first screen is chosen when the stack is built; the carousel moves on by itself.
  const read = useLocalStore((s) => s.read);
  const hasOnboarding = appScreens.some((s) => s.name === 'Onboarding');
  const initialRouteName = hasOnboarding ? firstAppScreen(read) : 'Tab';

  return (
    <App.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
      screenLayout={screenBoundaryLayout}
    >
      <App.Screen name="Tab" component={TabBar} />
      {appScreens.map((entry) => (
        <App.Screen
          key={entry.name}
          name={entry.name}
          {...screenSource(entry)}
          options={NO_BACK_SWIPE.has(entry.name) ? { gestureEnabled: false } : undefined}
          layout={NO_BACK_SWIPE.has(entry.name) ? endScreenLayout : undefined}
        />
      ))}
    </App.Navigator>
  );
}
