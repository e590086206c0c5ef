import { useFonts } from 'expo-font';
import { hideAsync } from 'expo-splash-screen';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { webFontSources } from './webFonts';

export const SPLASH_HIDE_DELAY_MS = 200;

/**
 * True once the brand fonts are loaded, or once loading them failed: without them the app
 * goes on with the system fonts rather than staying behind the splash screen for ever.
 * A web page has no splash to wait behind: it is open at once, and the fonts swap in as they
 * arrive (the entry has asked for them before the rest of the script ran).
 */
export function useFontsGate(fontMap: Record<string, number>): boolean {
  const web = Platform.OS === 'web';
  const [loaded, error] = useFonts(web ? webFontSources(fontMap) : fontMap);
  return web || loaded || error != null;
}

/** Hides the native splash 200 ms after `ready`, so the first screen is drawn behind it. */
export function useHideSplashWhenReady(ready: boolean): void {
  useEffect(() => {
    if (!ready) return;
    const timer = setTimeout(() => {
      hideAsync().catch(() => undefined);
    }, SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready]);
}
