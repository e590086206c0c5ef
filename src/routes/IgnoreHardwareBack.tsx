import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

/**
 * While its screen has the focus, the Android back button does nothing: the screen is left
 * only through its own buttons. Other screens keep the button's usual meaning.
 */
export function IgnoreHardwareBack({ children }: { children: ReactNode }) {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
  return children;
}
