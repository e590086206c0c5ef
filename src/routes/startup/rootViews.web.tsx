import type { ContextType, ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
// The library's own views read this very module on the web (its `module` build); its index would
// bring the animation library.
import { KeyboardContext } from 'react-native-keyboard-controller/lib/module/context';

// The web build's root views. A browser has no on-screen keyboard to follow, and the gesture
// library's root is a plain view there, so neither library's code is loaded before the first
// draw: the screens that use them (forms, sheets, the photo viewer) bring it with their own code.

/** A plain view: on the web the gesture library needs no root of its own. */
export function GestureRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}

// A value that never changes, for the keyboard's shared values: no keyboard ever opens.
function still<T>(value: T) {
  const noop = () => undefined;
  return {
    value,
    get: () => value,
    set: noop,
    modify: noop,
    addListener: noop,
    removeListener: noop,
  };
}

const progress = new Animated.Value(0);

// What the keyboard library's provider hands its views in a browser: a keyboard that stays
// closed. Its own provider would load the animation library for values that never move.
const closedKeyboard = {
  enabled: true,
  animated: { progress, height: Animated.multiply(progress, 0) },
  reanimated: { progress: still(0), height: still(0) },
  layout: still(null),
  update: () => Promise.resolve(),
  setKeyboardHandlers: () => () => undefined,
  setInputHandlers: () => () => undefined,
  setEnabled: () => undefined,
} as unknown as ContextType<typeof KeyboardContext>;

/** The keyboard library's context, with a keyboard that stays closed. */
export function KeyboardRoot({ children }: { children?: ReactNode }) {
  return <KeyboardContext.Provider value={closedKeyboard}>{children}</KeyboardContext.Provider>;
}
