import { useEffect, useRef } from 'react';
import { BackHandler, Keyboard, Platform } from 'react-native';

/**
 * While a field has the focus, Android's back button takes it away (`blur`) instead of leaving
 * the screen. Android hides the keyboard on a back press without telling the app, and the field
 * would keep the focus with no keyboard (the screen's buttons hidden meanwhile): a hidden
 * keyboard takes the focus away too.
 */
export function useBlurOnBack(
  focused: boolean,
  blur: () => void,
  os: typeof Platform.OS = Platform.OS,
) {
  const latest = useRef(blur);
  useEffect(() => {
    latest.current = blur;
  });

  useEffect(() => {
    if (!focused) return;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    const hidden =
      os === 'android' ? Keyboard.addListener('keyboardDidHide', () => latest.current()) : null;
    return () => {
      back.remove();
      hidden?.remove();
    };
  }, [focused, os]);
}
