import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

import { version } from './package.json';
import { webPage } from './src/locale/pt_BR.json';

// Deployment settings are read from the environment when the app is built (see README,
// "Settings"). Unset values fall back to the local development backend at run time.
const env = (name: string): string | undefined => {
  const value = process.env[name];
  return value && value.trim() !== '' ? value.trim() : undefined;
};

// Settings a release build must have right: a release with an address that is missing or not
// HTTPS, or without the Android map's key, is refused with the list of what to fix, instead of
// shipping an app that breaks later.
export type BuildEnv = Record<string, string | undefined>;

/** Addresses the app talks to or hands on; each is required, and must be HTTPS, in a release. */
export const RELEASE_ADDRESSES = [
  'MESALU_API_URL',
  'MESALU_PLACES_URL',
  'MESALU_WIDGET_URL',
  'MESALU_HELP_URL',
  // The site whose restaurant links the phones open in the app (see appLinks below).
  'MESALU_WEB_URL',
] as const;

/** Addresses with a default of their own; each must be HTTPS in a release when it is set. */
export const OPTIONAL_RELEASE_ADDRESSES = ['MESALU_PARTNER_URL'] as const;

function value(env: BuildEnv, name: string): string | undefined {
  const raw = env[name]?.trim();
  return raw ? raw : undefined;
}

/** `expo export` and the store builds bundle with NODE_ENV=production; MESALU_RELEASE=1 forces it. */
export function isReleaseBuild(env: BuildEnv): boolean {
  return env.NODE_ENV === 'production' || value(env, 'MESALU_RELEASE') === '1';
}

/** Only the browser tests' build sets this: their backend runs on this machine. */
export function allowsLoopback(env: BuildEnv): boolean {
  return value(env, 'MESALU_ALLOW_LOOPBACK') === '1';
}

function isLoopbackHost(hostname: string): boolean {
  const host = hostname.replace(/^\[|\]$/g, '');
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

/** An https:// address with a host, or, when allowed, an http:// one on loopback. */
export function isReleaseAddress(address: string, loopbackAllowed: boolean): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (!url.hostname) return false;
  if (url.protocol === 'https:') return true;
  return loopbackAllowed && url.protocol === 'http:' && isLoopbackHost(url.hostname);
}

/** What is wrong with a release build's settings; empty when it may be built. */
export function releaseProblems(env: BuildEnv): string[] {
  const loopback = allowsLoopback(env);
  const problems: string[] = [];
  for (const name of RELEASE_ADDRESSES) {
    const address = value(env, name);
    if (!address) problems.push(`${name} is missing`);
    else if (!isReleaseAddress(address, loopback)) {
      problems.push(`${name} must be an https:// address, not "${address}"`);
    }
  }
  for (const name of OPTIONAL_RELEASE_ADDRESSES) {
    const address = value(env, name);
    if (address && !isReleaseAddress(address, loopback)) {
      problems.push(`${name} must be an https:// address, not "${address}"`);
    }
  }
  problems.push(...appLinkProblems(env));
  // Updates replace the app's code: only over HTTPS, on loopback too.
  const updates = value(env, 'MESALU_UPDATES_URL');
  if (updates && !isReleaseAddress(updates, false)) {
    problems.push(`MESALU_UPDATES_URL must be an https:// address, not "${updates}"`);
  }
  // The DSN holds the project's key, so its value is never printed.
  const dsn = value(env, 'MESALU_SENTRY_DSN');
  if (dsn && !isReleaseAddress(dsn, false)) {
    problems.push('MESALU_SENTRY_DSN must be an https:// address');
  }
  if (!value(env, 'MESALU_GOOGLE_MAPS_ANDROID_KEY')) {
    problems.push(
      'MESALU_GOOGLE_MAPS_ANDROID_KEY is missing: without it the Android app crashes when a map opens',
    );
  }
  return problems;
}

/** Throws with every problem listed when a release build's settings are not right. */
export function assertReleaseSettings(env: BuildEnv): void {
  if (!isReleaseBuild(env)) return;
  const problems = releaseProblems(env);
  if (problems.length > 0) {
    throw new Error(`Release build refused; fix these settings:\n- ${problems.join('\n- ')}`);
  }
}

export const IOS_BUNDLE_ID = 'app.mesalu';
export const ANDROID_PACKAGE = 'app.mesalu';
/** The product's web address when none is set; development builds claim its host. */
export const DEFAULT_WEB_URL = 'https://mesalu.example';

// A shared restaurant is a link to the product's site (`<web address>/restaurant/<id>`), which a
// phone with the app opens in the app: iOS once the site's apple-app-site-association names the
// team's app, Android once its assetlinks.json names the signing certificates. Both files are
// written into the web export from these settings (scripts/webExport.ts).
const APPLE_TEAM_ID = /^[A-Z0-9]{10}$/;
const SHA256_FINGERPRINT = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;

