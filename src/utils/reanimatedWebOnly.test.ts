import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import { filesUnder, resolve, ROOT } from './metroResolver.testing';
import * as StandIn from './reanimatedWebOnly';

const REANIMATED_SRC = path.join(
  path.dirname(require.resolve('react-native-reanimated/package.json')),
  'src',
);
const STAND_IN = path.join(ROOT, 'src/utils/reanimatedWebOnly.ts');
// Reanimated's web side: these folders, and every `.web.` file.
const WEB_FOLDERS = [
  'common/web',
  'css/web',
  'css/svg/web',
  'layoutReanimation/web',
  'ReanimatedModule/js-reanimated',
].map((folder) => path.join(REANIMATED_SRC, folder));
/**
 * Compared with an identifier's text, so a guard imported under another name would not be
 * recognised. Their definitions are pinned in a test below.
 */
const GUARDS = new Set(['IS_WEB', 'SHOULD_BE_USE_WEB']);

const isWebSide = (file: string) =>
  /\.web\.[jt]sx?$/.test(file) ||
  WEB_FOLDERS.some((folder) => file === folder || file.startsWith(folder + path.sep));

/**
 * `names` holds local names, or a marker in place of a form that binds none; `source` is kept so
 * that uses can be searched without parsing again.
 */
type WebImport = { importer: string; specifier: string; names: string[]; source: ts.SourceFile };

