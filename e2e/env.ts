import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { PLACEHOLDER_APP_LINK_IDS } from '../app.config';

/** Fixed loopback ports, so that every worker and a reused build agree on the addresses. */
export const API_PORT = Number(process.env.E2E_API_PORT ?? 4400);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4401);
export const API_URL = `http://127.0.0.1:${API_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;

/** How many browsers test side by side, each against a devserver and a database of its own. */
export const WORKERS = Math.max(1, Number(process.env.E2E_WORKERS ?? 3));

/**
 * The devserver of a parallel worker (Playwright's TEST_PARALLEL_INDEX) listens next to the web
 * build's port. The address the web build calls is the dispatcher's (global-setup.ts), which
 * sends each request on to the devserver named by its `SLOT_HEADER`; the browser tests' `page`
 * adds it (support.ts).
 */
export function devserverPort(slot: number): number {
  return WEB_PORT + 1 + slot;
}
export const SLOT_HEADER = 'x-e2e-slot';

/**
 * The app's ids that the web build's link verification files carry, and its web address (this
 * static server, so that the page's preview picture loads from it): placeholders of the form
 * the stores give.
 */
export const APP_LINK_SETTINGS = {
  MESALU_WEB_URL: WEB_URL,
  ...PLACEHOLDER_APP_LINK_IDS,
};

export const ROOT = join(__dirname, '..');
// Overridable so that two runs on one machine (each with its own ports) keep apart.
export const WEB_DIR = process.env.E2E_WEB_DIR ?? join(ROOT, 'dist', 'web');
export const ARTIFACTS = process.env.E2E_ARTIFACTS ?? join(__dirname, 'artifacts');

/** Debian's chromium, or the browser named by CHROMIUM_PATH. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH ${configured} does not exist`);
    return configured;
  }
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error(
      'chromium is not on PATH: install it with `apt-get install -y chromium` or set CHROMIUM_PATH',
    );
  }
}
