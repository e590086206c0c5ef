/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "https://reservas.example/widget/kazoku-liberdade"}
 */
import { expireWidgetCookieScript, widgetCookieScript } from './widgetCookieScript';

// The page's own cookie jar, as a browser keeps it: what each later page of the site receives.
const place = {
  origin: 'https://reservas.example',
  path: '/widget/kazoku-liberdade',
  secure: true,
};
/**
 * Its last characters include ".", "-", "_" and "~", which a cookie value may hold as they are, so
 * the tests can look for the token unencoded.
 */
const TOKEN = 'h3rGx0yTz9qLw2VbN4mK8pRs5dFj1cUa7eYi6oZnQ0.x-_~';

/**
 * Changes the page's address without loading anything, so the one cookie jar shows what a page at
 * `path` would be given.
 */
function cookieOf(path: string): string {
  window.history.replaceState(null, '', path);
  return document.cookie;
}

afterEach(() => {
  // A test leaves the page at the last path it looked at. The cookie still goes, because the
  // script checks the origin alone and names the path itself.
  new Function(expireWidgetCookieScript(place))();
  document.cookie = 'other=; path=/; max-age=0';
});

it('reaches the widget page and what lies under it, bare, and no other page of the site', () => {
  document.cookie = 'other=kept; path=/';
  new Function(widgetCookieScript(TOKEN, place))();

  expect(cookieOf('/widget/kazoku-liberdade')).toContain(`RNApiToken=${TOKEN}`);
  expect(cookieOf('/widget/kazoku-liberdade/reservations')).toContain(`RNApiToken=${TOKEN}`);
  for (const later of [
    '/auth/v2/me',
    '/',
    '/tracking/9f8e7d6c5b4a39281706f5e4d3c2b1a0',
    '/widget',
    '/widget/kazoku-liberdade-2',
    '/widget/other',
  ]) {
    // `/widget/kazoku-liberdade-2` begins with the cookie's path but has no "/" after it, so it
    // does not match. The exact `other=kept` also shows that the jar was readable there.
    expect(cookieOf(later)).toBe('other=kept');
  }
});

it('is gone for the widget page too once expired', () => {
  new Function(widgetCookieScript(TOKEN, place))();
  new Function(expireWidgetCookieScript(place))();

  expect(cookieOf('/widget/kazoku-liberdade')).not.toContain('RNApiToken');
});

it('is set by no page of another site', () => {
  new Function(widgetCookieScript(TOKEN, { ...place, origin: 'https://elsewhere.example' }))();

  expect(cookieOf('/widget/kazoku-liberdade')).not.toContain('RNApiToken');
});
