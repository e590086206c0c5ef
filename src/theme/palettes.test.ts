/*
 * Holds the dark and high-contrast palettes to contrast floors: 4.5:1 for texts, 3:1 for frames
 * and marks. The tables pair colours by name, so one list serves both palettes, and a table's pair
 * runs as a test of its own with both names in its title. A new text and ground pairing is checked
 * once it is added here.
 */
import {
  contrastArtColors,
  contrastColors,
  darkArtColors,
  darkColors,
  type ArtColorName,
  type ColorName,
} from './theme';
import { contrastRatio } from './contrast.testing';

// Each text colour with what it is drawn on somewhere in the app.
const TEXT_ON: [ColorName, ColorName[]][] = [
  [
    'total_contrast',
    ['background', 'surface', 'low_contrast', 'zero_contrast', 'warning', 'warning_light'],
  ],
  ['high_contrast', ['background', 'surface', 'low_contrast', 'zero_contrast', 'warning_light']],
  ['mid_contrast', ['background', 'surface', 'zero_contrast', 'low_contrast']],
  ['primary', ['background', 'surface', 'zero_contrast', 'warning_light']],
  ['secondary', ['background', 'zero_contrast']],
  ['error', ['background']],
  ['success', ['background']],
  ['low_contrast', ['primary', 'secondary_variant', 'high_contrast', 'total_contrast']],
  ['zero_contrast', ['primary', 'secondary', 'success', 'total_contrast']],
];

const ART_TEXT_ON: [ArtColorName, ArtColorName][] = [
  ['cardInk', 'cardFaceTop'],
  ['cardInk', 'cardFaceBottom'],
  ['cardPlaceholder', 'cardFaceBottom'],
  ['unavailableText', 'unavailableFill'],
];

const palettes = [
  ['dark', darkColors, darkArtColors],
  ['high-contrast', contrastColors, contrastArtColors],
] as const;

describe.each(palettes)('the %s palette', (_name, colors, art) => {
  // Unfolds each text's list into pairs: `secondary` with `background` and `zero_contrast` becomes
  // two tests per palette.
  it.each(TEXT_ON.flatMap(([text, grounds]) => grounds.map((ground) => [text, ground] as const)))(
    'draws %s text on %s at 4.5:1 or more',
    (text, ground) => {
      expect(contrastRatio(colors[text], colors[ground])).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each(ART_TEXT_ON)('draws %s on %s at 4.5:1 or more', (text, ground) => {
    expect(contrastRatio(art[text], art[ground])).toBeGreaterThanOrEqual(4.5);
  });

  // These grounds are art colours under a named text colour, so neither table, which pairs within
  // one set, can hold them.
  it.each([
    ['the sign-in banner', art.signInBanner],
    ['the date badge', art.dateBand],
  ])('draws the text on %s at 4.5:1 or more', (_where, ground) => {
    expect(contrastRatio(colors.zero_contrast, ground)).toBeGreaterThanOrEqual(4.5);
  });

  it('draws the "soon" tag\'s text on its highlight at 4.5:1 or more', () => {
    expect(contrastRatio(art.soonText, colors.warning)).toBeGreaterThanOrEqual(4.5);
  });

  it('sets frames and marks apart from the screen at 3:1 or more', () => {
    // The first mark under 3:1 ends the test, so the marks after it go unreported.
    for (const mark of ['primary', 'high_contrast', 'mid_contrast'] as const) {
      expect(contrastRatio(colors[mark], colors.background)).toBeGreaterThanOrEqual(3);
    }
    expect(contrastRatio(art.brandLetters, colors.background)).toBeGreaterThanOrEqual(3);
  });
});
