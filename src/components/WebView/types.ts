import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** `url` is the address (on the web preview, the origin) of the page that posted. */
export type WebViewMessageEvent = { nativeEvent: { data: string; url?: string } };
/**
 * `isTopFrame` is false for a frame inside the page (iOS; Android asks for the page alone);
 * `navigationType` is "click" for a link the user tapped (iOS; always "other" on Android).
 */
export type WebViewNavigationRequest = {
  url: string;
  isTopFrame?: boolean;
  navigationType?: string;
};
export type WebViewErrorEvent = { nativeEvent: { url?: string; description?: string } };
export type WebViewHttpErrorEvent = { nativeEvent: { url?: string; statusCode: number } };
export type WebViewLoadEndEvent = { nativeEvent: { loading: boolean; url: string } };

/** What a screen may ask of a mounted view. */
export type WebViewHandle = {
  /** Runs a script in the page (on the web preview, in the app's own page, as below). */
  injectJavaScript: (script: string) => void;
};

export type WebViewProps = {
  ref?: Ref<WebViewHandle>;
  /** The page to load and the request headers sent with it (phones only). */
  source: { uri: string; headers?: Record<string, string> };
  /**
   * Phones: the origin the view stays on. The page moves within it only, frames inside it load
   * pages of any site, and only a link the user taps leaves the view, to the browser (HTTPS),
   * the dialler or the mail app, once the user agreed in the app's dialog; every other address
   * is dropped, never handed to the system.
   */
  site?: string;
  /**
   * Phones: until the first page has loaded, its redirects to any HTTPS address are followed
   * (a document kept on a storage or CDN host); a tapped link still keeps the site rule.
   */
  followRedirects?: boolean;
  /**
   * Phones: the first page never loads because the site rule dropped where it leads (a redirect
   * to plain HTTP, to a script address, ...).
   */
  onFirstPageDropped?: () => void;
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
  /**
   * Phones: the page could not be loaded (no connection, a refused address). With it, the view
   * draws nothing of its own in place of the page: the screen shows its failure state.
   */
  onError?: (event: WebViewErrorEvent) => void;
  /** Phones: the page answered with an HTTP error status. */
  onHttpError?: (event: WebViewHttpErrorEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
