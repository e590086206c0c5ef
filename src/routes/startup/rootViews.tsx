// The root views the phones need around the whole app: the gesture system's root and the
// keyboard's provider, whose events move the forms above the keyboard. (A .tsx like its web twin:
// Metro prefers a plain file of an earlier extension to a platform file of a later one.)
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
export { KeyboardProvider as KeyboardRoot } from 'react-native-keyboard-controller';
