/*
 * Runs the app config builder under controlled environment variables and checks what it returns or
 * which error it throws. `configWith` swaps the environment, calls the builder synchronously and
 * puts the old values back, so the tests share `process.env` without leaving traces in it. Release
 * cases start from the complete `RELEASE` settings and change a few of them, or set almost
 * nothing; the last test covers a development build.
 */
import type { ConfigContext } from 'expo/config';

import buildConfig from '../app.config';

/**
 * A complete set that the release checks accept, so a case that spreads one change over it fails
 * because of that change alone. The fingerprints are 31 pairs plus one, the 32 bytes of SHA-256;
 * the second entry also shows that a space after the comma and lowercase hex digits pass.
 */
const RELEASE: Record<string, string> = {
  NODE_ENV: 'production',
  MESALU_API_URL: 'https://api.mesalu.example',
  MESALU_PLACES_URL: 'https://maps.googleapis.com/maps/api',
  MESALU_WIDGET_URL: 'https://widget.mesalu.example',
  MESALU_HELP_URL: 'https://ajuda.mesalu.example',
  MESALU_SENTRY_DSN: 'https://public@reports.mesalu.example/3',
  MESALU_GOOGLE_MAPS_ANDROID_KEY: 'maps-key-of-the-build',
  MESALU_WEB_URL: 'https://mesalu.example',
  MESALU_APPLE_TEAM_ID: 'AB12CD34EF',
  MESALU_ANDROID_CERT_FINGERPRINTS: `${'AB:'.repeat(31)}CD, ${'12:'.repeat(31)}ef`,
};

/**
 * Every variable that `configWith` clears and restores. A name a test sets must be listed here, or
 * its value stays behind for the next test; a setting added to `RELEASE` is covered through its
 * keys.
 */
const NAMES = [
  ...Object.keys(RELEASE),
  'MESALU_RELEASE',
  'MESALU_ALLOW_LOOPBACK',
  'MESALU_UPDATES_URL',
  'MESALU_TRACKING_HOSTS',
  'MESALU_PARTNER_URL',
];

/** The app config as the build would read it with exactly `env` set. */
function configWith(env: Record<string, string | undefined>) {
  // Names that are not set are saved as undefined, which tells the restore below to leave them
  // unset.
  const saved = Object.fromEntries(NAMES.map((name) => [name, process.env[name]]));
  for (const name of NAMES) delete process.env[name];
  for (const [name, value] of Object.entries(env)) {
    // Node's own `process.env` turns an assigned undefined into the text 'undefined'. Skipping it
    // lets a case write `{ MESALU_API_URL: undefined }` to mean that the variable is not set.
    if (value !== undefined) process.env[name] = value;
  }
  try {
    return buildConfig({ config: {} } as ConfigContext);
  } finally {
    // Runs after a refused build too, since most cases expect a throw. Deleting first removes
    // names that `env` set but that had no value before.
    for (const name of NAMES) delete process.env[name];
    for (const [name, value] of Object.entries(saved)) {
      if (value !== undefined) process.env[name] = value;
    }
  }
}

