import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Whether the phone asks for more contrast: "Increase Contrast" (darker system colours) on iOS,
 * high-contrast text on Android. Follows the setting while the app runs.
 */
export function useIncreasedContrast(): boolean {
  const [increased, setIncreased] = useState(false);

  useEffect(() => {
    let mounted = true;
    const ios = Platform.OS === 'ios';
    const ask = ios
      ? AccessibilityInfo.isDarkerSystemColorsEnabled
      : AccessibilityInfo.isHighTextContrastEnabled;
    ask()
      .then((on) => {
        if (mounted) setIncreased(on);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener(
      ios ? 'darkerSystemColorsChanged' : 'highTextContrastChanged',
      (on: boolean) => setIncreased(on),
    );
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  return increased;
}
