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
  /** Schemes and origins the view may open at all (phones only). */
  originWhitelist?: string[];
  /** Asked before every navigation of the view; false keeps it where it is (phones only). */
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
