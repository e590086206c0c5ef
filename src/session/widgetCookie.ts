import { expireOpenWidgetCookies } from './widgetCookieScript';

/**
 * On a phone the widget's view is private (`incognito`): on iOS its cookies live in a store of
 * the view alone; Android keeps one cookie store for the app's web views, which a private view
 * empties when it opens. The token cookie is expired in the view when the widget's screen closes
 * and, for a screen still open, here at every sign-out; its own lifetime bounds what a view
 * destroyed before it could run that script leaves behind.
 */
export function clearWidgetCookie(): void {
  expireOpenWidgetCookies();
}
