// Gives the design's recurring lengths their names from `src/theme/spacing.ts` in the styles:
//   node scripts/name-spacing.js            rewrites every bare one it finds, and lists the files
//   node scripts/name-spacing.js --check    lists them and fails, writing nothing
// A length is a padding, margin or gap written as a bare number (also negated or scaled) that a
// name of the scale stands for; `spacing` is added to the file's import from '@/theme'. Safe to
// run again: a named length is left as it is. `npm run lint` flags what this would rewrite.
/* global __dirname */
const { readFileSync, readdirSync, statSync, writeFileSync } = require('node:fs');
const { join, relative } = require('node:path');

const ROOT = join(__dirname, '..');

/** The scale as the theme defines it: value → name, read from the source itself. */
function scaleOf() {
  const source = readFileSync(join(ROOT, 'src', 'theme', 'spacing.ts'), 'utf8');
  const body = source.match(/export const spacing = \{([\s\S]*?)\} as const/)[1];
  const names = new Map();
  for (const [, name, value] of body.matchAll(/^\s*(\w+):\s*(\d+),/gm)) names.set(value, name);
  return names;
}

function stylesFiles(dir) {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory())
      return path.includes(join('src', 'theme')) ? [] : stylesFiles(path);
    return entry === 'styles.ts' ? [path] : [];
  });
}

const LENGTH =
  /\b((?:margin|padding)[A-Za-z]*|gap|rowGap|columnGap)(\s*:\s*)(-?)(scale\()?(\d+)(?![\d.\w])/g;

function withSpacingImport(source) {
  const themeImport = /import \{([^}]*)\} from '@\/theme';/;
  const found = source.match(themeImport);
  if (found) {
    const names = found[1]
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean);
    if (names.includes('spacing')) return source;
    names.push('spacing');
    names.sort((a, b) => a.replace(/^type /, '').localeCompare(b.replace(/^type /, ''), 'en'));
    return source.replace(themeImport, `import { ${names.join(', ')} } from '@/theme';`);
  }
  const imports = [...source.matchAll(/^import [^;]*;$/gms)];
  const line = "import { spacing } from '@/theme';";
  if (imports.length === 0) return `${line}\n\n${source}`;
  const last = imports[imports.length - 1];
  const end = last.index + last[0].length;
  const fromAlias = /from '@\//.test(last[0]);
  return `${source.slice(0, end)}\n${fromAlias ? '' : '\n'}${line}${source.slice(end)}`;
}

const check = process.argv.includes('--check');
const names = scaleOf();
const changed = [];
for (const file of stylesFiles(join(ROOT, 'src'))) {
  const source = readFileSync(file, 'utf8');
  let count = 0;
  const named = source.replace(LENGTH, (whole, prop, colon, minus, scale, value) => {
    const name = names.get(value);
    if (!name) return whole;
    count += 1;
    return `${prop}${colon}${minus}${scale ?? ''}spacing.${name}`;
  });
  if (count === 0) continue;
  changed.push(`${relative(ROOT, file)} (${count})`);
  if (!check) writeFileSync(file, withSpacingImport(named));
}
console.log(changed.length ? changed.join('\n') : 'every length of the scale is named');
if (check && changed.length) process.exit(1);
