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
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === 'react-native-reanimated' &&
    GESTURE_HANDLER_REANIMATED.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: REANIMATED_FOR_GESTURE_HANDLER };
  }
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The keyboard library's provider, drawn at the root, gets Reanimated's core by its own modules
// instead of Reanimated's index, which would run every animation, hook and layout transition
// before the first screen (src/utils/reanimatedForKeyboardRoot.ts; its test fails when the
// provider starts reading another member). The library's other files keep the index.
const KEYBOARD_ROOT =
  /[\\/]react-native-keyboard-controller[\\/]src[\\/](animated\.tsx|reanimated\.native\.ts)$/;
const REANIMATED_FOR_KEYBOARD_ROOT = path.join(__dirname, 'src/utils/reanimatedForKeyboardRoot.ts');
const resolveBeforeKeyboardRoot = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-reanimated' && KEYBOARD_ROOT.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: REANIMATED_FOR_KEYBOARD_ROOT };
  }
  return resolveBeforeKeyboardRoot(context, moduleName, platform);
};

module.exports = config;
