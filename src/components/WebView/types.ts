import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewMessageEvent = { nativeEvent: { data: string } };
export type WebViewLoadEndEvent = { nativeEvent: { loading: boolean; url: string } };

export type WebViewProps = {
  /** The page to load and the request headers sent with it (phones only). */
  source: { uri: string; headers?: Record<string, string> };
  /** The user agent the view reports to pages (phones only). */
  userAgent?: string;
  /** Script run in the page before its own content loads. */
  injectedJavaScriptBeforeContentLoaded?: string;
  javaScriptEnabled?: boolean;
  /** Android: `software` draws without hardware acceleration. */
  androidLayerType?: 'none' | 'software' | 'hardware';
  /** Text posted by the page (`window.ReactNativeWebView.postMessage` on phones). */
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadEnd?: (event: WebViewLoadEndEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
