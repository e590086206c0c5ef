/*
 * Checks that the web reader finds a phone's system version in its browser's user agent, turning
 * the underscores of `17_4` into dots, and gives null for computers, even the Macintosh text whose
 * `10_15_7` looks like a version.
 */
import { osVersionOf } from './osVersion.web';

it.each([
  [
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
    '13',
  ],
  ['Mozilla/5.0 (Linux; Android 8.1.0; SM-J710MN) AppleWebKit/537.36', '8.1.0'],
  [
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
    '17.4',
  ],
  ['Mozilla/5.0 (iPad; CPU OS 16_6_1 like Mac OS X) AppleWebKit/605.1.15', '16.6.1'],
  // A computer's browser names no phone system.
  ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0', null],
  ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', null],
])('reads the system version of %s', (userAgent, version) => {
  expect(osVersionOf(userAgent)).toBe(version);
});
