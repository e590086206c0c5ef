import {
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppStackParamList } from './types';

type TabRoute = NavigationState<AppStackParamList>['routes'][number];

/** The tab bar's route with `Home` focused, keeping its key and so its built screens. */
function homeTabRoute(tab: TabRoute | undefined) {
  const tabs = tab?.state as NavigationState | PartialState<NavigationState> | undefined;
  const home = tabs?.routes.findIndex((route) => route.name === 'Home') ?? -1;
  if (!tab || !tabs || home < 0) return { name: 'Tab' as const, params: { screen: 'Home' } };
  return { ...tab, state: { ...tabs, index: home } };
}

/**
 * Back to the `Home` tab from any screen of the app stack: every screen above the tab bar
 * leaves the stack, and the tabs keep what they had built.
 */
export function useGoHome(): () => void {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  return useCallback(() => {
    const tab = navigation.getState()?.routes.find((route) => route.name === 'Tab');
    navigation.reset({ index: 0, routes: [homeTabRoute(tab)] } as Parameters<
      typeof navigation.reset
    >[0]);
  }, [navigation]);
}
