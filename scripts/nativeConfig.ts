/**
 * What the native projects that `expo prebuild` writes must declare, as pure checks of the parsed
 * files: each returns the problems found, empty when all is right. `check-native-config.ts` runs
 * prebuild into a temporary copy and hands its files here.
 */
import type { AndroidManifest } from 'expo/config-plugins';

export type Manifest = AndroidManifest['manifest'];
type Plist = Record<string, unknown>;

/** One library's main manifest, named for the messages. */
export type LibraryManifest = { name: string; manifest: Manifest };

function permissionsOf(manifest: Manifest) {
  return [...(manifest['uses-permission'] ?? []), ...(manifest['uses-permission-sdk-23'] ?? [])]
    .map((entry) => entry.$ as Record<string, string | undefined>)
    .filter((attributes) => attributes['android:name']);
}

/**
 * The permissions of the release build as Android's manifest merger makes them: the app's own,
 * then every library's, except those the app's manifest removes (`tools:node="remove"`, which
 * `android.blockedPermissions` writes). Debug-only manifests are not part of a release.
 */
export function releasePermissions(
  app: Manifest,
  libraries: LibraryManifest[],
): Map<string, string[]> {
  const removed = new Set<string>();
  const granted = new Map<string, string[]>();
  const grant = (name: string, source: string) =>
    granted.set(name, [...(granted.get(name) ?? []), source]);
  for (const attributes of permissionsOf(app)) {
    const name = attributes['android:name'] as string;
    if (attributes['tools:node'] === 'remove') removed.add(name);
    else grant(name, 'the app');
  }
  for (const library of libraries) {
    for (const attributes of permissionsOf(library.manifest)) {
      const name = attributes['android:name'] as string;
      if (!removed.has(name) && attributes['tools:node'] !== 'remove') grant(name, library.name);
    }
  }
  return granted;
}

type Attributes = { $: Record<string, string | undefined> };
type Intent = { action?: Attributes[]; category?: Attributes[]; data?: Attributes[] };

const schemesOf = (intent: Intent) =>
  (intent.data ?? [])
    .map((data) => data.$['android:scheme'])
    .filter((scheme): scheme is string => Boolean(scheme));
const actionsOf = (intent: Intent) => (intent.action ?? []).map((a) => a.$['android:name']);

export type AndroidExpectations = {
  permissions: readonly string[];
  scheme: string;
  queriedSchemes: readonly string[];
  /** The web address's links the app opens once the site verifies it: host and path prefix. */
  appLink: { host: string; pathPrefix: string };
};

const PATH_ATTRIBUTES = [
  'android:path',
  'android:pathPrefix',
  'android:pathPattern',
  'android:pathAdvancedPattern',
  'android:pathSuffix',
];

/**
 * The verified https links: a filter that names the web address's host must be verified
 * (`autoVerify`), open from a browser, and claim the restaurant path alone. Android joins a
 * filter's data entries, so a host without any path claims the whole site.
 */
function appLinkProblems(app: Manifest, { host, pathPrefix }: AndroidExpectations['appLink']) {
  const problems: string[] = [];
  const filters = (app.application?.[0]?.activity ?? []).flatMap(
    (activity) => activity['intent-filter'] ?? [],
  );
  const claiming = filters.filter((filter) =>
    (filter.data ?? []).some((data) => data.$['android:host'] === host),
  );
  if (claiming.length === 0) problems.push(`no activity opens https://${host}${pathPrefix} links`);
  for (const filter of claiming) {
    const paths = (filter.data ?? []).flatMap((data) =>
      PATH_ATTRIBUTES.filter((name) => data.$[name] !== undefined).map(
        (name) => `${name}=${data.$[name]}`,
      ),
    );
    const categories = (filter.category ?? []).map((c) => c.$['android:name']);
    if (filter.$?.['android:autoVerify'] !== 'true') {
      problems.push(`the intent filter of ${host} is not verified (android:autoVerify)`);
    }
    if (!actionsOf(filter).includes('android.intent.action.VIEW')) {
      problems.push(`the intent filter of ${host} does not open links (action VIEW)`);
    }
    for (const category of ['BROWSABLE', 'DEFAULT']) {
      if (!categories.includes(`android.intent.category.${category}`)) {
        problems.push(`the intent filter of ${host} lacks the category ${category}`);
      }
    }
    const schemes = schemesOf(filter);
    if (schemes.length !== 1 || schemes[0] !== 'https') {
      problems.push(
        `the intent filter of ${host} must name the https scheme alone, not ${schemes.join(', ')}`,
      );
    }
    const wanted = `android:pathPrefix=${pathPrefix}`;
    if (paths.length === 0 || paths.some((path) => path !== wanted)) {
      problems.push(
        `the intent filter of ${host} must claim ${pathPrefix} alone, not ${paths.join(', ') || 'every path'}`,
      );
    }
  }
  return problems;
}

