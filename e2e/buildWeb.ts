/**
 * Builds the browser tests' web export ahead of them (`npm run test:e2e:build`), so that CI can
 * build it beside its other steps; `E2E_SKIP_BUILD=1 npm run test:e2e` then reuses it.
 */
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ARTIFACTS } from './env';
import { buildWeb } from './global-setup';

mkdirSync(ARTIFACTS, { recursive: true });
buildWeb().catch((error: unknown) => {
  process.stderr.write(`[e2e] ${error instanceof Error ? error.message : String(error)}\n`);
  // The export writes into its own log; a failed build shows its end here.
  const log = join(ARTIFACTS, 'web-export.log');
  if (existsSync(log))
    process.stderr.write(readFileSync(log, 'utf8').split('\n').slice(-60).join('\n'));
  process.exit(1);
});
