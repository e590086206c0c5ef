// `npm run export:web`: the release web export into dist/web, tree-shaken as the browser tests
// and CI build it; extra words go to `expo export` (`npm run export:web -- --clear`).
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
// `postexport:web` then writes the link files and the preview tags and takes the shared part off
// the page's first load (scripts/finish-web-export.ts).
process.exit(exported.status ?? 1);
