/*
 * Walks the source folder, pulls literal keys out of translation calls with a regular expression
 * and fails if the catalogue lacks one. The first test pins which call forms the expression
 * recognises, since a form it misses would go unchecked without a failure. Keys assembled at run
 * time are not covered.
 */
import fs from 'fs';
import path from 'path';

import { hasTranslation } from './translate';

const SRC = path.resolve(__dirname, '..');

// t('key'), translate('key'), t<Type>('key') and the same with a template literal without ${}.
const CALL = /\b(?:t|translate)\s*(?:<[^()]*?>)?\(\s*(['"`])([^'"`$\n]+)\1/g;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    // Names ending in `.test.ts` also match the first pattern, so the second has to drop them.
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function keysUsedIn(code: string): string[] {
  // Group 1 is the opening quote, which `\1` requires again at the end; group 2 is the key.
  return Array.from(code.matchAll(CALL), (match) => match[2]);
}

describe('keys used in the code', () => {
  it('finds literal keys in the call forms the app uses', () => {
    // The template with `${key}` is passed over because the key pattern excludes `$`. `split('x')`
    // and `format('y')` end in t, but the word boundary keeps them from matching.
    const code = [
      "const a = t('signIn.title');",
      'const b = translate<Option[]>("signUp.field.gender.options");',
      'const c = t(`profile.titleUser`, { nameUser });',
      'const d = t(`commonQuestions.askOptions.${key}.title`);',
      "const e = split('x'); const f = format('y');",
    ].join('\n');
    expect(keysUsedIn(code)).toEqual([
      'signIn.title',
      'signUp.field.gender.options',
      'profile.titleUser',
    ]);
  });

  it('are all in the catalogue', () => {
    const missing = sourceFiles(SRC).flatMap((file) =>
      keysUsedIn(fs.readFileSync(file, 'utf8'))
        .filter((key) => !hasTranslation(key))
        .map((key) => `${path.relative(SRC, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
