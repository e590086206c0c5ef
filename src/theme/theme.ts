import { RFValue } from 'react-native-responsive-fontsize';

/** The default (light) palette. */
export const colors = {
  primary: '#DD4F50',
  primary_variant: '#A3393A',
  secondary: '#3861BA',
  secondary_variant: '#0B217D',
  background: '#FFFFFF',
  border: '#E5E3DC',
  surface: '#F4F3F0',
  error: '#EB7573',
  warning: '#E9BB63',
  warning_light: '#FCF5E9',
  success: '#269452',
  total_contrast: '#141414',
  high_contrast: '#676666',
  mid_contrast: '#908F8F',
  low_contrast: '#F7F5F5',
  zero_contrast: '#FFFFFF',
} as const;

export type ColorName = keyof typeof colors;

/**
 * The dark palette: the same names, their ends turned over (`background` and `zero_contrast` are
 * dark, the texts light). The brand red is lightened so that it reads on the dark screen, and
 * what stands on it (`low_contrast`, `zero_contrast`) is dark in turn.
 */
export const darkColors: Readonly<Record<ColorName, string>> = {
  primary: '#F07272',
  primary_variant: '#C4494A',
  secondary: '#8EA9EE',
  secondary_variant: '#9DB4F2',
  background: '#121212',
  border: '#3C3B38',
  surface: '#1E1E1E',
  error: '#F28B89',
  warning: '#7A5A1E',
  warning_light: '#2E2719',
  success: '#5CC98A',
  total_contrast: '#F2F2F2',
  high_contrast: '#C7C6C6',
  mid_contrast: '#A6A5A5',
  low_contrast: '#1A1A1A',
  zero_contrast: '#121212',
};

/**
 * The high-contrast palette: light like the default, with darker texts, marks and frames, so
 * that every text stands out from what it sits on at AA or better.
 */
export const contrastColors: Readonly<Record<ColorName, string>> = {
  primary: '#B3262A',
  primary_variant: '#8A1D20',
  secondary: '#1F47A3',
  secondary_variant: '#0B217D',
  background: '#FFFFFF',
  border: '#6E6D69',
  surface: '#F1F0EC',
  error: '#B3261E',
  warning: '#F2C46D',
  warning_light: '#FCF5E9',
  success: '#1B6B3C',
  total_contrast: '#000000',
  high_contrast: '#363535',
  mid_contrast: '#545353',
  low_contrast: '#E6E4E0',
  zero_contrast: '#FFFFFF',
};

/**
 * Colours the design fixes outside the named palette: pictures, the brand's marks, the sign-in
 * banner, shadows and the photo viewer. Each appearance gives them values of its own.
 */
export const artColors = {
  shadow: '#000',
  backdrop: 'rgba(20, 20, 20, 0.5)',
  softShadow: 'rgb(228, 231, 231)',
  photoViewer: '#000000',
  // The photo viewer's previous and next buttons, over the photo.
  viewerStep: 'rgba(0, 0, 0, 0.45)',
  dateBand: '#DD4F50',
  signInBanner: '#4476C8',
  illustrationDisc: '#EECC6E',
  illustrationDiscShade: '#E2B85A',
  illustrationInk: '#20252A',
  illustrationCloche: '#E98485',
  brandMark: '#E8393F',
  brandLetters: '#20252A',
  sliderThumb: '#DD4F50',
  unavailableFill: '#B9B8B8',
  unavailableText: '#E3E1E1',
  soonText: '#FFFFFF',
  onboardingArrow: '#000000',
  cardFaceTop: '#22335E',
  cardFaceBottom: '#0B1430',
  cardInk: '#FFFFFF',
  cardPlaceholder: '#A8ABB5',
  cardStripe: '#000000',
  cardTape: '#EDEAE2',
  cardTapeLine: '#D4CFC2',
  visa: '#1A1F71',
  mastercardRed: '#EB001B',
  mastercardOrange: '#F79E1B',
  amex: '#2E77BC',
  discover: '#F58220',
  elo: '#000000',
  eloYellow: '#FFCB05',
  eloBlue: '#00A4E0',
  eloRed: '#EF4123',
  brandTile: '#F4F3F0',
  brandInk: '#FFFFFF',
} as const;

export type ArtColorName = keyof typeof artColors;

export const darkArtColors: Readonly<Record<ArtColorName, string>> = {
  ...artColors,
  backdrop: 'rgba(0, 0, 0, 0.65)',
  softShadow: '#000000',
  dateBand: darkColors.primary,
  signInBanner: '#8FB0EE',
  illustrationDiscShade: '#C9A24B',
  illustrationInk: '#5B6570',
  brandMark: '#F0625F',
  brandLetters: darkColors.total_contrast,
  sliderThumb: darkColors.primary,
  unavailableFill: '#4A4A4A',
  unavailableText: '#BDBDBD',
  soonText: darkColors.total_contrast,
  onboardingArrow: darkColors.zero_contrast,
};

export const contrastArtColors: Readonly<Record<ArtColorName, string>> = {
  ...artColors,
  backdrop: 'rgba(0, 0, 0, 0.65)',
  dateBand: contrastColors.primary,
  signInBanner: '#2B5BB0',
  brandMark: contrastColors.primary,
  brandLetters: contrastColors.total_contrast,
  sliderThumb: contrastColors.primary,
  unavailableFill: '#6B6B6B',
  unavailableText: '#FFFFFF',
  soonText: contrastColors.total_contrast,
  cardPlaceholder: '#C5C8D0',
};

export const fonts = {
  primary_400: 'MaisonNeueExtMedium',
  primary_900: 'MaisonNeueExtBold',
  secondary_900: 'GtPressuraMonoBold',
} as const;

export type FontRole = keyof typeof fonts;

/** Colours by name and font families by role; another theme gives every name its own value. */
export type Theme = {
  readonly colors: Readonly<Record<ColorName, string>>;
  readonly fonts: Readonly<Record<FontRole, string>>;
  /** The design's fixed colours in this appearance; the default appearance's when left out. */
  readonly art?: Readonly<Record<ArtColorName, string>>;
  /** A dark appearance: the status bar, the system's views and the navigation follow it. */
  readonly dark?: boolean;
};

export const theme: Theme = { colors, fonts, art: artColors, dark: false };
export const darkTheme: Theme = { colors: darkColors, fonts, art: darkArtColors, dark: true };
export const contrastTheme: Theme = {
  colors: contrastColors,
  fonts,
  art: contrastArtColors,
  dark: false,
};

/** A nominal size, shown at `size` points on the reference screen and scaled to the screen's height. */
export function scale(size: number): number {
  return RFValue(size);
}