export function androidProblems(
  app: Manifest,
  libraries: LibraryManifest[],
  expected: AndroidExpectations,
): string[] {
  const problems: string[] = [];
  const granted = releasePermissions(app, libraries);
  for (const [name, sources] of granted) {
    if (!expected.permissions.includes(name)) {
      problems.push(
        `Android permission ${name} (from ${sources.join(', ')}) was not chosen: block it in app.config.ts (android.blockedPermissions) or add it to ANDROID_PERMISSIONS`,
      );
    }
  }
  for (const name of expected.permissions) {
    if (!granted.has(name)) problems.push(`Android permission ${name} is missing`);
  }

  const application = app.application?.[0]?.$ as Record<string, string | undefined> | undefined;
  if (!application) return [...problems, 'AndroidManifest.xml has no <application>'];
  if (application['android:allowBackup'] !== 'false') {
    problems.push('android:allowBackup must be "false"');
  }
  if (application['android:usesCleartextTraffic'] === 'true') {
    problems.push('the release manifest allows cleartext traffic (android:usesCleartextTraffic)');
  }
  if (application['android:networkSecurityConfig']) {
    problems.push('a network security config is set: check that it allows no cleartext traffic');
  }
  for (const library of libraries) {
    const own = library.manifest.application?.[0]?.$ as Record<string, string> | undefined;
    if (own?.['android:usesCleartextTraffic'] === 'true') {
      problems.push(`${library.name} turns on cleartext traffic in its manifest`);
    }
  }

  const activities = app.application?.[0]?.activity ?? [];
  const opensScheme = activities.some((activity) =>
    (activity['intent-filter'] ?? []).some(
      (filter) =>
        actionsOf(filter as Intent).includes('android.intent.action.VIEW') &&
        schemesOf(filter as Intent).includes(expected.scheme),
    ),
  );
  if (!opensScheme) problems.push(`no activity opens ${expected.scheme}:// links`);
  problems.push(...appLinkProblems(app, expected.appLink));

  const queried = new Set(
    (app.queries ?? []).flatMap((query) =>
      (query.intent ?? []).flatMap((intent) => schemesOf(intent as Intent)),
    ),
  );
  for (const scheme of expected.queriedSchemes) {
    if (!queried.has(scheme)) problems.push(`<queries> lacks the map app scheme "${scheme}"`);
  }
  return problems;
}

// A purpose string is shown to the user as it stands: Portuguese, in the app's own words.
const ENGLISH = /\b(allow|access|your|the|to|uses|would|like|needs|location|calendars?)\b/i;
const PORTUGUESE = /\b(você|sua|seu|suas|seus|para|usa)\b/i;

export function isPortuguese(text: string): boolean {
  return !text.includes('$(') && !ENGLISH.test(text) && PORTUGUESE.test(text);
}

// expo-dev-launcher puts its own English local-network text into the Info.plist and adds a
// build phase that deletes it from every configuration but Debug: a release never shows it.
const DEV_LAUNCHER_TEXT = 'Expo Dev Launcher';
export const DEV_LAUNCHER_STRIP_PHASE = '[Expo Dev Launcher] Strip Local Network Keys for Release';

/** The Info.plist of a release build: what Debug-only build phases take out is left out. */
export function releaseInfoPlist(plist: Plist, xcodeProject: string): Plist {
  const description = plist.NSLocalNetworkUsageDescription;
  if (
    typeof description === 'string' &&
    description.includes(DEV_LAUNCHER_TEXT) &&
    xcodeProject.includes(DEV_LAUNCHER_STRIP_PHASE)
  ) {
    const { NSLocalNetworkUsageDescription: _dropped, ...rest } = plist;
    return rest;
  }
  return plist;
}

