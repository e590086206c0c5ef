import fs from 'fs';
import path from 'path';

const ROOT = path.resolve(__dirname, '../..');
const ELEMENTS = path.dirname(require.resolve('@react-navigation/elements/package.json'));
/**
 * Loaded as a module and also parsed as text for `loads`, so the way its entries are written
 * matters here as well as what they return.
 */
const BY_MEMBER = path.join(ROOT, 'src/utils/navigationElements.js');
const NAVIGATORS = ['bottom-tabs', 'native-stack'].map((name) =>
  path.dirname(require.resolve(`@react-navigation/${name}/package.json`)),
);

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

function resolve(origin: string, name: string, platform: string): Resolution {
  // Echoes the request back, so a result of type `fallback` shows that the config left the import
  // alone.
  const fallback: Resolve = (_context, moduleName) => ({ type: 'fallback', filePath: moduleName });
  return metroConfig.resolver.resolveRequest(
    { originModulePath: origin, resolveRequest: fallback },
    name,
    platform,
  );
}

/** Every file of the navigators' builds the phones load, with the members it reads. */
const readers = NAVIGATORS.flatMap((dir) =>
  fs
    .readdirSync(path.join(dir, 'lib/module'), { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => path.join(dir, 'lib/module', file))
    .map((file) => {
      const source = fs.readFileSync(file, 'utf8');
      // `import { A, type B, C as D }` gives A and C: an alias is cut back to the exported name,
      // and type imports and the empty piece after a trailing comma are dropped.
      const members = [
        ...source.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]@react-navigation\/elements['"]/g),
      ]
        .flatMap(([, names]) => names.split(','))
        .map((name) => name.trim().split(/\s+as\s+/)[0])
        .filter((name) => name && !name.startsWith('type '));
      // With the plain `{ ... }` imports taken out, any `from` that still names the package is
      // another form, such as a namespace or default import or a re-export, whose members the
      // pattern above cannot list.
      const other = /from\s*['"]@react-navigation\/elements['"]/.test(
        source.replace(
          /import\s*(type\s*)?\{[^}]*\}\s*from\s*['"]@react-navigation\/elements['"]/g,
          '',
        ),
      );
      return { file, members, other };
    })
    .filter(({ members, other }) => members.length > 0 || other),
);

// The module's members as the phones' bundle resolves them, each with the package file it loads.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the module as the phones load it
const byMember = require(BY_MEMBER) as Record<string, unknown>;
/**
 * Matches entries of the form `Name: () => require('request').read`, with line breaks allowed
 * around the request. An entry written another way is missed, and the count against the index's
 * exports then fails.
 */
const loads = [
  ...fs
    .readFileSync(BY_MEMBER, 'utf8')
    .matchAll(/(\w+): \(\) =>\s*require\(\s*'([^']+)',?\s*\)\s*\.(\w+)/g),
].map(([, member, request, read]) => ({ member, request, read }));

describe("the navigators' shared elements, member by member", () => {
  it('are what the navigators get of the package on the phones, and the index on the web', () => {
    // Without a minimum, a scan that found nothing would let the loop below pass without checking
    // a file.
    expect(readers.length).toBeGreaterThan(3);
    readers.forEach(({ file }) => {
      expect(resolve(file, '@react-navigation/elements', 'android')).toEqual({
        type: 'sourceFile',
        filePath: BY_MEMBER,
      });
      expect(resolve(file, '@react-navigation/elements', 'ios').filePath).toBe(BY_MEMBER);
      expect(resolve(file, '@react-navigation/elements', 'web').type).toBe('fallback');
    });
  });

  it('hold every member a navigator reads, and read only by name', () => {
    const read = [...new Set(readers.flatMap(({ members }) => members))];
    // Two members expected in the scan show that the import pattern still matches the builds; an
    // empty list would satisfy the last check of this test.
    expect(read).toEqual(expect.arrayContaining(['Screen', 'SafeAreaProviderCompat']));
    // A namespace or default import would read every member at once.
    expect(readers.filter(({ other }) => other).map(({ file }) => file)).toEqual([]);
    // Asks only whether the key exists, without reading the member.
    expect(read.filter((member) => !Object.hasOwn(byMember, member))).toEqual([]);
  });

  it("load, each from the package's own module, the index's object", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the package's index
    const index = require(path.join(ELEMENTS, 'lib/module/index.js')) as Record<string, unknown>;
    // `__esModule` marks a transpiled module and is not a member of the package.
    const exported = Object.keys(index).filter((name) => name !== '__esModule');
    expect(Object.keys(byMember).sort()).toEqual(exported.sort());
    expect(loads.length).toBe(exported.length);
    loads.forEach(({ member, request, read }) => {
      // Each request goes through the config as if the by-member module had made it. When the
      // config leaves it alone, `filePath` is the request itself, which Jest then resolves.
      const found = resolve(BY_MEMBER, request, 'android');
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the resolved file itself
      const loaded = (require(found.filePath ?? request) as Record<string, unknown>)[read];
      // The member's name is on both sides so that a failure says which one differs. Identity
      // matters because a second copy of a module would have its own state and contexts.
      expect({ member, same: loaded === index[member] }).toEqual({ member, same: true });
    });
  });
});
