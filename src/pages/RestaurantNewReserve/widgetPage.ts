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
