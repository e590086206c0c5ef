/*
 * Holds each registered screen to a translated tab title, so one added without its `pageTitle`
 * entry fails here.
 */
import { pageTitle } from './pageTitle';
import { appScreens, authScreens, tabScreens } from './screens';

describe('pageTitle', () => {
  it.each([...tabScreens, ...appScreens, ...authScreens].map((screen) => screen.name))(
    'names the screen %s in the browser tab',
    (name) => {
      // Without an entry, pageTitle returns "Mesalu" alone, which lacks the separator this pattern
      // needs.
      expect(pageTitle(name)).toMatch(/^\S.* · Mesalu$/);
      expect(pageTitle(name)).not.toContain('missing');
    },
  );

  it.each([['Tab'], ['Stack'], [undefined]])('gives %p the app’s name alone', (name) => {
    expect(pageTitle(name)).toBe('Mesalu');
  });

  it('uses the screen’s own words, or what it names itself', () => {
    expect(pageTitle('Restaurant')).toBe('Restaurante · Mesalu');
    expect(pageTitle('Restaurant', 'Sushi Kazoku')).toBe('Sushi Kazoku · Mesalu');
    // An empty title is falsy, so the route's translated name stands in.
    expect(pageTitle('Restaurant', '')).toBe('Restaurante · Mesalu');
  });
});
