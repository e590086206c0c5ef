/**
 * Props that keep a decoration (an illustration, a mark beside its own text) from screen
 * readers on both phones and in the browser.
 */
export const decorative = {
  accessible: false,
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** Props that name a picture for screen readers. */
export function namedPicture(name: string) {
  return { accessible: true, accessibilityRole: 'image', accessibilityLabel: name } as const;
}
