/*
 * Checks which page addresses name a restaurant: digits come back as a number, other ids as
 * decoded text, and a deeper path or broken escape gives undefined.
 */
import { linkedRestaurant } from './openedLinkEarly.web';

it.each([
  ['/restaurant/22', 22],
  ['/restaurant/22/', 22],
  ['/restaurant/bella-massa', 'bella-massa'],
  ['/restaurant/bella%2Dmassa', 'bella-massa'],
  ['/', undefined],
  ['/busca', undefined],
  ['/restaurant/', undefined],
  ['/restaurant/22/fila', undefined],
  ['/restaurant/%E0%A4%A', undefined],
  ['/restaurant/22%3Bdrop', undefined],
])('reads the restaurant of %s as %p', (path, id) => {
  expect(linkedRestaurant(path)).toBe(id);
});
