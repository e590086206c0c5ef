import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type {
  AllRoutesParamList,
  AuthStackParamList,
  RootStackParamList,
  TabParamList,
} from './types';

type RouteName = keyof AllRoutesParamList;

type RouteArgs<R extends RouteName> = undefined extends AllRoutesParamList[R]
  ? [params?: AllRoutesParamList[R]]
  : [params: AllRoutesParamList[R]];

/** Goes to `route`: every screen goes through this, never through `navigate` directly. */
export type GoTo = <R extends RouteName>(route: R, ...params: RouteArgs<R>) => void;

/** The navigation object of any screen or component, whatever navigator it belongs to. */
export type AnyNavigation = Pick<
  NavigationProp<ParamListBase>,
  'getState' | 'getParent' | 'navigate'
>;

// Where each route lives, as the names of the routes that lead to it from the root stack.
const ROOT_ROUTES: Record<keyof RootStackParamList, true> = {
  Stack: true,
  PdfViewer: true,
  ModalLogin: true,
};
const TAB_ROUTES: Record<keyof TabParamList, true> = { Home: true, Category: true, Profile: true };
const AUTH_ROUTES: Record<keyof AuthStackParamList, true> = {
  SignIn: true,
  SignUp: true,
  ValidateSMS: true,
  RegisteredEmail: true,
  ActiveEmail: true,
  AccountConfirmation: true,
};

/** The chain of route names from the root stack down to `route`, `route` last. */
export function pathTo(route: string): string[] {
  if (route in ROOT_ROUTES) return [route];
  if (route in TAB_ROUTES) return ['Stack', 'Tab', route];
  if (route in AUTH_ROUTES) return ['ModalLogin', route];
  return ['Stack', route];
}

/**
 * Params that make the navigators below `path[0]` go on to the rest of the path, each with the
 * same rule: a route already in its stack is returned to, else it is pushed.
 */
function nestedParams(path: string[], params: object | undefined): object | undefined {
  if (path.length === 0) return params;
  return { screen: path[0], params: nestedParams(path.slice(1), params), pop: true };
}

/**
 * The app's one navigation rule, for a navigation object at hand. The nearest navigator (this
 * one or an enclosing one) that holds the route, or the navigator route that leads to it, is
 * asked to go there: in a stack a route already in it is returned to (the screens above it
 * dropped, the new params applied) and any other is pushed; a tab is selected through the tab
 * bar (from a pushed screen, the screens above the tab bar are dropped); an app-stack route
 * asked for from the login modal closes the modal first.
 */
export function goToRoute(navigation: AnyNavigation, route: string, params?: object): void {
  const path = pathTo(route);
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    const routeNames: readonly string[] = current.getState()?.routeNames ?? [];
    // The deepest step of the path this navigator holds: the route itself wins over a
    // navigator route that leads to it.
    let depth = -1;
    for (let i = path.length - 1; i >= 0; i--) {
      if (routeNames.includes(path[i]!)) {
        depth = i;
        break;
      }
    }
    if (depth >= 0) {
      current.navigate(path[depth]!, nestedParams(path.slice(depth + 1), params), { pop: true });
      return;
    }
    current = current.getParent() as AnyNavigation | undefined;
  }
  // No navigator holds it: React Navigation reports the unknown route in development.
  navigation.navigate(route, params);
}

/** The typed form of `goToRoute` for a navigation object at hand (e.g. a screen's prop). */
export function goTo<R extends RouteName>(
  navigation: AnyNavigation,
  route: R,
  ...params: RouteArgs<R>
): void {
  goToRoute(navigation, route, params[0] as object | undefined);
}

/** The navigation rule bound to the calling screen or component. */
export function useGoTo(): GoTo {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback<GoTo>(
    (route, ...params) => goToRoute(navigation, route, params[0] as object | undefined),
    [navigation],
  ) as GoTo;
}
