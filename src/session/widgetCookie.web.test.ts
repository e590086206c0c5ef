/**
 * @jest-environment jsdom
 */
import { clearWidgetCookie } from './widgetCookie.web';

it("expires the widget's token cookie and leaves the page's other cookies", () => {
  // The path matches the one used for clearing, because a cookie is replaced only under the same
  // name and path.
  document.cookie = 'RNApiToken=tok-1; path=/';
  document.cookie = 'other=kept; path=/';

  clearWidgetCookie();

  expect(document.cookie).not.toContain('RNApiToken');
  expect(document.cookie).toContain('other=kept');
});
