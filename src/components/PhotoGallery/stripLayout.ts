// The strip's sizes and its current photo: plain arithmetic, which the strip on every platform
// shares (its collapsing with the page's scroll is in collapse.ts).

/** Space between two photos of the strip. */
export const PHOTO_GAP = 10;
/** The strip is gone once the page has scrolled this far. */
export const COLLAPSED_AT = 200;
/** The strip has faded out once the page has scrolled this far. */
export const FADED_AT = 180;

/** Height of the strip's photos: the window width less 240 points. */
export function photoHeight(windowWidth: number): number {
  'worklet';
  return windowWidth - 240;
}

/** One photo fills the width; of several, each is narrower so that the next one peeks in. */
export function photoWidth(windowWidth: number, count: number): number {
  return count > 1 ? windowWidth - 50 : windowWidth;
}

/**
 * The photo shown as current: the first one that covers at least half of the strip's visible
 * width, at the strip's horizontal scroll offset.
 */
export function currentPhotoIndex(
  offsetX: number,
  count: number,
  width: number,
  visibleWidth: number,
): number {
  for (let index = 0; index < count; index++) {
    const start = index * (width + PHOTO_GAP);
    const covered = Math.min(start + width, offsetX + visibleWidth) - Math.max(start, offsetX);
    if (covered >= visibleWidth / 2) return index;
  }
  return Math.max(0, count - 1);
}
