import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import styles from './styles';
import type { WebViewProps } from './types';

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
 * Web preview of the app's web view: an iframe. Pages post to the app with
 * `window.parent.postMessage`; only messages from this frame reach `onMessage`. A browser frame
 * takes no request headers or user agent of its own, and a page of another origin cannot be
 * scripted, so the script meant to run before the page loads runs in the app's own page instead:
 * a cookie it sets is shared with a frame served from the same host (ports do not separate
 * cookies), which is how the preview talks to the development backend. `injectJavaScript` runs
 * there too. A frame cannot be kept on its site: `site` is the phones' alone.
 */
export function WebView({
  ref,
  source,
  injectedJavaScriptBeforeContentLoaded,
  onMessage,
  onLoadEnd,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useImperativeHandle(ref, () => ({ injectJavaScript: runScript }), []);

  // The address is set only after the script ran, so the page's first load already sees it.
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    if (injectedJavaScriptBeforeContentLoaded) runScript(injectedJavaScriptBeforeContentLoaded);
    element.src = source.uri;
  }, [source.uri, injectedJavaScriptBeforeContentLoaded]);

  useEffect(() => {
    if (!onMessage) return;
    const receive = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      onMessage({ nativeEvent: { data, url: event.origin } });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onMessage]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        ref={frame}
        style={frameStyle}
        title={source.uri}
        onLoad={(event) => {
          // The empty frame's own load, before the address is set, is not the page's.
          if (!event.currentTarget.getAttribute('src')) return;
          onLoadEnd?.({ nativeEvent: { loading: false, url: source.uri } });
        }}
      />
    </View>
  );
}

function runScript(script: string): void {
  try {
    // The app's own script, written by its screens; never text received from a page.
    new Function(script)();
  } catch {
    // A failing script leaves the page to load as it would on a phone.
  }
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

export default WebView;
