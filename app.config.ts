import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

import { version } from './package.json';

// Deployment settings are read from the environment when the app is built (see README,
// "Settings"). Unset values fall back to the local development backend at run time.
const env = (name: string): string | undefined => {
  const value = process.env[name];
  return value && value.trim() !== '' ? value.trim() : undefined;
};

// The restaurant page's map-app chooser offers the installed ones of these. Phones answer
// whether an app is installed only for the URL schemes an app declares.
const MAP_APP_SCHEMES_IOS = ['comgooglemaps', 'waze', 'maps'];
const MAP_APP_SCHEMES_ANDROID = ['geo', 'waze'];

/** Android 11+: declares the map apps' schemes in the manifest's `<queries>`. */
const withMapAppQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest as typeof mod.modResults.manifest & {
      queries?: { intent?: unknown[] }[];
    };
    const queries = manifest.queries?.[0] ?? {};
    const intents = queries.intent ?? [];
    for (const scheme of MAP_APP_SCHEMES_ANDROID) {
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    manifest.queries = [{ ...queries, intent: intents }];
    return mod;
  });

const updatesUrl = env('MESALU_UPDATES_URL');
const codeSigningCertificate = env('MESALU_UPDATES_CODE_SIGNING_CERT');
// Only code-signed updates may ever be installed: without a certificate, updates stay off.
const updatesEnabled = Boolean(updatesUrl && codeSigningCertificate);

export default ({ config }: ConfigContext): ExpoConfig =>
  withMapAppQueries({
    ...config,
    name: 'Mesalu',
    slug: 'mesalu',
    scheme: 'mesaluapp',
    version,
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    ios: {
      supportsTablet: false,
      bundleIdentifier: 'app.mesalu',
      infoPlist: {
        LSApplicationQueriesSchemes: MAP_APP_SCHEMES_IOS,
        NSLocationWhenInUseUsageDescription:
          'O Mesalu usa sua localização para mostrar bares e restaurantes perto de você.',
        NSCalendarsUsageDescription:
          'O Mesalu usa sua agenda para salvar lembretes das suas reservas.',
        NSCalendarsFullAccessUsageDescription:
          'O Mesalu usa sua agenda para salvar lembretes das suas reservas.',
      },
    },
    android: {
      package: 'app.mesalu',
      adaptiveIcon: {
        backgroundColor: '#DD4F50',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      permissions: [
        'ACCESS_COARSE_LOCATION',
        'ACCESS_FINE_LOCATION',
        'READ_CALENDAR',
        'WRITE_CALENDAR',
      ],
      predictiveBackGestureEnabled: false,
    },
    web: {
      favicon: './assets/favicon.png',
      bundler: 'metro',
      output: 'single',
    },
    runtimeVersion: { policy: 'appVersion' },
    updates: {
      enabled: updatesEnabled,
      url: updatesUrl,
      checkAutomatically: 'NEVER',
      fallbackToCacheTimeout: 0,
      ...(updatesEnabled
        ? {
            codeSigningCertificate,
            codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' as const },
          }
        : {}),
    },
    plugins: [
      'expo-font',
      'expo-localization',
      'expo-secure-store',
      [
        'expo-location',
        {
          locationWhenInUsePermission:
            'O Mesalu usa sua localização para mostrar bares e restaurantes perto de você.',
        },
      ],
      [
        'expo-calendar',
        {
          calendarPermission: 'O Mesalu usa sua agenda para salvar lembretes das suas reservas.',
        },
      ],
      'expo-updates',
      [
        'expo-splash-screen',
        { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#ffffff' },
      ],
    ],
    extra: {
      settings: {
        apiUrl: env('MESALU_API_URL'),
        sentryDsn: env('MESALU_SENTRY_DSN'),
        placesApiKey: env('MESALU_PLACES_API_KEY'),
        placesUrl: env('MESALU_PLACES_URL'),
        widgetUrl: env('MESALU_WIDGET_URL'),
        helpUrl: env('MESALU_HELP_URL'),
        webUrl: env('MESALU_WEB_URL'),
        partnerUrl: env('MESALU_PARTNER_URL'),
        supportEmail: env('MESALU_SUPPORT_EMAIL'),
      },
    },
  });
