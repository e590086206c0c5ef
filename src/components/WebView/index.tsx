import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

export type {
  WebViewErrorEvent,
  WebViewLoadEndEvent,
  WebViewMessageEvent,
  WebViewNavigationRequest,
  WebViewProps,
} from './types';

export function WebView(props: WebViewProps) {
  return <NativeWebView {...props} />;
}

export default WebView;
