import { FontDisplay, type FontSource } from 'expo-font';

/**
 * The brand fonts as the web build loads them: the page does not wait for them, and until one
 * has arrived its texts show in the browser's own font, then swap.
 */
export function webFontSources(fontMap: Record<string, number>): Record<string, FontSource> {
  return Object.fromEntries(
    Object.entries(fontMap).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
  );
}