export type AppLinks = {
  /** The web address's host, which the phones claim. */
  host: string;
  /** The restaurant pages' path on that host, with both slashes: `/restaurant/`. */
  restaurantPath: string;
  appleTeamId?: string;
  /** SHA-256 fingerprints of the certificates that sign the Android app, upper case. */
  androidFingerprints: string[];
};

/** The claimed links and the app's ids, as the settings give them (unchecked). */
export function appLinks(env: BuildEnv): AppLinks {
  let url: URL;
  try {
    url = new URL(value(env, 'MESALU_WEB_URL') ?? DEFAULT_WEB_URL);
  } catch {
    url = new URL(DEFAULT_WEB_URL);
  }
  return {
    host: url.hostname,
    restaurantPath: `${url.pathname.replace(/\/+$/, '')}/restaurant/`,
    appleTeamId: value(env, 'MESALU_APPLE_TEAM_ID'),
    androidFingerprints: (value(env, 'MESALU_ANDROID_CERT_FINGERPRINTS') ?? '')
      .split(',')
      .map((fingerprint) => fingerprint.trim().toUpperCase())
      .filter(Boolean),
  };
}

/** What keeps a release from proving that it may open the web address's links. */
function appLinkProblems(env: BuildEnv): string[] {
  const { appleTeamId, androidFingerprints } = appLinks(env);
  const problems: string[] = [];
  if (!appleTeamId) problems.push('MESALU_APPLE_TEAM_ID is missing');
  else if (!APPLE_TEAM_ID.test(appleTeamId)) {
    problems.push(
      `MESALU_APPLE_TEAM_ID must be ten capital letters and digits, not "${appleTeamId}"`,
    );
  }
  if (androidFingerprints.length === 0)
    problems.push('MESALU_ANDROID_CERT_FINGERPRINTS is missing');
  for (const fingerprint of androidFingerprints) {
    if (!SHA256_FINGERPRINT.test(fingerprint)) {
      problems.push(
        `MESALU_ANDROID_CERT_FINGERPRINTS must list SHA-256 fingerprints (AB:CD:… , 32 bytes), not "${fingerprint}"`,
      );
    }
  }
  return problems;
}

/** Android: the restaurant links of the web address open the app, once the site verifies it. */
function restaurantIntentFilter({ host, restaurantPath }: AppLinks) {
  return {
    action: 'VIEW',
    autoVerify: true,
    data: [{ scheme: 'https', host, pathPrefix: restaurantPath }],
    category: ['BROWSABLE', 'DEFAULT'],
  };
}

/**
 * Ids of the restaurant links' verification files of the right form, for the builds that ship
 * nowhere: the native check, the bench and the browser tests (CI's shell sets the same).
 */
export const PLACEHOLDER_APP_LINK_IDS = {
  MESALU_APPLE_TEAM_ID: 'ABCDE12345',
  MESALU_ANDROID_CERT_FINGERPRINTS: Array<string>(32).fill('AB').join(':'),
};

/** The splash screen's background in the light and the dark palette (`background` of each). */
export const SPLASH_LIGHT = '#ffffff';
export const SPLASH_DARK = '#121212';

// The restaurant page's map-app chooser offers the installed ones of these. Phones answer
// whether an app is installed only for the URL schemes an app declares.
export const MAP_APP_SCHEMES_IOS = ['comgooglemaps', 'waze', 'maps'];
export const MAP_APP_SCHEMES_ANDROID = ['geo', 'waze'];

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

// What the phone asks the user, in the user's terms.
const LOCATION_PURPOSE =
  'O Mesalu usa sua localização, só enquanto o app está aberto, para mostrar bares e restaurantes perto de você.';
const CALENDAR_PURPOSE =
  'O Mesalu usa sua agenda para salvar, quando você pede, um lembrete da sua reserva.';

// Added by Expo's template or by modules' own manifests and never used here: drawing over
// other apps, shared storage (documents go to the app's cache), vibration, location in the
// background or by a foreground service, biometrics.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  // expo-screen-capture's, for its screenshot listener, which the app does not use: it only
  // keeps the card screens out of captures.
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.DETECT_SCREEN_CAPTURE',
  // expo-network declares it for the Wi-Fi address, which the app never asks; the network's
  // state needs ACCESS_NETWORK_STATE alone.
  'android.permission.ACCESS_WIFI_STATE',
];

/**
 * The APIs Apple asks a reason for, as the app reaches them through React Native and Expo's
 * modules (each library declares its own besides): its settings in the user defaults, the
 * timestamps of its own files (the persistent store, caches) and the time since boot for the
 * time between events. The app reads no disk space and no file outside its container.
 */
