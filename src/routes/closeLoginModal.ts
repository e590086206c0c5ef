import type { NavigationState, PartialState } from '@react-navigation/native';

import type { AppStackParamList, NavigateTo } from './types';

type RootState = NavigationState | PartialState<NavigationState> | undefined;

export type LoginModalTarget = { route: keyof AppStackParamList; params?: object };

/**
 * Where the login modal goes once the login has finished: the requested target, else the
 * screen on top of the app stack (with its parameters), else the tab bar.
 */
export function loginModalTarget(
  navigateTo: NavigateTo | undefined,
  rootState: RootState,
): LoginModalTarget {
  if (navigateTo) return { route: navigateTo.route, params: navigateTo.params };
  const stackRoute = rootState?.routes.find((route) => route.name === 'Stack');
  const appState = stackRoute?.state;
  if (appState && appState.routes.length > 0) {
    const index = appState.index ?? appState.routes.length - 1;
    const top = appState.routes[index];
    if (top) {
      return {
        route: top.name as keyof AppStackParamList,
        params: top.params as object | undefined,
      };
    }
  }
  return { route: 'Tab' };
}
