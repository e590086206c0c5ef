/**
 * `npm run serve:web`: serves the web export in dist/web (`npm run export:web` or
 * `npm run export:web:local`) as a host serves it: compressed, hashed files kept a year, and
 * every path that is no file answered with index.html so that deep links open. On
 * http://127.0.0.1:8080 unless WEB_PORT (and HOST) say otherwise; a folder may be named instead.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { startStaticServer } from './staticServer';

const ROOT = join(__dirname, '..');
const ENV_FILE = join(ROOT, '.env');
if (existsSync(ENV_FILE)) process.loadEnvFile(ENV_FILE);

const dir = resolve(process.argv[2] ?? join(ROOT, 'dist', 'web'));
const port = Number((process.env.WEB_PORT ?? '').trim() || 8080);
const host = (process.env.HOST ?? '').trim() || '127.0.0.1';

if (!existsSync(join(dir, 'index.html'))) {
  process.stderr.write(`No web export in ${dir}: run \`npm run export:web:local\` first.\n`);
  process.exit(1);
}
startStaticServer(dir, port, host).then(
  () => process.stdout.write(`Serving ${dir} on http://${host}:${port}/\n`),
  (error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  },
);
