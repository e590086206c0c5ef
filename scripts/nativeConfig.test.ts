/*
 * Feeds small hand-built manifests, plists and entitlements to the checks of nativeConfig and
 * compares the problem lists they return. The Android half starts from one manifest that satisfies
 * the expectations, then swaps in faulty parts; the iOS half does the same with a plist. Most
 * lists are compared whole with toEqual, so an extra problem, a missing one or a changed order
 * fails the test. No prebuild runs and no file is read here: the inputs are plain objects shaped
 * like the parsed XML, with attributes under `$`.
 */
import type { AndroidConfig } from 'expo/config-plugins';

import {
  androidProblems,
  DEV_LAUNCHER_STRIP_PHASE,
  entitlementProblems,
  iosProblems,
  isPortuguese,
  releaseInfoPlist,
  releasePermissions,
  type Manifest,
} from './nativeConfig';

/**
 * With `removed` set, the entry carries `tools:node="remove"`, which releasePermissions takes as a
 * ban on that name in the libraries too, not as a request for it.
 */
const permission = (name: string, removed = false) => ({
  $: {
    'android:name': `android.permission.${name}`,
    ...(removed ? { 'tools:node': 'remove' } : {}),
  },
});

/**
 * `queries` defaults to an empty list and is overridden by `parts`, so a manifest built without it
 * lacks every queried scheme.
 */
function manifest(parts: Partial<Manifest>): Manifest {
  return {
    $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
    queries: [],
    ...parts,
  };
}

/**
 * Serves both as an activity's intent filter and as a `<queries>` intent, since the checks read
 * the scheme from `data` in the same way for both.
 */
const view = (scheme: string) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

type Filter = AndroidConfig.Manifest.ManifestIntentFilter;

/** The verified filter of the web address's restaurant pages, with `change` applied. */
function restaurantLinks(change: (filter: Required<Filter>) => void = () => {}): Filter {
  // Built afresh on every call, so a `change` that deletes or pushes entries cannot leak into
  // another test's filter.
  const filter = {
    $: { 'android:autoVerify': 'true' as const },
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    category: [
      { $: { 'android:name': 'android.intent.category.BROWSABLE' } },
      { $: { 'android:name': 'android.intent.category.DEFAULT' } },
    ],
    data: [
      {
        $: {
          'android:scheme': 'https',
          'android:host': 'mesalu.example',
          'android:pathPrefix': '/restaurant/',
        },
      },
    ],
  };
  change(filter);
  return filter;
}

/**
 * Keeps the permissions and queries of `app` but replaces its activity's filters, so any problem
 * reported comes from the filters passed in. `app` is declared further down, which works because
 * it is read only when this function is called.
 */
const withFilters = (...filters: Filter[]) =>
  manifest({
    ...app,
    application: [
      {
        $: { 'android:name': '.MainApplication', 'android:allowBackup': 'false' },
        activity: [{ $: { 'android:name': '.MainActivity' }, 'intent-filter': filters }],
      },
    ],
  });

/**
 * READ_EXTERNAL_STORAGE is listed only to be removed, so it counts neither as granted nor as
 * unchosen.
 */
const app = manifest({
  'uses-permission': [permission('INTERNET'), permission('READ_EXTERNAL_STORAGE', true)],
  queries: [{ intent: [view('geo')] }],
  application: [
    {
      $: { 'android:name': '.MainApplication', 'android:allowBackup': 'false' },
      activity: [
        {
          $: { 'android:name': '.MainActivity' },
          'intent-filter': [view('mesaluapp'), restaurantLinks()],
        },
      ],
    },
  ],
});

/**
 * Matches `app` exactly; a change to one needs the same change in the other, or the test that
 * expects no problems fails.
 */
const EXPECTED = {
  permissions: ['android.permission.INTERNET'],
  scheme: 'mesaluapp',
  queriedSchemes: ['geo'],
  appLink: { host: 'mesalu.example', pathPrefix: '/restaurant/' },
};

