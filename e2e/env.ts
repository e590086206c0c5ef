import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** Fixed loopback ports, so that every worker and a reused build agree on the addresses. */
export const API_PORT = Number(process.env.E2E_API_PORT ?? 4400);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4401);
export const API_URL = `http://127.0.0.1:${API_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;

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
