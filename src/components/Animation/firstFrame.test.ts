/*
 * Tests firstFrame on the real on-rise animation and on tiny ones built here from a square and a
 * red fill. They cover drawing order, the layer's placement and opacity, and the undefined result
 * for content it does not draw.
 */
import onRise from '@assets/animations/on-rise.json';

import { firstFrame } from './firstFrame';

/** A 10×10 square as a Lottie path, corners without tangents. */
const square = {
  ty: 'sh',
  ks: {
    a: 0,
    k: {
      c: true,
      v: [
        [0, 0],
        [10, 0],
        [10, 10],
        [0, 10],
      ],
      i: [
        [0, 0],
        [0, 0],
        [0, 0],
        [0, 0],
      ],
      o: [
        [0, 0],
        [0, 0],
        [0, 0],
        [0, 0],
      ],
    },
  },
};
/**
 * Colour parts run from 0 to 1 and opacity from 0 to 100, so this is #ff0000 at half strength.
 */
const red = { ty: 'fl', c: { a: 0, k: [1, 0, 0, 1] }, o: { a: 0, k: 50 } };

/**
 * The layer's own keys are spread last, so a case can replace the type or the shapes.
 */
function animation(layer: object, shapes: object[] = [{ ty: 'gr', it: [square, red] }]) {
  return { w: 40, h: 40, layers: [{ ty: 4, shapes, ...layer }] };
}

it("draws Home's flame as it starts: the flame, then its core over it", () => {
  const frame = firstFrame(onRise);
  expect(frame?.width).toBe(30);
  expect(frame?.paths.map((path) => path.fill)).toEqual(['#dd4f50', '#e9bb63']);
  // The flame's tip and foot, where the animation's first frame has them.
  expect(frame?.paths[0].d).toMatch(/^M15 27C.* 15 2\.5C.*Z$/);
});

it('places a layer by its anchor, position and scale at the first key, with its opacity', () => {
  const frame = firstFrame(
    animation({
      ks: {
        a: { a: 0, k: [10, 10, 0] },
        p: { a: 0, k: [20, 20, 0] },
        s: {
          a: 1,
          k: [
            { t: 0, s: [50, 50, 100] },
            { t: 15, s: [100, 100, 100] },
          ],
        },
        o: { a: 0, k: 80 },
      },
    }),
  );
  // The first key's scale of 50 puts corner 0 at (0 - 10) * 50 / 100 + 20 = 15 and corner 10 at
  // 20. Opacity is 0.8 * 50 / 100 = 0.4. Without tangents, each curve's control points repeat its
  // end corners.
  expect(frame?.paths).toEqual([
    {
      d: 'M15 15C15 15 20 15 20 15C20 15 20 20 20 20C20 20 15 20 15 20C15 20 15 15 15 15Z',
      fill: '#ff0000',
      opacity: 0.4,
    },
  ]);
});

// The last case fails the check for width, height and layers; the others throw Unsupported while
// being read, which firstFrame turns into undefined.
it.each([
  ['a turned layer', animation({ ks: { r: { a: 0, k: 45 } } })],
  ['a stroke', animation({}, [{ ty: 'gr', it: [square, { ty: 'st' }] }])],
  [
    'a path that changes shape',
    animation({}, [{ ty: 'gr', it: [{ ...square, ks: { a: 1, k: [] } }, red] }]),
  ],
  ['a path without a fill', animation({}, [{ ty: 'gr', it: [square] }])],
  ['a picture layer', { w: 40, h: 40, layers: [{ ty: 2 }] }],
  ['no animation', { uri: 'on-rise.json' }],
])('leaves out what it cannot draw still: %s', (_, source) => {
  expect(firstFrame(source)).toBeUndefined();
});
