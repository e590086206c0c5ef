import { WIDGET_TOKEN_COOKIE } from '@/services/constants';

/**
 * The web preview's widget frame reads the token from a cookie of the app's own page, where it
 * would outlive the session: it is expired at sign-out.
 */
export function clearWidgetCookie(): void {
  if (typeof document === 'undefined') return;
  document.cookie = `${WIDGET_TOKEN_COOKIE}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
}
