/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startStaticServer } from './staticServer';

// An export as Expo writes one: the page, a hashed bundle part, a hashed font, a picture.
const BUNDLE = `__d(function(){${'var drawn = "Restaurantes perto de você";'.repeat(200)}});`;
/**
 * The folder is filled while the module loads, before beforeAll starts the server on it.
 */
const dir = mkdtempSync(join(tmpdir(), 'served-'));
mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
mkdirSync(join(dir, 'assets/fonts'), { recursive: true });
writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
// The 32 hex digits between the dash and the extension are what isHashedFile recognises; it asks
// for at least 16.
writeFileSync(join(dir, '_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js'), BUNDLE);
writeFileSync(join(dir, 'assets/fonts/Brand.0123456789abcdef0123456789abcdef.woff2'), 'wOF2');
writeFileSync(join(dir, 'favicon.ico'), 'icon');

let server: Server;
let port: number;
beforeAll(async () => {
  // Port 0 lets the system pick a free port. The promise resolves once the server listens, so the
  // address read next holds the real port.
  server = await startStaticServer(dir, 0);
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise((done) => server.close(done)));

/**
 * Uses node's plain `request` because it neither adds an Accept-Encoding of its own nor
 * decompresses the answer, so tests see the exact bytes and headers sent. Leaving out
 * `acceptEncoding` sends no such header at all.
 */
function get(path: string, acceptEncoding?: string) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (done, fail) => {
      const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
      request({ host: '127.0.0.1', port, path, headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          done({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
        .on('error', fail)
        .end();
    },
  );
}

const ENTRY = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';

describe('the static server of the web export', () => {
  // In the third row `q=0` refuses brotli, so gzip at 0.8 is taken. In the last, `*` stands for
  // any encoding not named, and brotli is tried first.
  it.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['br;q=0, gzip;q=0.8', 'gzip', gunzipSync],
    ['*', 'br', brotliDecompressSync],
  ])('answers Accept-Encoding "%s" with %s', async (accepted, encoding, decode) => {
    const answer = await get(ENTRY, accepted);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The bundle repeats one statement 200 times, about 8,200 characters, so a compressed body
    // must stay below roughly 1,640 bytes.
    expect(answer.body.length).toBeLessThan(BUNDLE.length / 5);
    expect(decode(answer.body).toString()).toBe(BUNDLE);
  });

  it.each([undefined, 'identity', 'gzip;q=0'])(
    'sends the file as it is where no compression is accepted (%s)',
    async (accepted) => {
      const answer = await get(ENTRY, accepted);
      expect(answer.headers['content-encoding']).toBeUndefined();
      expect(answer.body.toString()).toBe(BUNDLE);
    },
  );

  it('lets hashed files be kept a year and asks again for the page and unhashed files', async () => {
    for (const path of [ENTRY, '/assets/fonts/Brand.0123456789abcdef0123456789abcdef.woff2'])
      expect((await get(path, 'gzip')).headers['cache-control']).toBe(
        'public, max-age=31536000, immutable',
      );
    // `/` is a folder, for which the server finds its index.html; neither that name nor
    // favicon.ico carries a hash.
    for (const path of ['/', '/favicon.ico'])
      expect((await get(path, 'gzip')).headers['cache-control']).toBe('no-cache');
  });

  it('leaves compressed formats as they are', async () => {
    // Brotli is accepted here, yet `.woff2` is not among the compressible types, so the request's
    // header is not even consulted.
    const answer = await get('/assets/fonts/Brand.0123456789abcdef0123456789abcdef.woff2', 'br');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe('wOF2');
  });

  it('answers a deep link with the page, and a missing part or asset with 404', async () => {
    const deep = await get('/restaurant/12', 'gzip');
    expect(deep.status).toBe(200);
    expect(gunzipSync(deep.body).toString()).toContain('<div id="root">');
    // The first two lie under the asset prefixes; `/a.js` is held to be an asset by its extension
    // alone. None of them may fall back to the page.
    for (const path of ['/_expo/static/js/web/gone-0123456789abcdef.js', '/assets/x.png', '/a.js'])
      expect((await get(path)).status).toBe(404);
    // A path that climbs out of the export never reaches a file outside it.
    const climbing = await get('/..%2f..%2f..%2f..%2fetc%2fpasswd');
    // Once decoded and normalized, the path becomes `/etc/passwd` under the export's own folder,
    // where no such file exists. The dots in the still encoded path count as an extension, so the
    // page is not sent instead.
    expect(climbing.status).toBe(404);
    expect(climbing.body.toString()).not.toMatch(/^root:/m);
  });
});
