import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { theme as appTheme, type Theme } from './theme';

const ThemeContext = createContext<Theme>(appTheme);

type ThemeProviderProps = {
  theme?: Theme;
  children: ReactNode;
};

/** Hands the theme (colours by name, fonts by role) to everything inside. */
export function ThemeProvider({ theme = appTheme, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest `ThemeProvider`. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/**
 * A hook giving the styles `make` draws from the theme of the nearest provider. Each theme's
 * sheet is made once and shared by every caller, so a redraw never rebuilds it.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(make: (theme: Theme) => T) {
  const made = new WeakMap<Theme, T>();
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
