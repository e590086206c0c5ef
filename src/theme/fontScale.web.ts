import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

/** The browser's usual root text size, at which its font size setting is "medium". */
const USUAL_ROOT_SIZE = 16;

function rootTextScale(): number {
  if (typeof document === 'undefined') return 1;
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(root) && root > 0 ? root / USUAL_ROOT_SIZE : 1;
}

/**
 * The browser's text size setting, as a factor of the usual size: the web has no font scale of
 * its own, but a larger default font size grows the page's root text. Read again when the
 * window changes, as the phones' font scale is, not at every render.
 */
export function useFontScale(): number {
  const { width, height } = useWindowDimensions();
  // The window's size is the trigger: the root text size is read only when it changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => rootTextScale(), [width, height]);
}
