// The keyboard library's context module, read by the web build's root without the library's
// index (which loads the animation library); its types are the library's own.
declare module 'react-native-keyboard-controller/lib/module/context' {
  export { KeyboardContext } from 'react-native-keyboard-controller/lib/typescript/context';
}
