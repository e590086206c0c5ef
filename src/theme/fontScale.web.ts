import { useWindowDimensions } from 'react-native';

/** The browser's usual root text size, at which its font size setting is "medium". */
const USUAL_ROOT_SIZE = 16;

/**
 * The browser's text size setting, as a factor of the usual size: the web has no font scale of
 * its own, but a larger default font size grows the page's root text.
 */
export function useFontScale(): number {
  // Redrawn with the window, as on the phones.
  useWindowDimensions();
  if (typeof document === 'undefined') return 1;
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(root) && root > 0 ? root / USUAL_ROOT_SIZE : 1;
}
