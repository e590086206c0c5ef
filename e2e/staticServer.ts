/*
 * Answers GET and HEAD requests from one folder. The handler asks a helper to turn the request
 * path into a file, then chooses between that file, the app's index page and a 404, and streams
 * the body from disk. The folder is resolved once at start, while files are looked up again on
 * each request. The caller receives a server that is already listening and has to close it.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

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

async function fileAt(root: string, urlPath: string): Promise<string | undefined> {
  let decoded: string;
  try {
    // A malformed escape such as `/%zz` throws here and counts as no file.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  // The leading dot keeps the path relative; `resolve` would drop the root for one that starts
  // with a slash.
  const candidate = resolve(root, '.' + normalize('/' + decoded));
  // The separator matters: without it, root `/srv/dist` would also match `/srv/dist-old`.
  if (candidate !== root && !candidate.startsWith(root + sep)) return undefined;
  for (const path of [candidate, join(candidate, 'index.html')]) {
    const info = await stat(path).catch(() => undefined);
    if (info?.isFile()) return path;
  }
  return undefined;
}

/**
 * Serves the web export from `dir` on loopback. Paths that are no file get index.html, so deep
 * links open the single-page app; missing bundles and assets stay 404s so that they show.
 */
export async function startStaticServer(dir: string, port: number): Promise<Server> {
  const root = resolve(dir);
  const server = createServer(async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    let file = await fileAt(root, path);
    // `/places/12` has no extension and gets the index page, while a missing `/logo.png` is a 404.
    // A dot in the last segment, as in `/v1.2`, also counts as an asset.
    const isAsset = path.startsWith('/_expo/') || path.startsWith('/assets/') || extname(path);
    if (!file && !isAsset) file = join(root, 'index.html');
    if (!file) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    // iOS reads the app's link file only as JSON, which its name (no extension) does not say.
    const type = path.endsWith('/apple-app-site-association') ? TYPES['.json'] : undefined;
    response.writeHead(200, {
      'Content-Type': type ?? TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    if (request.method === 'HEAD') response.end();
    else createReadStream(file).pipe(response);
  });
  // A failed listen, such as a port already in use, rejects here instead of leaving the caller
  // waiting.
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done());
  });
  return server;
}
