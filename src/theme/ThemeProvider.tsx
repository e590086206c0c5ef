import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { artColors, theme as appTheme, type Theme } from './theme';

/** A theme with every part present: the fixed colours and the dark flag filled in. */
export type DrawnTheme = Required<Theme>;

function drawn(theme: Theme): DrawnTheme {
  // A theme without fixed colours takes the default's, but draws the texts that the default
  // writes in `zero_contrast` (on the card picture, on the "soon" tag) in its own.
  const onColour = theme.colors.zero_contrast;
  const art = theme.art ?? { ...artColors, cardInk: onColour, soonText: onColour };
  return { ...theme, art, dark: theme.dark ?? false };
}

const defaultTheme = drawn(appTheme);
const ThemeContext = createContext<DrawnTheme>(defaultTheme);

type ThemeProviderProps = {
  theme?: Theme;
  children: ReactNode;
};

/** Hands the theme (colours by name, fonts by role) to everything inside. */
export function ThemeProvider({ theme = appTheme, children }: ThemeProviderProps) {
  const value = useMemo(() => (theme === appTheme ? defaultTheme : drawn(theme)), [theme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest `ThemeProvider`. */
export function useTheme(): DrawnTheme {
  return useContext(ThemeContext);
}

/**
 * A hook giving the styles `make` draws from the theme of the nearest provider. Each theme's
 * sheet is made once and shared by every caller, so a redraw never rebuilds it.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(make: (theme: DrawnTheme) => T) {
  const made = new WeakMap<DrawnTheme, T>();
  return function useThemedStyles(): T {
    const theme = useTheme();
    let styles = made.get(theme);
    if (!styles) {
      styles = StyleSheet.create(make(theme));
      made.set(theme, styles);
    }
    return styles;
  };
}
