import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AllRoutesParamList } from './types';

type RouteName = keyof AllRoutesParamList;

/** Goes to `route`: every screen goes through this, never through `navigate` directly. */
export type GoTo = <R extends RouteName>(
  route: R,
  ...params: undefined extends AllRoutesParamList[R]
    ? [params?: AllRoutesParamList[R]]
    : [params: AllRoutesParamList[R]]
) => void;

/**
 * The app's one navigation rule: a route already lower in the current stack is returned to
 * (with the new params), a tab is selected through the tab bar, any other route is pushed.
 */
export function useGoTo(): GoTo {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback<GoTo>(
    (route, ...params) => {
      navigation.navigate(route as string, params[0] as object | undefined);
    },
    [navigation],
  ) as GoTo;
}
