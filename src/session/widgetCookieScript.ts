import { WIDGET_TOKEN_COOKIE } from '@/services/constants';

/**
 * The reservation widget reads the access token from a cookie that a script of the app sets in
 * its page. The cookie carries the bare token (the widget reads it as it is), lives on the
 * widget page's own path only, so that no other page or request of that site receives it, and
 * for half an hour at most: the script sets it again before each page of the view loads, and
 * the app expires it when the widget's screen closes and at sign-out.
 */
export const WIDGET_COOKIE_MAX_AGE_SECONDS = 30 * 60;

/** Where the cookie is set and for which path. */
export type WidgetCookiePlace = {
  /** The origin of the page the script runs in; it sets nothing anywhere else. */
  origin: string;
  /** The widget page's path. */
  path: string;
  /** Over HTTPS the cookie is sent over HTTPS alone. */
  secure: boolean;
};

/** The characters a cookie's value may hold as they are (RFC 6265, cookie-octet). */
const COOKIE_VALUE = /^[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]+$/;

/** Whether `token` can travel as the cookie's value unchanged; otherwise the widget cannot open. */
export function isCookieSafeToken(token: string): boolean {
  return COOKIE_VALUE.test(token);
}

/** The path of an address (no query or fragment), "/" when it has none. */
export function pathOf(url: string): string {
  const rest = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const path = rest.split(/[?#]/)[0] ?? '';
  return path.startsWith('/') ? path : '/';
}

function attributes({ path, secure }: WidgetCookiePlace, maxAge: number): string {
  return `; path=${path}; max-age=${maxAge}; SameSite=Lax${secure ? '; Secure' : ''}`;
}

function cookieScript(place: WidgetCookiePlace, cookie: string): string {
  return `(function () {
  if (window.location.origin !== ${JSON.stringify(place.origin)}) return;
  document.cookie = ${JSON.stringify(cookie)};
})();
`;
}

/** Sets the token cookie; `token` must pass `isCookieSafeToken`. */
export function widgetCookieScript(token: string, place: WidgetCookiePlace): string {
  if (!isCookieSafeToken(token)) throw new Error('The token cannot be a cookie value');
  const value = `${WIDGET_TOKEN_COOKIE}=${token}`;
  return cookieScript(place, `${value}${attributes(place, WIDGET_COOKIE_MAX_AGE_SECONDS)}`);
}

/** Expires the token cookie set by `widgetCookieScript` for the same place. */
export function expireWidgetCookieScript(place: WidgetCookiePlace): string {
  return cookieScript(place, `${WIDGET_TOKEN_COOKIE}=${attributes(place, 0)}`);
}

const openWidgets = new Set<() => void>();

/**
 * An open widget screen hands over how to expire its cookie, for a sign-out that happens while
 * it is open; the answer takes it back.
 */
export function whileWidgetOpen(expire: () => void): () => void {
  openWidgets.add(expire);
  return () => {
    openWidgets.delete(expire);
  };
}

/** Expires the cookie of every open widget screen. */
export function expireOpenWidgetCookies(): void {
  for (const expire of [...openWidgets]) expire();
}
