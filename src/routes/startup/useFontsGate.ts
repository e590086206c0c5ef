import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

export const SPLASH_HIDE_DELAY_MS = 200;

/**
 * True once the brand fonts are loaded, or once loading them failed: without them the app
 * goes on with the system fonts rather than staying behind the splash screen for ever.
 */
export function useFontsGate(fontMap: Record<string, number>): boolean {
  const [loaded, error] = useFonts(fontMap);
  return loaded || error != null;
}

/** Hides the native splash 200 ms after `ready`, so the first screen is drawn behind it. */
export function useHideSplashWhenReady(ready: boolean): void {
  useEffect(() => {
    if (!ready) return;
    const timer = setTimeout(() => {
      SplashScreen.hideAsync().catch(() => undefined);
    }, SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready]);
}
