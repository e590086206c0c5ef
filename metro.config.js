// Learn more https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Import/export statements are kept as such so that Metro can drop unused exports when the
// exports run with EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1.
// On the phones, an imported module runs where it is first used rather than when its importer
// loads (`inlineRequires`): what the first screen does not draw or call does not run before it
// (measured by the bench's count through Home's first draw). The web build splits its screens
// into parts of their own instead.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = (await defaultTransformOptions?.(entryPoints, options, ...rest)) ?? {};
  return {
    ...base,
    transform: {
      ...base.transform,
      experimentalImportSupport: true,
      inlineRequires: options.platform !== 'web',
    },
  };
};

// The web build's vector-animation player is WebAssembly; bundling it as an asset serves it from
// the app itself instead of a CDN. Its brand fonts are WOFF2 (src/theme/fonts.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm', 'woff2'];

// The gesture library loads Reanimated with a bare `require`, which keeps every export of it in
// the bundle; it reads four of them, which it gets from a module that exports only those.
const GESTURE_HANDLER_REANIMATED =
  /[\\/]react-native-gesture-handler[\\/].*[\\/]reanimatedWrapper\.[jt]sx?$/;
const REANIMATED_FOR_GESTURE_HANDLER = path.join(
  __dirname,
  'src/utils/reanimatedForGestureHandler.ts',
);

// Reanimated imports its web side (layout animations for the DOM, its JavaScript implementation,
// its web style processors) on every platform and calls it only where `IS_WEB` or
// `SHOULD_BE_USE_WEB` holds; on the phones these imports get a stand-in of the app's own, which
// throws in development if called. Each entry is a module of Reanimated's `src` as its phone
// code imports it (src/utils/reanimatedWebOnly.test.ts checks the list against the installed
// Reanimated and its guards).
const REANIMATED_SRC = path.join(
  path.dirname(require.resolve('react-native-reanimated/package.json')),
  'src',
);
const REANIMATED_WEB_ONLY = new Set(
  [
    'common/web',
    'layoutReanimation/web',
    'layoutReanimation/web/domUtils',
    'ReanimatedModule/js-reanimated',
  ].map((module) => path.join(REANIMATED_SRC, module)),
);
const REANIMATED_WEB_STAND_IN = path.join(__dirname, 'src/utils/reanimatedWebOnly.ts');
const isReanimatedWebOnly = (context, moduleName) =>
  moduleName.startsWith('.') &&
  context.originModulePath.startsWith(REANIMATED_SRC + path.sep) &&
  REANIMATED_WEB_ONLY.has(path.resolve(path.dirname(context.originModulePath), moduleName));

// The keyboard library's provider, drawn at the root, gets Reanimated's core by its own modules
// instead of Reanimated's index, which would run every animation, hook and layout transition
// before the first screen (src/utils/reanimatedForKeyboardRoot.ts; its test fails when the
// provider starts reading another member). The library's other files keep the index.
const KEYBOARD_ROOT =
  /[\\/]react-native-keyboard-controller[\\/]src[\\/](animated\.tsx|reanimated\.native\.ts)$/;
const REANIMATED_FOR_KEYBOARD_ROOT = path.join(__dirname, 'src/utils/reanimatedForKeyboardRoot.ts');

// React Navigation's navigators read a few of its shared elements, but the elements' index loads
// all of them (the header, its buttons and search bar, the masked view, their pictures) before
// the first screen. On the phones the navigators' files get a module of the app's own whose
// members load each its own module when first read (src/utils/navigationElements.js; its test
// fails when a navigator reads a member it lacks); the index stays the package's for the rest.
const ELEMENTS_DIR = path.dirname(require.resolve('@react-navigation/elements/package.json'));
const ELEMENTS_BY_MEMBER = path.join(__dirname, 'src/utils/navigationElements.js');
const NAVIGATORS = /[\\/]@react-navigation[\\/](bottom-tabs|native-stack)[\\/]/;
const ELEMENTS_MODULE = '@react-navigation/elements/lib/module/';

/** The module a rule above hands `moduleName` instead, or undefined for the usual resolution. */
function replacement(context, moduleName, platform) {
  const from = context.originModulePath;
  const phone = platform === 'android' || platform === 'ios';
  if (moduleName === 'react-native-reanimated') {
    if (GESTURE_HANDLER_REANIMATED.test(from)) return REANIMATED_FOR_GESTURE_HANDLER;
    if (KEYBOARD_ROOT.test(from)) return REANIMATED_FOR_KEYBOARD_ROOT;
  }
  if (phone && isReanimatedWebOnly(context, moduleName)) return REANIMATED_WEB_STAND_IN;
  if (phone && moduleName === '@react-navigation/elements' && NAVIGATORS.test(from)) {
    return ELEMENTS_BY_MEMBER;
  }
  // The elements package exports its index only: its own modules are taken by their paths.
  if (from === ELEMENTS_BY_MEMBER && moduleName.startsWith(ELEMENTS_MODULE)) {
    return path.join(ELEMENTS_DIR, 'lib/module', moduleName.slice(ELEMENTS_MODULE.length));
  }
  return undefined;
}

const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const filePath = replacement(context, moduleName, platform);
  if (filePath) return { type: 'sourceFile', filePath };
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
