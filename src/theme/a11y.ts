import { Platform } from 'react-native';

/**
 * Props that keep a decoration (an illustration, a mark beside its own text) from screen
 * readers on both phones and in the browser. The browser is given `aria-hidden` alone: the
 * drawings' web side (react-native-svg) hands every prop to its `<svg>` element, where the
 * phones' props are unknown attributes that React warns about.
 */
export const decorative =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({
        accessible: false,
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);

/**
 * Props that name a picture for screen readers. expo-image's web side gives
 * `accessibilityLabel` to its inner picture only, while its outer box takes the role: the box
 * is named through `aria-label` as well.
 */
export function namedPicture(name: string) {
  return {
    // A browser's svg element takes no `accessible`; the role and the name say it there.
    ...(Platform.OS === 'web' ? {} : { accessible: true as const }),
    accessibilityRole: 'image',
    accessibilityLabel: name,
    'aria-label': name,
  } as const;
}

/**
 * The name of a control whose texts say all of it (a card, a box with a title and a line):
 * on the phones its label, the texts joined in the order shown; in the browser its content,
 * which the reader joins itself, so that the name read out is exactly the text shown.
 */
export function shownName(label: string) {
  return Platform.OS === 'web' ? {} : { accessibilityLabel: label };
}