/** Every import of Reanimated's phone code that reaches its web side and stays in the bundle. */
function webImports(): WebImport[] {
  return filesUnder(REANIMATED_SRC, /\.tsx?$/)
    .filter((file) => !isWebSide(file))
    .flatMap((importer) => {
      const text = fs.readFileSync(importer, 'utf8');
      // The last argument sets each node's `parent`, which `isGuarded` needs to climb the tree.
      const source = ts.createSourceFile(importer, text, ts.ScriptTarget.Latest, true);
      // Only import and export statements are walked below, so a `require` of a `/web` path would
      // go unseen. This check runs while the file loads, and a hit stops the whole file.
      expect({ importer, require: /\brequire\(\s*['"][^'"]*\/web\b/.test(text) }).toEqual({
        importer,
        require: false,
      });
      return source.statements.flatMap((statement): WebImport[] => {
        const isImport = ts.isImportDeclaration(statement);
        if (!isImport && !ts.isExportDeclaration(statement)) return [];
        const { moduleSpecifier } = statement;
        if (!moduleSpecifier || !ts.isStringLiteral(moduleSpecifier)) return [];
        const specifier = moduleSpecifier.text;
        if (!specifier.startsWith('.')) return [];
        if (!isWebSide(path.resolve(path.dirname(importer), specifier))) return [];
        const names: string[] = [];
        if (isImport) {
          const clause = statement.importClause;
          // `import type` is erased before bundling and loads nothing.
          if (clause?.isTypeOnly) return [];
          if (clause?.name) names.push('default');
          const bindings = clause?.namedBindings;
          if (bindings && ts.isNamespaceImport(bindings)) names.push('*');
          if (bindings && ts.isNamedImports(bindings)) {
            bindings.elements.forEach((element) => {
              // For `a as b` this is `b`, the name the rest of the file uses and `usesOf` looks
              // for.
              if (!element.isTypeOnly) names.push(element.name.text);
            });
          }
          // An import with no bindings at all runs the module for what it does.
          if (!clause) names.push('(side effects)');
        } else if (!statement.isTypeOnly) {
          names.push('(re-export)');
        }
        // An import whose every element is a type ends with no names and is left out.
        return names.length > 0 ? [{ importer, specifier, names, source }] : [];
      });
    });
}

/** Whether `expression` holds only when one of the web guards does (`a && IS_WEB && b`). */
function requiresGuard(expression: ts.Expression): boolean {
  if (ts.isParenthesizedExpression(expression)) return requiresGuard(expression.expression);
  if (
    ts.isBinaryExpression(expression) &&
    expression.operatorToken.kind === ts.SyntaxKind.AmpersandAmpersandToken
  ) {
    // One side is enough, since `a && IS_WEB` can hold only if both do. Any other operator falls
    // through to the last line and gives false: `IS_WEB || a` may hold without the guard, and
    // `!IS_WEB` holds only without it.
    return requiresGuard(expression.left) || requiresGuard(expression.right);
  }
  return ts.isIdentifier(expression) && GUARDS.has(expression.text);
}

/** Whether `node` runs only where a web guard holds: inside its `if`, `?:` or `&&`. */
function isGuarded(node: ts.Node): boolean {
  // Climbs from the use to the root, keeping the child it came from, because the branch matters:
  // in `if (IS_WEB) { f(); } else { g(); }` the call to `f` is guarded and the one to `g` is not.
  // An early `if (!IS_WEB) return;` is not recognised, so code after it counts as unguarded.
  for (let child = node, parent = node.parent; parent; child = parent, parent = parent.parent) {
    if (ts.isIfStatement(parent) && child === parent.thenStatement) {
      if (requiresGuard(parent.expression)) return true;
    }
    if (ts.isConditionalExpression(parent) && child === parent.whenTrue) {
      if (requiresGuard(parent.condition)) return true;
    }
    // Only the right operand is protected, as the left one runs first. `a && IS_WEB && f()` parses
    // as `(a && IS_WEB) && f()`, so the left side handed to `requiresGuard` is itself an `&&`.
    if (
      ts.isBinaryExpression(parent) &&
      parent.operatorToken.kind === ts.SyntaxKind.AmpersandAmpersandToken &&
      child === parent.right &&
      requiresGuard(parent.left)
    ) {
      return true;
    }
  }
  return false;
}

/** Each use of `name` in `source` other than its import. */
function usesOf(source: ts.SourceFile, name: string): ts.Identifier[] {
  const uses: ts.Identifier[] = [];
  const visit = (node: ts.Node) => {
    // Leaves out the whole import statement, or the imported name would count as an unguarded use
    // of itself.
    if (ts.isImportDeclaration(node)) return;
    // Matches by text and not by binding, so an unrelated identifier with the same name counts too
    // and must also be guarded.
    if (ts.isIdentifier(node) && node.text === name) uses.push(node);
    node.forEachChild(visit);
  };
  source.forEachChild(visit);
  return uses;
}

const found = webImports();
const relativeName = (file: string) => path.relative(REANIMATED_SRC, file);

describe("Reanimated's web side on the phones", () => {
  it('is imported from its phone code exactly where the bundler hands over the stand-in', () => {
    // The comparison is ordered and complete: an import added, moved or dropped by an upgrade
    // fails here, a sign that the redirects and guards need another look.
    expect(
      found.map(({ importer, specifier }) => ({
        importer: relativeName(importer),
        target: relativeName(path.resolve(path.dirname(importer), specifier)),
      })),
    ).toEqual([
      {
        importer: 'ReanimatedModule/reanimatedModuleInstance.ts',
        target: 'ReanimatedModule/js-reanimated',
      },
      {
        importer: 'createAnimatedComponent/AnimatedComponent.tsx',
        target: 'layoutReanimation/web',
      },
      {
        importer: 'createAnimatedComponent/AnimatedComponent.tsx',
        target: 'layoutReanimation/web/domUtils',
      },
      { importer: 'updateProps/updateProps.ts', target: 'common/web' },
      { importer: 'updateProps/updateProps.ts', target: 'ReanimatedModule/js-reanimated' },
    ]);
    found.forEach(({ importer, specifier }) => {
      ['android', 'ios'].forEach((platform) => {
        expect(resolve(importer, specifier, platform)).toEqual({
          type: 'sourceFile',
          filePath: STAND_IN,
        });
      });
      // On the web the same imports must reach the real modules.
      expect(resolve(importer, specifier, 'web')).toEqual({
        type: 'fallback',
        filePath: specifier,
      });
    });
  });

  it('leaves the rest of Reanimated, and every other package, to the bundler', () => {
    const updateProps = path.join(REANIMATED_SRC, 'updateProps/updateProps.ts');
    const elsewhere = path.join(ROOT, 'node_modules/some-package/src/updateProps/updateProps.ts');
    // Three near misses: the parent of a web folder, a file deeper inside one, and the same
    // relative path asked for from another package.
    [
      [updateProps, '../common'],
      [updateProps, '../ReanimatedModule/js-reanimated/JSReanimated'],
      [elsewhere, '../common/web'],
    ].forEach(([origin, specifier]) => {
      expect(resolve(origin, specifier, 'android')).toEqual({
        type: 'fallback',
        filePath: specifier,
      });
    });
  });

  it('is called only under a web guard, which is false on a phone', () => {
    const checked = found.flatMap(({ importer, names, source }) =>
      names.flatMap((name) =>
        usesOf(source, name).map((use) => ({
          use: `${relativeName(importer)}:${name}:${source.getLineAndCharacterOfPosition(use.getStart()).line + 1}`,
          guarded: isGuarded(use),
        })),
      ),
    );
    // A minimum number of uses, so that a search that finds nothing cannot pass.
    expect(checked.length).toBeGreaterThan(10);
    checked.forEach((entry) => expect(entry).toEqual({ use: entry.use, guarded: true }));

    // The guard check goes by name alone, so the definitions are pinned as text. They cannot be
    // evaluated here instead: under Jest `IS_JEST` is true, which makes `SHOULD_BE_USE_WEB` true
    // as well. On a phone `Platform.OS` is `android` or `ios`, so the web and Windows terms are
    // false.
    const constants = fs.readFileSync(
      path.join(REANIMATED_SRC, 'common/constants/platform.ts'),
      'utf8',
    );
    expect(constants).toMatch(/export const IS_WEB: boolean = Platform\?\.OS === 'web';/);
    expect(constants).toMatch(
      /export const SHOULD_BE_USE_WEB = IS_JEST \|\| IS_WEB \|\| IS_WINDOWS;/,
    );
    expect(constants).toMatch(
      /export const IS_JEST: boolean =\s+typeof globalThis\.jest !== 'undefined' \|\| process\.env\.NODE_ENV === 'test';/,
    );
    expect(constants).toMatch(/export const IS_WINDOWS: boolean = Platform\?\.OS === 'windows';/);
  });

  it('gets a stand-in with every member it imports, each failing loudly in development', () => {
    const imported = [...new Set(found.flatMap(({ names }) => names))].sort();
    const members = StandIn as unknown as Record<string, () => unknown>;
    // Equality both ways: a missing export would be undefined when called, and a spare one would
    // stand for an import that is gone.
    expect(Object.keys(members).sort()).toEqual(imported);
    imported.forEach((name) => {
      expect(() => members[name]()).toThrow(`web-only ${name} was called on a phone`);
    });
  });
});
