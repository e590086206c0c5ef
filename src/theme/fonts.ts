import type { FontSource } from 'expo-font';

/**
 * The app's text fonts under the family names the theme's font roles use. The start-up gate
 * hands this map to expo-font; the icon font registers itself (see `@/components/Icon`).
 */
export const appFonts = {
  GtPressuraMonoBold: require('@assets/fonts/GtPressuraMono-Bold.ttf'),
  MaisonNeueExtBold: require('@assets/fonts/MaisonNeueExt-Bold.ttf'),
  MaisonNeueExtMedium: require('@assets/fonts/MaisonNeueExt-Medium.ttf'),
} satisfies Record<string, FontSource>;
