/*
 * Runs deferSharedPart on small pages written to temporary folders and checks both its return
 * value and the rewritten index.html, for a page with the shared script, one without it and one
 * already handled.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { deferSharedPart } from './deferSharedPart';

// The scripts of a web export's page, as Expo writes them.
const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-0a1b.js" defer></script>';
/**
 * The name after `__common-` has to stay lowercase hex, or the pattern in deferSharedPart no
 * longer matches this tag.
 */
const COMMON = '<script src="/_expo/static/js/web/__common-0959c6de.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-87bf5e0b.js" defer></script>';

/**
 * Each call makes its own folder, so a page rewritten in one case can't affect another.
 */
function exportWith(scripts: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'web-export-'));
  writeFileSync(
    join(dir, 'index.html'),
    `<html><head><title>Mesalu</title></head><body><div id="root"></div>${scripts}</body></html>`,
  );
  return dir;
}

it("takes the shared part out of the page's scripts and names it in the head", () => {
  const dir = exportWith(RUNTIME + COMMON + ENTRY);
  expect(deferSharedPart(dir)).toBe('/_expo/static/js/web/__common-0959c6de.js');
  // Comparing the whole page also pins the meta tag just before `</head>` and the runtime script
  // ahead of the entry.
  expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(
    '<html><head><title>Mesalu</title>' +
      '<meta name="mesalu-shared-part" content="/_expo/static/js/web/__common-0959c6de.js">' +
      `</head><body><div id="root"></div>${RUNTIME}${ENTRY}</body></html>`,
  );
});

it('leaves a page without a shared part, or one done already, as it is', () => {
  const dir = exportWith(RUNTIME + ENTRY);
  const before = readFileSync(join(dir, 'index.html'), 'utf8');
  expect(deferSharedPart(dir)).toBeUndefined();
  expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(before);

  const done = exportWith(RUNTIME + COMMON + ENTRY);
  // This call removes the script tag, so the next one finds no match and returns before writing.
  deferSharedPart(done);
  const once = readFileSync(join(done, 'index.html'), 'utf8');
  expect(deferSharedPart(done)).toBeUndefined();
  expect(readFileSync(join(done, 'index.html'), 'utf8')).toBe(once);
});
