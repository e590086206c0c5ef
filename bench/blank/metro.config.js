// The blank app of the bench: Expo's defaults, resolved from the project's own installed
// packages, with the same tree-shaking transform as the app (see ../../metro.config.js).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];

const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = (await defaultTransformOptions?.(...args)) ?? {};
  return { ...options, transform: { ...options.transform, experimentalImportSupport: true } };
};

module.exports = config;
