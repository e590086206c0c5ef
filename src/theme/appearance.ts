import { useColorScheme } from 'react-native';

import { useIncreasedContrast } from './increasedContrast';
import { contrastTheme, darkTheme, theme, type Theme } from './theme';

export type Appearance = 'light' | 'dark' | 'contrast';

export const APPEARANCE_THEMES: Readonly<Record<Appearance, Theme>> = {
  light: theme,
  dark: darkTheme,
  contrast: contrastTheme,
};

type AppearanceInputs = {
  /** The phone (or browser) is in its dark setting. */
  dark: boolean;
  /** The phone asks for more contrast. */
  increasedContrast: boolean;
  /** The app's own "Alto contraste" switch. */
  contrastSwitch: boolean;
};

/** More contrast, asked by the phone or by the app's switch, wins over the dark setting. */
export function appearanceFor({
  dark,
  increasedContrast,
  contrastSwitch,
}: AppearanceInputs): Appearance {
  if (increasedContrast || contrastSwitch) return 'contrast';
  return dark ? 'dark' : 'light';
}

/** The theme of the appearance the phone's settings and the app's switch ask for. */
export function useAppearanceTheme(contrastSwitch: boolean): Theme {
  const scheme = useColorScheme();
  const increasedContrast = useIncreasedContrast();
  return APPEARANCE_THEMES[
    appearanceFor({ dark: scheme === 'dark', increasedContrast, contrastSwitch })
  ];
}
