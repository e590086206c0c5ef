import type { Insets } from 'react-native';

/** The smallest touch area of a control, in points, on both platforms. */
export const MIN_TOUCH_SIZE = 44;

/** Half an em per character: no one-line text of the app's fonts is drawn narrower. */
const NARROWEST_GLYPH = 0.5;

/** The narrowest width at which `text` is drawn on one line at `fontSize` points. */
export function narrowestTextWidth(text: string, fontSize: number): number {
  return [...text].length * fontSize * NARROWEST_GLYPH;
}

/**
 * The slop that grows a control drawn `height` × `width` points to the smallest touch area,
 * leaving its drawn size as it is. Leave `width` out for controls that are wide anyway.
 */
export function touchSlop(height: number, width: number = MIN_TOUCH_SIZE): Insets {
  const vertical = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - height) / 2));
  const horizontal = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - width) / 2));
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}
