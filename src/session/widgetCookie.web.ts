import { WIDGET_TOKEN_COOKIE } from '@/services/constants';

import { expireOpenWidgetCookies } from './widgetCookieScript';

/**
 * The web preview's widget frame reads the token from a cookie that the app's own page sets,
 * where it would outlive the session: an open widget expires its cookie at sign-out, and a
 * cookie for the whole site, as earlier builds set it, goes as well.
 */
export function clearWidgetCookie(): void {
  expireOpenWidgetCookies();
  if (typeof document === 'undefined') return;
  document.cookie = `${WIDGET_TOKEN_COOKIE}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
}
