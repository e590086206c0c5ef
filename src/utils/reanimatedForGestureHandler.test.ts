/*
 * Checks the small module that the bundler gives the gesture library in place of Reanimated. The
 * library's sources are scanned as text, once for the files that `require` Reanimated and once for
 * the members read from it. The first list is run through the bundler's resolver, and the second
 * is compared with both the small module and the real Reanimated.
 */
import fs from 'fs';
import path from 'path';
import * as Reanimated from 'react-native-reanimated';

import { filesUnder, resolve, ROOT, type Resolution } from './metroResolver.testing';
import * as ForGestureHandler from './reanimatedForGestureHandler';

const GESTURE_HANDLER = path.dirname(require.resolve('react-native-gesture-handler/package.json'));
const SHIM = path.join(ROOT, 'src/utils/reanimatedForGestureHandler.ts');

// What the bundler reads of the gesture library: its sources on phones, its ES modules on the web.
const gestureSources = ['src', 'lib/module']
  .map((dir) => path.join(GESTURE_HANDLER, dir))
  .filter((dir) => fs.existsSync(dir))
  .flatMap((dir) => filesUnder(dir, /\.[jt]sx?$/));
/**
 * Only a `require` with the literal package name counts; an `import` statement is not matched.
 */
const loadingReanimated = gestureSources.filter((file) =>
  /require\(\s*['"]react-native-reanimated['"]\s*\)/.test(fs.readFileSync(file, 'utf8')),
);

function resolveFrom(origin: string, moduleName = 'react-native-reanimated'): Resolution {
  return resolve(origin, moduleName, 'android');
}

describe('what the gesture library gets of Reanimated', () => {
  it('is redirected wherever the gesture library loads Reanimated with require', () => {
    // Guards against an empty scan, which would make the loop pass without checking a file.
    expect(loadingReanimated.length).toBeGreaterThan(0);
    loadingReanimated.forEach((file) => {
      expect(resolveFrom(file)).toEqual({ type: 'sourceFile', filePath: SHIM });
    });
  });

  it('leaves every other import alone', () => {
    // Same module name, but asked for by a file outside the gesture library.
    expect(resolveFrom(path.join(ROOT, 'src/components/Button/index.tsx'))).toEqual({
      type: 'fallback',
      filePath: 'react-native-reanimated',
    });
    // The reverse case: a file whose Reanimated import is redirected asks for another package. The
    // redirect must depend on both the importer and the name.
    expect(resolveFrom(loadingReanimated[0], 'react-native-worklets')).toEqual({
      type: 'fallback',
      filePath: 'react-native-worklets',
    });
  });

  it('holds every member the gesture library reads, as the same objects', () => {
    // Takes the word after `Reanimated.` or `Reanimated?.`, so `Reanimated?.useEvent` gives
    // `useEvent`; the set drops repeats.
    const read = new Set(
      gestureSources.flatMap((file) =>
        Array.from(
          fs.readFileSync(file, 'utf8').matchAll(/\bReanimated\??\.(\w+)/g),
          (match) => match[1],
        ),
      ),
    );
    expect(read.size).toBeGreaterThan(0);
    const exported = ForGestureHandler as unknown as Record<string, unknown>;
    const real = Reanimated as unknown as Record<string, unknown>;
    read.forEach((member) => {
      // Presence is checked before identity, because a member undefined on both sides would pass
      // `toBe`.
      expect({ member, present: exported[member] !== undefined }).toEqual({
        member,
        present: true,
      });
      expect(exported[member]).toBe(real[member]);
    });
  });
});