describe('release builds', () => {
  it('build with every setting right: the map key reaches the maps plugin, backups are off', () => {
    const config = configWith(RELEASE);
    expect(config.plugins).toContainEqual([
      'react-native-maps',
      { androidGoogleMapsApiKey: 'maps-key-of-the-build' },
    ]);
    expect(config.android?.allowBackup).toBe(false);
    expect(config.extra?.settings).toMatchObject({
      apiUrl: 'https://api.mesalu.example',
      allowLoopback: false,
    });
  });

  // Each row holds the label for the test's title, the settings laid over `RELEASE`, and a part of
  // the message the error must contain.
  it.each([
    ['a missing backend address', { MESALU_API_URL: undefined }, 'MESALU_API_URL is missing'],
    ['a blank help address', { MESALU_HELP_URL: '  ' }, 'MESALU_HELP_URL is missing'],
    [
      'a plain-HTTP backend',
      { MESALU_API_URL: 'http://api.mesalu.example' },
      'MESALU_API_URL must be an https:// address',
    ],
    [
      'a loopback widget without the browser tests’ setting',
      { MESALU_WIDGET_URL: 'http://127.0.0.1:4000/widget' },
      'MESALU_WIDGET_URL must be an https:// address',
    ],
    [
      'an address that is no URL',
      { MESALU_PLACES_URL: 'maps.googleapis.com' },
      'MESALU_PLACES_URL must be an https:// address',
    ],
    [
      'a plain-HTTP error-report address',
      { MESALU_SENTRY_DSN: 'http://public@reports.mesalu.example/3' },
      'MESALU_SENTRY_DSN must be an https:// address',
    ],
    [
      'a plain-HTTP update address',
      { MESALU_UPDATES_URL: 'http://updates.mesalu.example/manifest' },
      'MESALU_UPDATES_URL must be an https:// address',
    ],
    [
      'a loopback update address, even in the browser tests’ build',
      { MESALU_UPDATES_URL: 'http://127.0.0.1:4000/updates', MESALU_ALLOW_LOOPBACK: '1' },
      'MESALU_UPDATES_URL must be an https:// address',
    ],
    [
      'a plain-HTTP web address',
      { MESALU_WEB_URL: 'http://mesalu.example' },
      'MESALU_WEB_URL must be an https:// address',
    ],
    ['no web address', { MESALU_WEB_URL: undefined }, 'MESALU_WEB_URL is missing'],
    [
      'a plain-HTTP partner page',
      { MESALU_PARTNER_URL: 'http://mesalu.example/restaurantes' },
      'MESALU_PARTNER_URL must be an https:// address',
    ],
    ['no Apple team id', { MESALU_APPLE_TEAM_ID: undefined }, 'MESALU_APPLE_TEAM_ID is missing'],
    [
      'a team id that is no team id',
      { MESALU_APPLE_TEAM_ID: 'ab12cd34ef' },
      'MESALU_APPLE_TEAM_ID must be ten capital letters and digits',
    ],
    [
      'no signing certificate',
      { MESALU_ANDROID_CERT_FINGERPRINTS: ' , ' },
      'MESALU_ANDROID_CERT_FINGERPRINTS is missing',
    ],
    [
      'a SHA-1 fingerprint for a SHA-256 one',
      { MESALU_ANDROID_CERT_FINGERPRINTS: `${'AB:'.repeat(19)}CD` },
      'MESALU_ANDROID_CERT_FINGERPRINTS must list SHA-256 fingerprints',
    ],
    [
      'no Android map key',
      { MESALU_GOOGLE_MAPS_ANDROID_KEY: undefined },
      'MESALU_GOOGLE_MAPS_ANDROID_KEY is missing',
    ],
  ])('are refused with %s', (_label, change, problem) => {
    expect(() => configWith({ ...RELEASE, ...change })).toThrow(problem);
  });

  it('claim the restaurant links of the web address’s host on both phones', () => {
    // The path matters as well as the host: `/app/` goes in front of `restaurant/`, giving the
    // prefix `/app/restaurant/`.
    const config = configWith({ ...RELEASE, MESALU_WEB_URL: 'https://www.mesalu.com.br/app/' });
    expect(config.ios?.associatedDomains).toEqual(['applinks:www.mesalu.com.br']);
    expect(config.android?.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: 'www.mesalu.com.br', pathPrefix: '/app/restaurant/' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
  });

  it('build with an HTTPS update address, and hand the tracking hosts to the app', () => {
    const config = configWith({
      ...RELEASE,
      MESALU_UPDATES_URL: 'https://updates.mesalu.example/manifest',
      MESALU_TRACKING_HOSTS: 'fila.mesalu.example',
    });
    expect(config.extra?.settings).toMatchObject({ trackingHosts: 'fila.mesalu.example' });
  });

  it('never print the error-report address, which holds its key', () => {
    // Plain HTTP makes the build fail, so there is a message to look at. The lookahead is anchored
    // at the start and `[\s\S]` crosses line breaks, so the key must not appear on any line of it.
    expect(() =>
      configWith({ ...RELEASE, MESALU_SENTRY_DSN: 'http://secret-key@reports.example/3' }),
    ).toThrow(/^(?![\s\S]*secret-key)/);
  });

  it('list every problem at once', () => {
    // One error has to name all five settings, in this order.
    expect(() => configWith({ NODE_ENV: 'production' })).toThrow(
      /API_URL is missing[\s\S]*PLACES_URL[\s\S]*WIDGET_URL[\s\S]*HELP_URL[\s\S]*MAPS_ANDROID_KEY/,
    );
  });

  it('accept loopback addresses only with the browser tests’ setting, which reaches the app', () => {
    const loopback = {
      ...RELEASE,
      MESALU_API_URL: 'http://127.0.0.1:4430',
      MESALU_HELP_URL: 'http://localhost:4430/help',
    };
    expect(() => configWith(loopback)).toThrow('MESALU_API_URL must be an https:// address');
    const config = configWith({ ...loopback, MESALU_ALLOW_LOOPBACK: '1' });
    expect(config.extra?.settings).toMatchObject({ allowLoopback: true });
    // Even then, another host on plain HTTP is refused.
    expect(() =>
      configWith({ ...loopback, MESALU_ALLOW_LOOPBACK: '1', MESALU_API_URL: 'http://10.0.0.2' }),
    ).toThrow('MESALU_API_URL must be an https:// address');
  });

  it('are recognised by MESALU_RELEASE=1 too', () => {
    // `configWith` clears NODE_ENV as well, so this variable alone makes the build a release.
    expect(() => configWith({ MESALU_RELEASE: '1' })).toThrow('MESALU_API_URL is missing');
  });
});

it('checks nothing in development: unset addresses point at the devserver', () => {
  const config = configWith({ NODE_ENV: 'development' });
  expect(config.extra?.settings).toMatchObject({ apiUrl: undefined, allowLoopback: false });
});
