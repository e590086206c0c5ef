import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

// The phones' root takes the gesture library's root view by its own module, so that the first
// screen runs nothing of Reanimated; the library's event receiver is patched (patches/) to
// require its Reanimated-bound state manager only when a gesture first needs it. An upgrade that
// drops the patch, or a new import on this road, makes Reanimated load at start again.
const LIBRARY = dirname(require.resolve('react-native-gesture-handler/package.json'));
const ROOT_VIEW = join(LIBRARY, 'src/components/GestureHandlerRootView.tsx');

function fileOf(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  return ['.ts', '.tsx', '/index.ts', '/index.tsx']
    .map((ending) => base + ending)
    .find((path) => existsSync(path));
}

/** The names a module exports as types only, which the build drops from an import of them. */
function typeExports(file: string): Set<string> {
  const source = readFileSync(file, 'utf8');
  return new Set([...source.matchAll(/^export\s+(?:interface|type)\s+(\w+)/gm)].map((m) => m[1]));
}

/**
 * The modules a file imports for their values, as the build keeps them: an `import type`, and
 * an import of names that are all types, is dropped.
 */
function valueImports(file: string): string[] {
  const source = readFileSync(file, 'utf8');
  const found: string[] = [];
  const statement = /^\s*(import|export)\s+(type\s+)?(?:([^'"]*?)\s+from\s+)?['"]([^'"]+)['"]/gm;
  for (const [, , typeOnly, clause, specifier] of source.matchAll(statement)) {
    if (typeOnly) continue;
    const target = specifier.startsWith('.') ? fileOf(file, specifier) : undefined;
    const named = /^\{([^}]*)\}$/.exec((clause ?? '').trim());
    if (target && named) {
      const types = typeExports(target);
      const names = named[1]
        .split(',')
        .map(
          (name) =>
            name
              .trim()
              .replace(/^type\s+/, '')
              .split(/\s+as\s+/)[0],
        )
        .filter(Boolean);
      if (names.every((name) => types.has(name))) continue;
    }
    found.push(specifier);
  }
  return found;
}

/** Every module the file reaches through value imports: the library's own files, and packages. */
function reached(entry: string): { files: Set<string>; packages: Set<string> } {
  const files = new Set<string>();
  const packages = new Set<string>();
  const visit = (file: string) => {
    if (files.has(file)) return;
    files.add(file);
    for (const specifier of valueImports(file)) {
      if (!specifier.startsWith('.')) {
        packages.add(specifier);
        continue;
      }
      const next = fileOf(file, specifier);
      if (next) visit(next);
    }
  };
  visit(entry);
  return { files, packages };
}

it("reaches nothing of Reanimated from the gesture library's root view", () => {
  const { files, packages } = reached(ROOT_VIEW);
  // The road goes through the event receiver, which the patch keeps off the state manager.
  expect([...files].some((file) => file.endsWith('gestures/eventReceiver.ts'))).toBe(true);
  expect([...files].filter((file) => /gestureStateManager|reanimatedWrapper/.test(file))).toEqual(
    [],
  );
  expect([...packages].filter((name) => /reanimated|worklets/.test(name))).toEqual([]);
});
