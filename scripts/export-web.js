// `npm run export:web`: the release web export into dist/web, tree-shaken as the browser tests
// and CI build it; extra words go to `expo export` (`npm run export:web -- --clear`). Then the
// part that several screens share leaves the page's first load (scripts/deferSharedPart.ts).
/* global __dirname */
const { spawnSync } = require('node:child_process');
const { join } = require('node:path');

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'dist', 'web');
const bin = (name) => join(ROOT, 'node_modules', '.bin', name);

const exported = spawnSync(
  bin('expo'),
  ['export', '--platform', 'web', '--output-dir', OUT, ...process.argv.slice(2)],
  {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    },
  },
);
if (exported.status !== 0) process.exit(exported.status ?? 1);
const deferred = spawnSync(
  bin('tsx'),
  [
    '-e',
    `require(${JSON.stringify(join(__dirname, 'deferSharedPart.ts'))}).deferSharedPart(${JSON.stringify(OUT)})`,
  ],
  { cwd: ROOT, stdio: 'inherit' },
);
process.exit(deferred.status ?? 1);
