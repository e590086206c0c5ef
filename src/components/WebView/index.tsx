import { WebView as NativeWebView } from 'react-native-webview';

import { useTheme } from '@/theme';

import type { WebViewProps } from './types';

export type {
  WebViewErrorEvent,
  WebViewLoadEndEvent,
  WebViewMessageEvent,
  WebViewNavigationRequest,
  WebViewProps,
} from './types';

export function WebView({ style, ...props }: WebViewProps) {
  const { colors } = useTheme();
  // The view is white until the page draws; in the screen's colour instead, so that a dark
  // appearance does not flash white while the page loads.
  return <NativeWebView {...props} style={[{ backgroundColor: colors.background }, style]} />;
}

export default WebView;
