import type { StyleProp, ViewStyle } from 'react-native';

/** `url` is the address (on the web preview, the origin) of the page that posted. */
export type WebViewMessageEvent = { nativeEvent: { data: string; url?: string } };
export type WebViewNavigationRequest = { url: string; isTopFrame?: boolean };
export type WebViewErrorEvent = { nativeEvent: { url?: string; description?: string } };
export type WebViewLoadEndEvent = { nativeEvent: { loading: boolean; url: string } };

export type WebViewProps = {
  /** The page to load and the request headers sent with it (phones only). */
  source: { uri: string; headers?: Record<string, string> };
  /** The user agent the view reports to pages (phones only). */
  userAgent?: string;
  /** Script run in the page before its own content loads. */
  injectedJavaScriptBeforeContentLoaded?: string;
  javaScriptEnabled?: boolean;
  /** Phones: the view keeps no cookies, storage or cache beyond its own life. */
  incognito?: boolean;
  /** Android: `software` draws without hardware acceleration. */
  androidLayerType?: 'none' | 'software' | 'hardware';
  /** Text posted by the page (`window.ReactNativeWebView.postMessage` on phones). */
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadEnd?: (event: WebViewLoadEndEvent) => void;
  /** Phones: the page could not be loaded (no connection, a refused address). */
  onError?: (event: WebViewErrorEvent) => void;
  /** Phones: the origins the view itself may load; others go to `Linking` (react-native-webview). */
  originWhitelist?: string[];
  /** Phones: asked before each load; false keeps the view where it is. */
  onShouldStartLoadWithRequest?: (request: WebViewNavigationRequest) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
