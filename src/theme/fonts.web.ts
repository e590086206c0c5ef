import type { FontSource } from 'expo-font';

/**
 * The web build's text fonts: the same families as the phones' (fonts.ts), cut to the Latin
 * characters and packed as WOFF2 (`scripts/build-web-fonts.sh`), a fifth of the TTFs' weight.
 */
// Assets are required (the linter knows the TTFs' extension as an asset, not WOFF2's).
/* eslint-disable @typescript-eslint/no-require-imports */
export const appFonts = {
  GtPressuraMonoBold: require('@assets/fonts/web/GtPressuraMono-Bold.woff2'),
  MaisonNeueExtBold: require('@assets/fonts/web/MaisonNeueExt-Bold.woff2'),
  MaisonNeueExtMedium: require('@assets/fonts/web/MaisonNeueExt-Medium.woff2'),
} satisfies Record<string, FontSource>;
