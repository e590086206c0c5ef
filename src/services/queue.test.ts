/*
 * Runs `isTrackingAddress` over a table of addresses under three builds: release, browser tests
 * and development. Each row gives its own options, so the result does not hang on the flags or
 * hosts of the test run.
 */
import { isTrackingAddress } from './queue';

describe('which tracking addresses the app opens', () => {
  const hosts = ['fila.mesalu.example', '127.0.0.1'];
  const release = { isDev: false, allowLoopback: false, hosts };
  const browserTests = { isDev: false, allowLoopback: true, hosts };
  const development = { isDev: true, allowLoopback: false, hosts };

  it.each([
    ['release: HTTPS on a named host', 'https://fila.mesalu.example/t/1', release, true],
    ['release: a named host in capitals', 'https://FILA.mesalu.example/t/1', release, true],
    ['release: HTTPS on another host', 'https://fila.elsewhere.example/t/1', release, false],
    ['release: a look-alike host', 'https://fila.mesalu.example.evil.example/t', release, false],
    [
      'release: a user part before the host',
      'https://fila.mesalu.example@evil.example/t',
      release,
      false,
    ],
    ['release: plain HTTP on a named host', 'http://fila.mesalu.example/t/1', release, false],
    ['release: plain HTTP on loopback', 'http://127.0.0.1:4000/tracking/1', release, false],
    [
      'browser tests: plain HTTP on named loopback',
      'http://127.0.0.1:4440/tracking/1',
      browserTests,
      true,
    ],
    [
      'browser tests: plain HTTP on another loopback name',
      'http://localhost:4440/t',
      browserTests,
      false,
    ],
    [
      'browser tests: plain HTTP off this machine',
      'http://fila.mesalu.example/t',
      browserTests,
      false,
    ],
    ['development: plain HTTP on loopback', 'http://localhost:4000/tracking/1', development, true],
    [
      'development: plain HTTP elsewhere',
      'http://192.168.0.99:4000/tracking/1',
      development,
      false,
    ],
    [
      'development: HTTPS on another host',
      'https://fila.elsewhere.example/t/1',
      development,
      false,
    ],
    ['any build: a script address', 'javascript:alert(1)', development, false],
    ['any build: no address at all', 'fila.mesalu.example/t', development, false],
  ])('%s', (_label, url, options, expected) => {
    expect(isTrackingAddress(url, options)).toBe(expected);
  });
});
