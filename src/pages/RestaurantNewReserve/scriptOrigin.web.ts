/**
 * The web preview runs the token script once in the app's own page, before the widget's frame
 * loads (see the web view's web side); its cookie reaches the frame on the same host.
 */
export function scriptOrigin(): string {
  return window.location.origin;
}
