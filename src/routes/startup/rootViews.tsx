/* eslint-disable @typescript-eslint/no-require-imports -- the keyboard provider by its own module */
import type { KeyboardProvider } from 'react-native-keyboard-controller';

// The root views the phones need around the whole app: the gesture system's root and the
// keyboard's provider, whose events move the forms above the keyboard. (A .tsx like its web twin:
// Metro prefers a plain file of an earlier extension to a platform file of a later one.)
//
// The gesture root by its own module: the library's index sets up every gesture handler and,
// through them, Reanimated, which the first screen does not need. The screens that use gestures
// load the index with their own code, before any of their gestures exists.
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';

// The keyboard provider by its own module too: the library's index brings every keyboard-aware
// view and, through them, all of Reanimated; the provider gets Reanimated's core alone
// (src/utils/reanimatedForKeyboardRoot.ts). Its types are the index's.
export const KeyboardRoot: typeof KeyboardProvider =
  require('react-native-keyboard-controller/src/animated').KeyboardProvider;
