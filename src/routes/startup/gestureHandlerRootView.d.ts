// The gesture library's root view, read by the phones' root without the library's index (which
// loads Reanimated); its types are the library's own.
declare module 'react-native-gesture-handler/src/components/GestureHandlerRootView' {
  export { default } from 'react-native-gesture-handler/lib/typescript/components/GestureHandlerRootView';
}
