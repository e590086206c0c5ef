import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SHARED_PART_META } from '../src/utils/sharedPart.web';

const SHARED_SCRIPT =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * Takes the web export's shared part (Metro's `__common` script, the modules several on-demand
 * parts share) out of the page's first load and names it in a meta tag instead, for the app to
 * fetch before its first on-demand part. Returns the part's address, or undefined where the
 * export has none (or was handled already).
 */
export function deferSharedPart(dir: string): string | undefined {
  const path = join(dir, 'index.html');
  const html = readFileSync(path, 'utf8');
  const match = SHARED_SCRIPT.exec(html);
  if (!match) return undefined;
  const meta = `<meta name="${SHARED_PART_META}" content="${match[1]}">`;
  writeFileSync(path, html.replace(match[0], '').replace('</head>', `${meta}</head>`));
  return match[1];
}
