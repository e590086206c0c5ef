import { useFocusEffect } from '@react-navigation/native';
import {
  allowScreenCaptureAsync,
  disableAppSwitcherProtectionAsync,
  enableAppSwitcherProtectionAsync,
  preventScreenCaptureAsync,
} from 'expo-screen-capture';
import { useCallback } from 'react';
import { Platform } from 'react-native';

const KEY = 'private-screen';

// A phone that cannot protect the screen still lets the user type: nothing to tell them.
const ignore = () => undefined;

/**
 * While the screen is in front, screenshots and recordings show nothing of it, nor does the app
 * switcher's picture: on Android the window is secure (which blanks the switcher's picture too),
 * on iOS captures are blocked and the app blurs its window while it is not active.
 */
export function usePrivateScreen(): void {
  useFocusEffect(
    useCallback(() => {
      void preventScreenCaptureAsync(KEY).catch(ignore);
      if (Platform.OS === 'ios') void enableAppSwitcherProtectionAsync(1).catch(ignore);
      return () => {
        void allowScreenCaptureAsync(KEY).catch(ignore);
        if (Platform.OS === 'ios') void disableAppSwitcherProtectionAsync().catch(ignore);
      };
    }, []),
  );
}