describe('the release manifest', () => {
  it('counts library permissions unless the app removes them', () => {
    const files = manifest({
      'uses-permission': [permission('READ_EXTERNAL_STORAGE'), permission('INTERNET')],
    });
    const camera = manifest({ 'uses-permission': [permission('CAMERA')] });
    const granted = releasePermissions(app, [
      { name: 'expo-file-system', manifest: files },
      { name: 'some-camera', manifest: camera },
    ]);
    // INTERNET comes from both the app and expo-file-system but is one key of the map, with two
    // sources. The keys are sorted because the map keeps insertion order, which would put INTERNET
    // before CAMERA.
    expect([...granted.keys()].sort()).toEqual([
      'android.permission.CAMERA',
      'android.permission.INTERNET',
    ]);
    expect(androidProblems(app, [{ name: 'some-camera', manifest: camera }], EXPECTED)).toEqual([
      expect.stringContaining('android.permission.CAMERA (from some-camera) was not chosen'),
    ]);
  });

  it('passes the app as chosen and names each fault of a changed one', () => {
    expect(androidProblems(app, [], EXPECTED)).toEqual([]);
    // Has no permissions, activities or queries at all, so the absent parts must be reported as
    // problems rather than throw.
    const careless = manifest({
      application: [
        {
          $: {
            'android:name': '.MainApplication',
            'android:allowBackup': 'true',
            'android:usesCleartextTraffic': 'true',
          },
        },
      ],
    });
    // The order follows androidProblems: permissions, application attributes, the app's own
    // scheme, the web links, then the queries.
    expect(androidProblems(careless, [], EXPECTED)).toEqual([
      'Android permission android.permission.INTERNET is missing',
      'android:allowBackup must be "false"',
      'the release manifest allows cleartext traffic (android:usesCleartextTraffic)',
      'no activity opens mesaluapp:// links',
      'no activity opens https://mesalu.example/restaurant/ links',
      '<queries> lacks the map app scheme "geo"',
    ]);
  });
});

describe('the restaurant links of the web address', () => {
  // Each change breaks one rule only. The pushed `/conta/` entry names no scheme, so the scheme
  // list stays `https`; the pushed `http` entry names no path, so the path list stays right.
  // `shift` drops BROWSABLE because it is the first category of the filter. With the prefix
  // deleted no path is left, which the message words as "every path".
  it.each([
    [
      'unverified',
      restaurantLinks((f) => (f.$ = {})),
      'the intent filter of mesalu.example is not verified (android:autoVerify)',
    ],
    [
      'for the whole site',
      restaurantLinks((f) => delete f.data[0].$['android:pathPrefix']),
      'the intent filter of mesalu.example must claim /restaurant/ alone, not every path',
    ],
    [
      'for another path beside it',
      restaurantLinks((f) => f.data.push({ $: { 'android:pathPrefix': '/conta/' } })),
      'the intent filter of mesalu.example must claim /restaurant/ alone, not android:pathPrefix=/restaurant/, android:pathPrefix=/conta/',
    ],
    [
      'over plain HTTP too',
      restaurantLinks((f) => f.data.push({ $: { 'android:scheme': 'http' } })),
      'the intent filter of mesalu.example must name the https scheme alone, not https, http',
    ],
    [
      'without the browser’s category',
      restaurantLinks((f) => f.category.shift()),
      'the intent filter of mesalu.example lacks the category BROWSABLE',
    ],
  ])('are refused when claimed %s', (_how, filter, problem) => {
    // The `mesaluapp` view goes along so that the missing app scheme does not add a second problem
    // to the list.
    expect(androidProblems(withFilters(view('mesaluapp'), filter), [], EXPECTED)).toEqual([
      problem,
    ]);
  });

  // The check looks for this text literally, semicolon included, so its spacing has to match what
  // entitlementProblems builds from `file`.
  const XCODE = 'CODE_SIGN_ENTITLEMENTS = Mesalu/Mesalu.entitlements;';
  const IOS = {
    associatedDomains: ['applinks:mesalu.example'],
    file: 'Mesalu/Mesalu.entitlements',
  };

  // Missing entitlements end the check at once with a single problem. Otherwise the domains are
  // compared as sorted lists, so their order is free but an additional entry such as
  // `webcredentials:x.example` is refused.
  it.each([
    [
      'as chosen',
      { 'com.apple.developer.associated-domains': ['applinks:mesalu.example'] },
      XCODE,
      [],
    ],
    ['missing', undefined, XCODE, ['the iOS project has no Mesalu/Mesalu.entitlements']],
    [
      'for another domain too',
      {
        'com.apple.developer.associated-domains': [
          'applinks:mesalu.example',
          'webcredentials:x.example',
        ],
      },
      XCODE,
      [expect.stringContaining('the associated domains are')],
    ],
    [
      'left out of the signing',
      { 'com.apple.developer.associated-domains': ['applinks:mesalu.example'] },
      '',
      ['the Xcode project does not sign the app with Mesalu/Mesalu.entitlements'],
    ],
  ])('are claimed on iOS by the entitlements: %s', (_case, entitlements, xcode, problems) => {
    expect(entitlementProblems(entitlements, xcode, IOS)).toEqual(problems);
  });
});

