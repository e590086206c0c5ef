/*
 * Checks the module that stands in for Reanimated's index in the keyboard provider's files.
 * Starting from the provider, it follows the library's local imports as text and keeps the files
 * that import Reanimated. Those files must be redirected, and each member they read must be the
 * same object as the index's. A separate test at the end reads Reanimated's start-up source to see
 * that the svg tables are not imported up front.
 */
import fs from 'fs';
import path from 'path';

import * as ForKeyboardRoot from './reanimatedForKeyboardRoot';

const ROOT = path.resolve(__dirname, '../..');
const KEYBOARD = path.dirname(require.resolve('react-native-keyboard-controller/package.json'));
const PROVIDER = path.join(KEYBOARD, 'src/animated.tsx');
const SHIM = path.join(ROOT, 'src/utils/reanimatedForKeyboardRoot.ts');

type Resolution = { type: string; filePath?: string };
type Resolve = (context: object, moduleName: string, platform: string | null) => Resolution;
type Context = { originModulePath: string; resolveRequest: Resolve };

// The config file itself, over a stand-in for Expo's defaults (which load only under Node).
jest.mock('expo/metro-config', () => ({
  getDefaultConfig: () => ({ transformer: {}, resolver: { assetExts: [], resolveRequest: null } }),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own config file
const metroConfig = require('../../metro.config.js') as {
  resolver: {
    resolveRequest: (context: Context, name: string, platform: string | null) => Resolution;
  };
};

function resolveFrom(origin: string): Resolution {
  // Echoes the requested name, so an import the config does not redirect is recognisable by its
  // type.
  const fallback: Resolve = (_context, name) => ({ type: 'fallback', filePath: name });
  return metroConfig.resolver.resolveRequest(
    { originModulePath: origin, resolveRequest: fallback },
    'react-native-reanimated',
    'android',
  );
}

// The library's own files a file imports for their values, as the phones resolve them.
function localImports(file: string): string[] {
  const source = fs.readFileSync(file, 'utf8');
  // Captures only specifiers that start with a dot, so packages are not followed. The `from` part
  // is optional, which lets `import './x'` match too, and the lookahead skips `import type` and
  // `export type`, since they load nothing at run time.
  const statement = /^\s*(?:import|export)\s+(?!type\b)(?:[^'"]*?\s+from\s+)?['"](\.[^'"]+)['"]/gm;
  return [...source.matchAll(statement)].flatMap(([, specifier]) => {
    const base = path.resolve(path.dirname(file), specifier);
    // The order decides which file wins: for `./reanimated`, `reanimated.native.ts` is taken
    // before `reanimated.ts`, and a file before a folder's index.
    const found = ['.native.ts', '.ts', '.tsx', '/index.native.ts', '/index.ts', '/index.tsx']
      .map((ending) => base + ending)
      .find((candidate) => fs.existsSync(candidate));
    // A specifier that matches none of these endings is dropped, and the walk goes no further
    // there.
    return found ? [found] : [];
  });
}

/** Every file of the library that the provider's module reaches. */
function reached(entry: string, seen = new Set<string>()): Set<string> {
  // Stops on import cycles and on files reached by two routes. The recursion shares one set, which
  // is also the result.
  if (seen.has(entry)) return seen;
  seen.add(entry);
  localImports(entry).forEach((next) => reached(next, seen));
  return seen;
}

/**
 * `[^;]*?` lets an import span several lines but not pass a semicolon, so a statement cannot
 * borrow the `from` of the one after it.
 */
const importsReanimated = (file: string) =>
  /^\s*import\s+(?!type\b)[^;]*?from\s+['"]react-native-reanimated['"]/m.test(
    fs.readFileSync(file, 'utf8'),
  );
const providerFiles = [...reached(PROVIDER)].filter(importsReanimated);

describe('what the keyboard provider gets of Reanimated', () => {
  it("is redirected in every file on the provider's road that loads Reanimated", () => {
    // The exact list, so a new file on this route that imports Reanimated fails here until its
    // members have been looked at.
    expect(providerFiles.map((file) => path.relative(KEYBOARD, file)).sort()).toEqual([
      'src/animated.tsx',
      'src/reanimated.native.ts',
    ]);
    providerFiles.forEach((file) => {
      expect(resolveFrom(file)).toEqual({ type: 'sourceFile', filePath: SHIM });
    });
  });

  it("leaves the library's other files to Reanimated's index", () => {
    // This file belongs to the same package but is not on the provider's route, so the redirect
    // has to go by file and not by package.
    const view = path.join(KEYBOARD, 'src/components/KeyboardAwareScrollView/index.tsx');
    expect(resolveFrom(view)).toEqual({ type: 'fallback', filePath: 'react-native-reanimated' });
  });

  it('holds every member those files read, as the objects of the index', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the phones' own index
    const index = require('react-native-reanimated/src/index') as Record<string, unknown>;
    const shim = ForKeyboardRoot as unknown as Record<string, unknown>;
    const read = providerFiles.flatMap((file) => {
      const source = fs.readFileSync(file, 'utf8');
      // The optional word before the braces covers `import Reanimated, { useSharedValue } from
      // ...`, where only the names in braces are taken.
      const named = [
        ...source.matchAll(
          /import\s+(?:\w+\s*,\s*)?\{([^}]*)\}\s*from\s+['"]react-native-reanimated['"]/g,
        ),
      ]
        .flatMap(([, names]) => names.split(','))
        .map((name) => name.trim())
        .filter((name) => name && !name.startsWith('type '));
      // Members read through the default import get a prefix: `Reanimated.createAnimatedComponent`
      // becomes `default.createAnimatedComponent`, so they are later looked up on the default
      // export.
      const fromDefault = [...source.matchAll(/\bReanimated\.(\w+)/g)].map(
        ([, name]) => `default.${name}`,
      );
      return [...named, ...fromDefault];
    });
    // One name of each kind, so that neither pattern can stop matching unnoticed.
    expect(read).toEqual(
      expect.arrayContaining(['useSharedValue', 'default.createAnimatedComponent']),
    );
    read.forEach((member) => {
      // `default.createAnimatedComponent` gives the default export as owner and
      // `createAnimatedComponent` as name; a plain name is looked up on the module itself.
      const [owner, name] = member.startsWith('default.')
        ? [shim.default as Record<string, unknown>, member.slice('default.'.length)]
        : [shim, member];
      // The index's named export is preferred, and its default object is asked only for a name the
      // index does not export.
      const real = index[name] ?? (index.default as Record<string, unknown>)[name];
      // `same` alone would hold if both sides were undefined, so `present` is checked with it.
      expect({ member, present: owner[name] !== undefined, same: owner[name] === real }).toEqual({
        member,
        present: true,
        same: true,
      });
    });
  });
});

// Reanimated's start-up, which the provider runs, is patched (patches/) to require the property
// tables of its CSS animations for svg elements only behind their flag, which the app leaves off:
// an upgrade that drops the patch runs them at start again.
it("runs Reanimated's start-up without its svg property tables", () => {
  const REANIMATED = path.dirname(require.resolve('react-native-reanimated/package.json'));
  const source = fs.readFileSync(path.join(REANIMATED, 'src/initializers.ts'), 'utf8');
  // The first pattern refuses a static import at the start of a line, which would run the tables
  // on load. The second wants the `require` call in its place, so the test also fails if the
  // start-up stops loading them this way.
  expect(source).not.toMatch(/^import\s[^;]*['"]\.\/css\/svg['"]/m);
  expect(source).toMatch(/require\('\.\/css\/svg'\)\.initSvgCssSupport\(\)/);
});