export type IosExpectations = {
  purposes: readonly string[];
  scheme: string;
  queriedSchemes: readonly string[];
};

const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
const asArray = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export function iosProblems(plist: Plist, expected: IosExpectations): string[] {
  const problems: string[] = [];
  const purposes = Object.keys(plist).filter((key) => /^NS\w+UsageDescription$/.test(key));
  for (const key of purposes) {
    if (!expected.purposes.includes(key)) {
      problems.push(
        `Info.plist asks for ${key}, which the app does not use: take it out with the module's plugin option`,
      );
    }
    const text = plist[key];
    if (typeof text !== 'string' || !isPortuguese(text)) {
      problems.push(`${key} is not a Portuguese text: ${JSON.stringify(text)}`);
    }
  }
  for (const key of expected.purposes) {
    if (!purposes.includes(key)) problems.push(`Info.plist lacks ${key}`);
  }

  const schemes = asArray(plist.CFBundleURLTypes).flatMap((type) =>
    asArray(asRecord(type).CFBundleURLSchemes),
  );
  if (!schemes.includes(expected.scheme)) {
    problems.push(`CFBundleURLTypes lacks the ${expected.scheme} scheme`);
  }
  const queried = asArray(plist.LSApplicationQueriesSchemes);
  for (const scheme of expected.queriedSchemes) {
    if (!queried.includes(scheme)) {
      problems.push(`LSApplicationQueriesSchemes lacks the map app scheme "${scheme}"`);
    }
  }

  const ats = asRecord(plist.NSAppTransportSecurity);
  for (const key of [
    'NSAllowsArbitraryLoads',
    'NSAllowsArbitraryLoadsInWebContent',
    'NSAllowsArbitraryLoadsForMedia',
  ]) {
    if (ats[key] === true) problems.push(`App Transport Security allows arbitrary loads (${key})`);
  }
  for (const [domain, exception] of Object.entries(asRecord(ats.NSExceptionDomains))) {
    if (asRecord(exception).NSExceptionAllowsInsecureHTTPLoads === true) {
      problems.push(`App Transport Security allows plain HTTP to ${domain}`);
    }
  }
  return problems;
}

/**
 * The app's entitlements claim the web address's links (`applinks:<host>`) and nothing else,
 * and the Xcode project signs the app with them.
 */
export function entitlementProblems(
  entitlements: Plist | undefined,
  xcodeProject: string,
  expected: { associatedDomains: readonly string[]; file: string },
): string[] {
  if (!entitlements) return [`the iOS project has no ${expected.file}`];
  const problems: string[] = [];
  const domains = asArray(entitlements['com.apple.developer.associated-domains']);
  const want = [...expected.associatedDomains].sort();
  if (JSON.stringify([...domains].sort()) !== JSON.stringify(want)) {
    problems.push(
      `the associated domains are ${JSON.stringify(domains)}, not ${JSON.stringify(want)}`,
    );
  }
  if (!xcodeProject.includes(`CODE_SIGN_ENTITLEMENTS = ${expected.file};`)) {
    problems.push(`the Xcode project does not sign the app with ${expected.file}`);
  }
  return problems;
}

export type ApiReasons = Record<string, readonly string[]>;

/** The privacy manifest declares each required-reason API the app uses, with its reasons. */
export function privacyManifestProblems(manifest: Plist | undefined, expected: ApiReasons) {
  if (!manifest) return ['the iOS project has no PrivacyInfo.xcprivacy'];
  const problems: string[] = [];
  const declared = new Map(
    asArray(manifest.NSPrivacyAccessedAPITypes).map((entry) => {
      const record = asRecord(entry);
      return [
        String(record.NSPrivacyAccessedAPIType),
        asArray(record.NSPrivacyAccessedAPITypeReasons),
      ];
    }),
  );
  for (const [api, reasons] of Object.entries(expected)) {
    const given = declared.get(api);
    if (!given) problems.push(`PrivacyInfo.xcprivacy does not declare ${api}`);
    else {
      for (const reason of reasons) {
        if (!given.includes(reason)) problems.push(`PrivacyInfo.xcprivacy: ${api} lacks ${reason}`);
      }
    }
  }
  if (manifest.NSPrivacyTracking !== false) {
    problems.push('PrivacyInfo.xcprivacy must say the app does not track (NSPrivacyTracking)');
  }
  return problems;
}