describe('the release Info.plist', () => {
  const LOCATION = 'O Mesalu usa sua localização para mostrar restaurantes perto de você.';
  const plist = {
    NSLocationWhenInUseUsageDescription: LOCATION,
    CFBundleURLTypes: [{ CFBundleURLSchemes: ['mesaluapp'] }],
    LSApplicationQueriesSchemes: ['waze'],
    NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true },
  };
  const expected = {
    purposes: ['NSLocationWhenInUseUsageDescription'],
    scheme: 'mesaluapp',
    queriedSchemes: ['waze'],
  };

  // A text must hold a Portuguese marker word, no English one and no `$(` placeholder. The third
  // text fails by its placeholder alone; the last has the Portuguese "para" but also "needs",
  // "your" and "calendar".
  it.each([
    [LOCATION, true],
    ['Allow $(PRODUCT_NAME) to access your location', false],
    ['O $(PRODUCT_NAME) usa sua agenda', false],
    ['Mesalu needs your calendar para lembretes', false],
  ])('takes %j as Portuguese: %s', (text, portuguese) => {
    expect(isPortuguese(text)).toBe(portuguese);
  });

  it('refuses an unchosen purpose, an English text and arbitrary loads', () => {
    expect(iosProblems(plist, expected)).toEqual([]);
    // The spread keeps the valid location text, while NSAppTransportSecurity is replaced as a
    // whole. The one Face ID key yields two problems: its purpose is not expected and its text is
    // not Portuguese.
    const careless = {
      ...plist,
      NSFaceIDUsageDescription: 'Allow $(PRODUCT_NAME) to access your Face ID biometric data.',
      NSAppTransportSecurity: {
        NSAllowsArbitraryLoads: true,
        NSExceptionDomains: { 'api.example': { NSExceptionAllowsInsecureHTTPLoads: true } },
      },
    };
    expect(iosProblems(careless, expected)).toEqual([
      expect.stringContaining('asks for NSFaceIDUsageDescription'),
      expect.stringContaining('NSFaceIDUsageDescription is not a Portuguese text'),
      'App Transport Security allows arbitrary loads (NSAllowsArbitraryLoads)',
      'App Transport Security allows plain HTTP to api.example',
    ]);
  });

  it('leaves out the dev launcher’s text only where its build phase strips it from releases', () => {
    const withLauncher = {
      ...plist,
      NSLocalNetworkUsageDescription: 'Expo Dev Launcher uses the local network to discover…',
    };
    // The key is dropped only if its text names the dev launcher and the project text contains the
    // strip phase's name; both hold here, so the plist is as good as the plain one.
    expect(iosProblems(releaseInfoPlist(withLauncher, DEV_LAUNCHER_STRIP_PHASE), expected)).toEqual(
      [],
    );
    // With the key kept, its purpose is reported as unchosen too, so this looks for one entry
    // instead of comparing the whole list.
    expect(iosProblems(releaseInfoPlist(withLauncher, ''), expected)).toContainEqual(
      expect.stringContaining('NSLocalNetworkUsageDescription is not a Portuguese text'),
    );
  });
});
