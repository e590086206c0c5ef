import type { WebViewNavigationRequest } from './types';

/**
 * Where a tapped link may take the user out of a web view: a web address over HTTPS (the
 * browser), the dialler and the mail app. Everything else (`javascript:`, `intent:`, `sms:`,
 * the app's own links, plain HTTP) stays unopened.
 */
function mayOpenOutside(url: string): boolean {
  return /^https:\/\/[^/?#\s@]+(?:[/?#]\S*)?$/i.test(url) || /^(?:tel|mailto):[^\s]+$/i.test(url);
}

export type OutsideTarget =
  | { kind: 'web'; host: string }
  | { kind: 'tel'; number: string }
  | { kind: 'mailto'; address: string };

// Line breaks, bidirectional overrides and invisible marks would let a page dress the dialog's
// text up as something else.
const HIDDEN_CHARACTERS =
  /[\u0000-\u001f\u007f-\u009f\u00ad\u200b-\u200f\u2028-\u202e\u2060-\u2064\u2066-\u206f\ufeff]/g;

function decoded(text: string): string {
  let plain = text;
  try {
    plain = decodeURIComponent(text);
  } catch {
    // A malformed escape is shown as written.
  }
  return plain.replace(HIDDEN_CHARACTERS, '').trim();
}

/** Where an address that `mayOpenOutside` allows takes the user; null for any other address. */
export function outsideTarget(url: string): OutsideTarget | null {
  if (!mayOpenOutside(url)) return null;
  const web = /^https:\/\/([^/?#]+)/i.exec(url);
  if (web) return { kind: 'web', host: (web[1] ?? '').toLowerCase() };
  const [, scheme = '', rest = ''] = /^(tel|mailto):([^?;]*)/i.exec(url) ?? [];
  const shown = decoded(rest);
  if (!shown) return null;
  return scheme.toLowerCase() === 'tel'
    ? { kind: 'tel', number: shown }
    : { kind: 'mailto', address: shown };
}

/** The origin (scheme, host and port) of an address, in lower case; null when it has none. */
export function originOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1]!.toLowerCase() : null;
}

/** A frame inside the page may load any web page (a map, a payment or a captcha frame). */
function isFramePage(url: string): boolean {
  return /^https?:\/\//i.test(url) || url === 'about:blank' || url === 'about:srcdoc';
}

export type NavigationDecision = 'load' | 'open-outside' | 'drop';

/**
 * What a view that stays on `site` does with a navigation: the page itself moves only within
 * its site; frames inside it load web pages of any site; a link to elsewhere that the user
 * tapped (iOS tells a tap from a script) is offered to open outside when `mayOpenOutside`
 * allows it. While `redirecting` (the first page has not loaded yet), the page follows its
 * redirects to any HTTPS address.
 */
export function decideNavigation(
  request: WebViewNavigationRequest,
  site: string,
  redirecting = false,
): NavigationDecision {
  if (request.isTopFrame === false) return isFramePage(request.url) ? 'load' : 'drop';
  if (request.url === 'about:blank' || originOf(request.url) === site.toLowerCase()) return 'load';
  if (
    redirecting &&
    request.navigationType !== 'click' &&
    /^https:\/\/[^/?#\s]/i.test(request.url)
  ) {
    return 'load';
  }
  if (request.navigationType === 'click' && mayOpenOutside(request.url)) return 'open-outside';
  return 'drop';
}

const LINK_TAP_KEY = 'mesaluLinkTap';

/**
 * Run in the page before its content: a link the user taps (a trusted click, which no script
 * can make) that leads off the site is not followed by the view but handed to the app, with a
 * code of this view that the page's own scripts cannot read. Android tells the app nothing about
 * taps, and a link with a target opens no window of the view.
 */
export function linkTapScript(site: string, code: string): string {
  return `(function () {
  var site = ${JSON.stringify(site.toLowerCase())};
  var post = window.ReactNativeWebView && window.ReactNativeWebView.postMessage.bind(window.ReactNativeWebView);
  if (!post) return;
  window.addEventListener('click', function (event) {
    if (!event.isTrusted) return;
    var node = event.target;
    while (node && !(node.tagName === 'A' || node.tagName === 'AREA')) node = node.parentElement;
    if (!node || !node.href) return;
    var url = String(node.href);
    var origin = /^[a-z][a-z0-9+.-]*:\\/\\/[^/?#]+/i.exec(url);
    if (origin && origin[0].toLowerCase() === site && !node.target) return;
    event.preventDefault();
    if (origin && origin[0].toLowerCase() === site) { window.location.href = url; return; }
    post(JSON.stringify({ ${LINK_TAP_KEY}: ${JSON.stringify(code)}, url: url }));
  }, true);
})();
`;
}

/** The address of a link tap posted by `linkTapScript` with `code`; null for any other text. */
export function readLinkTap(data: string, code: string): string | null {
  if (!data.includes(LINK_TAP_KEY)) return null;
  try {
    const message: unknown = JSON.parse(data);
    if (typeof message !== 'object' || message === null) return null;
    const { [LINK_TAP_KEY]: sent, url } = message as Record<string, unknown>;
    return sent === code && typeof url === 'string' ? url : null;
  } catch {
    return null;
  }
}

/** A code per view, for `linkTapScript`; not a secret from the app, only from the page. */
export function newViewCode(): string {
  return `${Math.random().toString(36).slice(2)}${Math.random().toString(36).slice(2)}`;
}
