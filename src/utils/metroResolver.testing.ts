/**
 * The bundler's own resolver (metro.config.js) for the tests of its rules, over a stand-in for
 * Expo's defaults (which load only under Node): `resolve` answers with the rule's file, or with
 * `{ type: 'fallback', filePath: <the name asked for> }` where the rule leaves the import alone.
 */
import fs from 'fs';
import path from 'path';

export type Resolution = { type: string; filePath?: string };
type Resolve = (context: object, moduleName: string, platform: string | null) => Resolution;
type Context = { originModulePath: string; resolveRequest: Resolve };

export const ROOT = path.resolve(__dirname, '../..');

jest.mock('expo/metro-config', () => ({
  getDefaultConfig: () => ({ transformer: {}, resolver: { assetExts: [], resolveRequest: null } }),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own config file
const metroConfig = require('../../metro.config.js') as {
  resolver: {
    resolveRequest: (context: Context, name: string, platform: string | null) => Resolution;
  };
};

export function resolve(origin: string, moduleName: string, platform: string): Resolution {
  const fallback: Resolve = (_context, name) => ({ type: 'fallback', filePath: name });
  return metroConfig.resolver.resolveRequest(
    { originModulePath: origin, resolveRequest: fallback },
    moduleName,
    platform,
  );
}

/** The source files below `dir` whose names match `pattern` (declaration files left out). */
export function filesUnder(dir: string, pattern: RegExp): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, pattern);
    return pattern.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}
