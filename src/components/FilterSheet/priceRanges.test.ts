/*
 * Tables each key with a start distance and the expected result: steps of 1 and 10, jumps to the
 * ends, clamping at 1 and 50, null otherwise.
 */
import { distanceForKey } from './priceRanges';

describe('distanceForKey', () => {
  it.each<[string, number, number | null]>([
    ['ArrowRight', 10, 11],
    ['ArrowUp', 10, 11],
    ['ArrowLeft', 10, 9],
    ['ArrowDown', 10, 9],
    ['PageUp', 45, 50],
    ['PageDown', 5, 1],
    ['Home', 30, 1],
    ['End', 3, 50],
    ['ArrowRight', 50, 50],
    ['ArrowLeft', 1, 1],
    ['Enter', 10, null],
    ['a', 10, null],
  ])('%s at %p km asks for %p', (key, distance, expected) => {
    expect(distanceForKey(key, distance)).toBe(expected);
  });
});
