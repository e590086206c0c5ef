import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { EVENT_LOGIN_FINISHED } from '@/services/constants';
import { useAuth } from '@/session';

import { loginModalTarget } from './closeLoginModal';
import { goToRoute } from './goTo';
import { screenBoundaryLayout } from './ScreenBoundary';
import { screenSource } from './screenEntry';
import { authScreens } from './screens';
import type { AuthStackParamList, RootScreenProps } from './types';

const Auth = createNativeStackNavigator<AuthStackParamList>();

/**
 * The login modal. It watches the session's login event and closes itself when the login has
 * finished, going where it was asked to go or back to the screen it was opened from.
 */
export function AuthStack({ navigation, route }: RootScreenProps<'ModalLogin'>) {
  const event = useAuth((s) => s.event);
  const previous = useRef(event);
  const navigateTo =
    route.params && 'navigateTo' in route.params ? route.params.navigateTo : undefined;

  useEffect(() => {
    const changed = previous.current !== event;
    previous.current = event;
    if (!changed || event !== EVENT_LOGIN_FINISHED) return;
    const target = loginModalTarget(navigateTo, navigation.getState());
    goToRoute(navigation, target.route, target.params);
  }, [event, navigateTo, navigation]);

  return (
    <Auth.Navigator
      initialRouteName="SignIn"
      screenLayout={screenBoundaryLayout}
      screenOptions={{
        headerShown: false,
        presentation: 'transparentModal',
        contentStyle: { backgroundColor: 'transparent' },
      }}
    >
      {authScreens.map((entry) => (
        <Auth.Screen key={entry.name} name={entry.name} {...screenSource(entry)} />
      ))}
    </Auth.Navigator>
  );
}