export const PRIVACY_API_REASONS = {
  NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
  NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1'],
  NSPrivacyAccessedAPICategorySystemBootTime: ['35F9.1'],
} as const;

/** What the app collects (see docs/privacy.md): for its features only, never for tracking. */
const COLLECTED_WITH_THE_ACCOUNT = [
  'NSPrivacyCollectedDataTypeName',
  'NSPrivacyCollectedDataTypeEmailAddress',
  'NSPrivacyCollectedDataTypePhoneNumber',
  'NSPrivacyCollectedDataTypeUserID',
  'NSPrivacyCollectedDataTypePreciseLocation',
  'NSPrivacyCollectedDataTypePaymentInfo',
  'NSPrivacyCollectedDataTypePurchaseHistory',
  'NSPrivacyCollectedDataTypeOtherDataTypes',
];
// Error reports carry no account.
const COLLECTED_APART = ['NSPrivacyCollectedDataTypeCrashData'];

const privacyManifests = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyAccessedAPITypes: Object.entries(PRIVACY_API_REASONS).map(([type, reasons]) => ({
    NSPrivacyAccessedAPIType: type,
    NSPrivacyAccessedAPITypeReasons: [...reasons],
  })),
  NSPrivacyCollectedDataTypes: [...COLLECTED_WITH_THE_ACCOUNT, ...COLLECTED_APART].map((type) => ({
    NSPrivacyCollectedDataType: type,
    NSPrivacyCollectedDataTypeLinked: COLLECTED_WITH_THE_ACCOUNT.includes(type),
    NSPrivacyCollectedDataTypeTracking: false,
    NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
  })),
};

const updatesUrl = env('MESALU_UPDATES_URL');
const codeSigningCertificate = env('MESALU_UPDATES_CODE_SIGNING_CERT');
// Only code-signed updates may ever be installed: without a certificate, updates stay off.
const updatesEnabled = Boolean(updatesUrl && codeSigningCertificate);

export default ({ config }: ConfigContext): ExpoConfig => {
  assertReleaseSettings(process.env);
  return withMapAppQueries(appConfig(config, appLinks(process.env)));
};

const appConfig = (config: ConfigContext['config'], links: AppLinks): ExpoConfig => ({
  ...config,
  name: 'Mesalu',
  slug: 'mesalu',
  scheme: 'mesaluapp',
  version,
  orientation: 'portrait',
  icon: './assets/icon.png',
  // The app follows the phone's light or dark setting (expo-system-ui applies it on Android).
  userInterfaceStyle: 'automatic',
  ios: {
    supportsTablet: false,
    bundleIdentifier: IOS_BUNDLE_ID,
    associatedDomains: [`applinks:${links.host}`],
    privacyManifests,
    // HTTPS through the system's own stack only: exempt from export-compliance paperwork.
    config: { usesNonExemptEncryption: false },
    infoPlist: {
      LSApplicationQueriesSchemes: MAP_APP_SCHEMES_IOS,
      NSLocationWhenInUseUsageDescription: LOCATION_PURPOSE,
      NSCalendarsUsageDescription: CALENDAR_PURPOSE,
      NSCalendarsFullAccessUsageDescription: CALENDAR_PURPOSE,
    },
  },
  android: {
    package: ANDROID_PACKAGE,
    intentFilters: [restaurantIntentFilter(links)],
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
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    predictiveBackGestureEnabled: false,
    // The token and the app's data stay on this phone: no cloud backup, no device transfer.
    allowBackup: false,
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
    lang: 'pt-BR',
    // The page's meta description; each screen sets the tab's title itself.
    description: webPage.description,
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
    // The token is read without biometrics: no Face ID prompt, no purpose string for it.
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION_PURPOSE,
        // Only the position while the app is open: no background location, no motion data.
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    // Reminders of a booking go into the calendar; the reminders app is never touched.
    ['expo-calendar', { calendarPermission: CALENDAR_PURPOSE, remindersPermission: false }],
    'expo-updates',
    ['react-native-maps', { androidGoogleMapsApiKey: env('MESALU_GOOGLE_MAPS_ANDROID_KEY') }],
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 200,
        backgroundColor: SPLASH_LIGHT,
        // The cloche stands on the dark palette's background when the phone is set to dark.
        dark: { image: './assets/splash-icon.png', backgroundColor: SPLASH_DARK },
      },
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
      trackingHosts: env('MESALU_TRACKING_HOSTS'),
      allowLoopback: allowsLoopback(process.env),
      devApiPort: env('DEVSERVER_PORT'),
    },
  },
});
