import { RFValue } from 'react-native-responsive-fontsize';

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

export const fonts = {
  primary_400: 'MaisonNeueExtMedium',
  primary_900: 'MaisonNeueExtBold',
  secondary_900: 'GtPressuraMonoBold',
} as const;

export type ColorName = keyof typeof colors;
export type FontRole = keyof typeof fonts;

/** Colours by name and font families by role; another theme gives every name its own value. */
export type Theme = {
  readonly colors: Readonly<Record<ColorName, string>>;
  readonly fonts: Readonly<Record<FontRole, string>>;
};

export const theme: Theme = { colors, fonts };

/** A nominal size, shown at `size` points on the reference screen and scaled to the screen's height. */
export function scale(size: number): number {
  return RFValue(size);
}
