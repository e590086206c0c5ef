/** The page the token script runs in on the phones: the widget site's own pages. */
export function scriptOrigin(widgetOrigin: string): string {
  return widgetOrigin;
}
