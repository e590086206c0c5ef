/*
 * Parses the app's own sources to collect the names they import from react-native-svg, then checks
 * that svgForPhones exports each one as the very object the package's entry exports. The
 * collecting runs once, while the module loads, before either test. The second test asks the
 * resolver where an import leads, given the importing file, the specifier and the platform.
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import { filesUnder, resolve, ROOT } from './metroResolver.testing';
import * as ForPhones from './svgForPhones';

// The package's entry as the phones' bundler reads it (its sources, by its `react-native` field).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- read, not type-checked
const Library = require('react-native-svg/src/index') as Record<string, unknown>;
const SHIM = path.join(ROOT, 'src/utils/svgForPhones.js');

/** What each of the app's files takes from react-native-svg at run time (types left out). */
const drawn = filesUnder(path.join(ROOT, 'src'), /\.tsx?$/).flatMap((file) => {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  return source.statements.flatMap((statement) => {
    if (!ts.isImportDeclaration(statement) && !ts.isExportDeclaration(statement)) return [];
    const specifier = statement.moduleSpecifier;
    if (!specifier || !ts.isStringLiteral(specifier) || specifier.text !== 'react-native-svg') {
      return [];
    }
    if (ts.isExportDeclaration(statement)) return [{ file, name: '(re-export)' }];
    const clause = statement.importClause;
    if (!clause) return [{ file, name: '(side effects)' }];
    if (clause.isTypeOnly) return [];
    const names = clause.name ? ['default'] : [];
    const bindings = clause.namedBindings;
    // A namespace import names no single element, so it is recorded as '*', which the shim does
    // not export, and the first test fails for that file.
    if (bindings && ts.isNamespaceImport(bindings)) names.push('*');
    if (bindings && ts.isNamedImports(bindings)) {
      bindings.elements.forEach((element) => {
        // For `Text as SvgText` the exported name, Text, is recorded. The parse resolves no types,
        // so a type imported without the `type` keyword counts as drawn.
        if (!element.isTypeOnly) names.push((element.propertyName ?? element.name).text);
      });
    }
    return names.map((name) => ({ file, name }));
  });
});

describe('react-native-svg on the phones', () => {
  it("holds every element the app draws, as the package's own classes", () => {
    // An empty list would pass the loop below without checking anything, so at least six files
    // must be found.
    expect(new Set(drawn.map(({ file }) => file)).size).toBeGreaterThan(5);
    const shim = ForPhones as unknown as Record<string, unknown>;
    drawn.forEach(({ file, name }) => {
      const where = `${path.relative(ROOT, file)}: ${name}`;
      // Presence is checked first because two undefined members would satisfy toBe; `where` stands
      // on both sides so that a failure names the file and the import.
      expect({ where, present: shim[name] !== undefined }).toEqual({ where, present: true });
      expect(shim[name]).toBe(Library[name]);
    });
  });

  it("is handed to the app's own imports on Android and iOS only", () => {
    const appFile = path.join(ROOT, 'src/components/BrandLogo/index.tsx');
    ['android', 'ios'].forEach((platform) => {
      expect(resolve(appFile, 'react-native-svg', platform)).toEqual({
        type: 'sourceFile',
        filePath: SHIM,
      });
    });
    // Each row changes one condition of the redirect: the platform, an importer inside
    // node_modules, the shim's own deep import, and a longer package name that merely starts the
    // same.
    const library = path.join(ROOT, 'node_modules/some-package/src/index.tsx');
    [
      [appFile, 'react-native-svg', 'web'],
      [library, 'react-native-svg', 'android'],
      [SHIM, 'react-native-svg/src/elements/Svg', 'android'],
      [appFile, 'react-native-svg-other', 'ios'],
    ].forEach(([origin, name, platform]) => {
      expect(resolve(origin, name, platform)).toEqual({ type: 'fallback', filePath: name });
    });
  });
});
