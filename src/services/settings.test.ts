/*
 * Covers how the development host is picked and how settings are filled in and checked, with plain
 * arguments standing in for the platform, page and bundle host. Importing the module also resolves
 * the app's own settings once, so that must succeed before any case runs.
 */
import { developmentHost, resolveSettings } from './settings';

describe('the development backend', () => {
  it.each([
    [
      'the web page at localhost, bundle served as 127.0.0.1',
      'web',
      'localhost',
      '127.0.0.1:8081',
      'localhost',
    ],
    ['the web page at the LAN address', 'web', '192.168.0.7', 'localhost:8081', '192.168.0.7'],
    ['a phone on the LAN', 'android', undefined, '192.168.0.7:8081', '192.168.0.7'],
    ['an iPhone given no bundle host', 'ios', undefined, undefined, '127.0.0.1'],
  ])('is looked for on the right host: %s', (_case, platform, page, hostUri, expected) => {
    expect(developmentHost(platform, page, hostUri)).toBe(expected);
  });

  it('listens on the port npm start gave it, 4000 unless told', () => {
    expect(resolveSettings({}, 'localhost', true).apiUrl).toBe('http://localhost:4000');
    const moved = resolveSettings({ devApiPort: '4100' }, 'localhost', true);
    expect(moved.apiUrl).toBe('http://localhost:4100');
    expect(moved.widgetUrl).toBe('http://localhost:4100/widget');
  });

  it('is not used where the backend address is set', () => {
    // With `isDev` false the HTTPS check applies; the unset addresses pass because they derive
    // from `apiUrl` or have HTTPS defaults.
    const set = resolveSettings(
      { apiUrl: 'https://api.mesalu.example', devApiPort: '4100' },
      'localhost',
      false,
    );
    expect(set.apiUrl).toBe('https://api.mesalu.example');
  });
});

describe('a release build', () => {
  const RELEASE = {
    apiUrl: 'https://api.mesalu.example',
    placesUrl: 'https://maps.googleapis.com/maps/api',
    widgetUrl: 'https://widget.mesalu.example',
    helpUrl: 'https://ajuda.mesalu.example',
    webUrl: 'https://mesalu.example',
    partnerUrl: 'https://mesalu.example/restaurantes',
  };

  it('starts with every address on HTTPS', () => {
    // A partial match, since the result also holds filled-in fields such as `trackingHosts`.
    expect(resolveSettings(RELEASE, 'localhost', false)).toMatchObject(RELEASE);
  });

  it.each(Object.keys(RELEASE))('refuses %s over plain HTTP', (key) => {
    // Every other address stays HTTPS, so the error can only name `key`.
    const plain = {
      ...RELEASE,
      [key]: RELEASE[key as keyof typeof RELEASE].replace('https:', 'http:'),
    };
    expect(() => resolveSettings(plain, 'localhost', false)).toThrow(
      `Setting ${key} must be an HTTPS address`,
    );
  });
});
