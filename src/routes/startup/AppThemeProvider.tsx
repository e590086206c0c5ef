import { StatusBar } from 'expo-status-bar';
import { setBackgroundColorAsync } from 'expo-system-ui';
import { useEffect, type ReactNode } from 'react';

import { useLocalStore } from '@/store';
import { ThemeProvider, useAppearanceTheme, useTheme, type Theme } from '@/theme';

type AppThemeProviderProps = {
  /** A theme to draw instead of the one the phone's settings and the app's switch ask for. */
  theme?: Theme;
  children: ReactNode;
};

/**
 * The theme of the appearance in force: dark when the phone is, high contrast when the phone
 * asks for more contrast or the app's "Alto contraste" switch is on, the default otherwise.
 */
export function AppThemeProvider({ theme, children }: AppThemeProviderProps) {
  const contrastSwitch = useLocalStore((s) => s.highContrast);
  const chosen = useAppearanceTheme(contrastSwitch);
  return <ThemeProvider theme={theme ?? chosen}>{children}</ThemeProvider>;
}

/**
 * The status bar's content and the root view behind the screens (seen while a screen is pushed,
 * or the keyboard opens) in the colours of the appearance.
 */
export function SystemBars() {
  const { colors, dark } = useTheme();
  useEffect(() => {
    setBackgroundColorAsync(colors.background).catch(() => undefined);
  }, [colors.background]);
  return <StatusBar style={dark ? 'light' : 'dark'} />;
}
