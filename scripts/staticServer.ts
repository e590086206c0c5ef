import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

// Formats that are already compressed gain nothing from another pass.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.wasm',
  '.txt',
]);

/** Metro and Expo name the bundle's parts and assets by their content's hash. */
export function isHashedFile(path: string): boolean {
  return /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(basename(path));
}

/**
 * The encoding a host sends for the request's `Accept-Encoding`: brotli first, then gzip;
 * `identity` where neither is accepted (a `q=0` refuses an encoding).
 */
export function chosenEncoding(headers: IncomingHttpHeaders): 'br' | 'gzip' | 'identity' {
  const accepted = new Map<string, number>();
  for (const part of String(headers['accept-encoding'] ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const takes = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return 'identity';
}

const compressors = {
  br: (data: Buffer) =>
    promisify(brotliCompress)(data, {
      params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: data.length },
    }),
  gzip: (data: Buffer) => promisify(gzip)(data, { level: 9 }),
};

async function fileAt(root: string, urlPath: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const candidate = resolve(root, '.' + normalize('/' + decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) return undefined;
  for (const path of [candidate, join(candidate, 'index.html')]) {
    const info = await stat(path).catch(() => undefined);
    if (info?.isFile()) return path;
  }
  return undefined;
}

/**
 * Serves the web export from `dir` as a host serves it. Paths that are no file get index.html,
 * so deep links open the single-page app; missing bundles and assets stay 404s so that they show.
 * Text files go out compressed (brotli or gzip, as the browser accepts); files named by their
 * content's hash may be kept a year, everything else (index.html) is asked again each time.
 */
export async function startStaticServer(
  dir: string,
  port: number,
  host = '127.0.0.1',
): Promise<Server> {
  const root = resolve(dir);
  // Each file is compressed once per encoding: the export does not change while it is served.
  const compressed = new Map<string, Promise<Buffer>>();
  const server = createServer(async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    let file = await fileAt(root, path);
    const isAsset = path.startsWith('/_expo/') || path.startsWith('/assets/') || extname(path);
    if (!file && !isAsset) file = join(root, 'index.html');
    if (!file) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    // iOS reads the app's link file only as JSON, which its name (no extension) does not say.
    const type = file.endsWith('apple-app-site-association')
      ? '.json'
      : extname(file).toLowerCase();
    const encoding = COMPRESSIBLE.has(type) ? chosenEncoding(request.headers) : 'identity';
    let body: Buffer;
    try {
      const raw = await readFile(file);
      if (encoding === 'identity') body = raw;
      else {
        const key = `${encoding}:${file}`;
        if (!compressed.has(key)) compressed.set(key, compressors[encoding](raw));
        body = await (compressed.get(key) as Promise<Buffer>);
      }
    } catch {
      response.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Unreadable');
      return;
    }
    response.writeHead(200, {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Content-Length': body.length,
      'Cache-Control': isHashedFile(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      ...(COMPRESSIBLE.has(type) ? { Vary: 'Accept-Encoding' } : {}),
      ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }),
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done());
  });
  return server;
}
