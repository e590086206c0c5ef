import { WIDGET_TOKEN_COOKIE } from '@/services/constants';

/** The text the widget page posts when the booking is over and the screen should close. */
export const WIDGET_HIDE_MESSAGE = 'MSWidget-webview_hide';

/** The widget's page for `idWidget`: the widget site's base address, "/", the encoded id. */
export function widgetPageUrl(widgetUrl: string, idWidget: string): string {
  return `${widgetUrl.replace(/\/+$/, '')}/${encodeURIComponent(idWidget)}`;
}

/** The origin (scheme, host and port) of an address; null for one that cannot be read. */
export function originOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1]!.toLowerCase() : null;
}

/**
 * The script run before each page of the view loads. It hands the page the access token as the
 * `RNApiToken` cookie, and only on the widget site itself: the view runs it on every page it
 * loads, and no other site may read the token. The cookie has no expiry and the view keeps no
 * data of its own, so it lives only as long as the view; the web preview, whose cookie sits in
 * the app's own page, drops it at sign-out.
 */
export function tokenCookieScript(token: string, origin: string, secure: boolean): string {
  const cookie = `; path=/; SameSite=Lax${secure ? '; Secure' : ''}`;
  return `(function () {
  if (window.location.origin !== ${JSON.stringify(origin)}) return;
  document.cookie = ${JSON.stringify(`${WIDGET_TOKEN_COOKIE}=`)} + encodeURIComponent(${JSON.stringify(token)}) + ${JSON.stringify(cookie)};
})();
true;`;
}
