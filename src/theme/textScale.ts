import { Platform, type TextProps } from 'react-native';

import { useFontScale } from './fontScale';

/**
 * How far a dense label grows with the phone's text size: tab labels, tiles, chips, badges and
 * buttons in boxes that cannot grow with it. Texts that can wrap (body texts, titles, names)
 * grow without a cap.
 */
export const DENSE_LABEL_MAX_SCALE = 1.3;

/**
 * Caps how far a dense label grows with the phone's text size. The web preview has no text size
 * of its own; the mark tells the browser tests' emulation of one how far the label grows.
 */
export function capGrowth(cap = DENSE_LABEL_MAX_SCALE): TextProps {
  return {
    maxFontSizeMultiplier: cap,
    ...(Platform.OS === 'web' ? ({ dataSet: { fontScaleCap: String(cap) } } as TextProps) : null),
  };
}

/** From this text size on the screens lay their rows out for large text. */
export const LARGE_TEXT_SCALE = 1.5;

/** True while the phone's text size is large enough for the layouts meant for large text. */
export function useLargeText(): boolean {
  return useFontScale() >= LARGE_TEXT_SCALE;
}

/**
 * A dense label that shrinks to fit its box instead of cutting a word: one line per word up to
 * `maxLines`, so that a word is drawn smaller rather than split over two lines.
 */
export function shrinkToFit(text: string, maxLines = 2): TextProps {
  const words = text.trim().split(/\s+/).filter(Boolean).length;
  return {
    numberOfLines: Math.max(1, Math.min(words, maxLines)),
    adjustsFontSizeToFit: true,
    minimumFontScale: 0.5,
    ...capGrowth(),
  };
}
