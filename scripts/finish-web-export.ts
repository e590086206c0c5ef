/**
 * `tsx scripts/finish-web-export.ts [DIR]` (after `npm run export:web`, on its own as
 * `postexport:web`): writes the restaurant links' verification files and the link preview into
 * the web export in DIR (dist/web), from the settings the export was built with: the
 * environment and the project's .env files, as Expo's CLI reads them.
 */
import { loadProjectEnv } from '@expo/env';
import { join } from 'node:path';

import { finishWebExport } from './webExport';

const ROOT = join(__dirname, '..');
loadProjectEnv(ROOT, { mode: 'production', silent: true });

const dir = process.argv[2] ?? join(ROOT, 'dist', 'web');
try {
  finishWebExport(dir, process.env);
  process.stderr.write(`[web] verification files and link preview written into ${dir}\n`);
} catch (error) {
  process.stderr.write(`[web] ${error instanceof Error ? error.message : String(error)}\n`);
  process.exitCode = 1;
}
