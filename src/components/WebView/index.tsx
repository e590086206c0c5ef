import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { useTranslation } from '@/locale';
import { useTheme } from '@/theme';

import { leaveAppAsker } from './leaveApp';
import {
  decideNavigation,
  linkTapScript,
  newViewCode,
  originOf,
  readLinkTap,
} from './siteNavigation';
import type { WebViewMessageEvent, WebViewNavigationRequest, WebViewProps } from './types';

export type {
  WebViewErrorEvent,
  WebViewHandle,
  WebViewHttpErrorEvent,
  WebViewLoadEndEvent,
  WebViewMessageEvent,
  WebViewNavigationRequest,
  WebViewProps,
} from './types';

/**
 * The phones' web view, kept on its site (`site`, else the origin of the first page). Every
 * address passes the library's own origin list, which would hand any other one to the system,
 * and is decided here instead.
 */
export function WebView({
  ref,
  site,
  followRedirects = false,
  style,
  injectedJavaScriptBeforeContentLoaded,
  onMessage,
  onLoadEnd,
  onFirstPageDropped,
  ...props
}: WebViewProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const [openOutside] = useState(() => leaveAppAsker(t));
  const origin = site ?? originOf(props.source.uri) ?? '';
  const [code] = useState(newViewCode);
  const view = useRef<NativeWebView>(null);
  const loaded = useRef(false);
  useImperativeHandle(
    ref,
    () => ({ injectJavaScript: (script: string) => view.current?.injectJavaScript(script) }),
    [],
  );
  const script = `${linkTapScript(origin, code)}${injectedJavaScriptBeforeContentLoaded ?? ''}\ntrue;`;

  const onShouldStartLoadWithRequest = (request: WebViewNavigationRequest) => {
    const decision = decideNavigation(request, origin, followRedirects && !loaded.current);
    if (decision === 'open-outside') openOutside(request.url);
    // The library reports no error for a load it was told not to make.
    else if (decision === 'drop' && request.isTopFrame !== false && !loaded.current) {
      onFirstPageDropped?.();
    }
    return decision === 'load';
  };

  const receive = (event: WebViewMessageEvent) => {
    const tapped = readLinkTap(event.nativeEvent.data, code);
    if (tapped === null) onMessage?.(event);
    else if (originOf(event.nativeEvent.url ?? '') === origin) openOutside(tapped);
  };

  return (
    <NativeWebView
      {...props}
      ref={view}
      // The view is white until the page draws; in the screen's colour instead, so that a dark
      // appearance does not flash white while the page loads.
      style={[{ backgroundColor: colors.background }, style]}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      // A new window (a link with a target, `window.open`) is never opened by itself: the tap
      // script above hands the user's taps to the app.
      onOpenWindow={() => undefined}
      injectedJavaScriptBeforeContentLoaded={script}
      onMessage={receive}
      onLoadEnd={(event) => {
        loaded.current = true;
        onLoadEnd?.(event);
      }}
      // A screen that tells the failure itself gets no English error page of the library's.
      renderError={props.onError ? () => <View style={StyleSheet.absoluteFill} /> : undefined}
    />
  );
}

export default WebView;
