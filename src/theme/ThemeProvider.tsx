import { createContext, useContext, type ReactNode } from 'react';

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
