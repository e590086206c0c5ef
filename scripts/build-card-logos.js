// Draws the card-brand marks of the card form as small vector animations:
//   node scripts/build-card-logos.js
// The marks are the app's own simple drawings (shapes and colours only, no lettering); the JSON
// files it writes to assets/animations are committed.
/* global __dirname */
const { writeFileSync } = require('node:fs');
const { join } = require('node:path');

const WIDTH = 500;
const HEIGHT = 300;
const FRAME_RATE = 30;
const FRAMES = 70;

const rgba = (hex, alpha = 1) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha];
};
const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.2, 0.2, 0.2], y: [1, 1, 1] }, o: { x: [0.4, 0.4, 0.4], y: [0, 0, 0] } };
/** Keyframes of one property: [frame, value] pairs, eased, the last one held. */
const moving = (...keys) => ({
  a: 1,
  k: keys.map(([t, s], index) => (index < keys.length - 1 ? { t, s, ...ease } : { t, s })),
});

const fill = (hex, opacity = 100) => ({ ty: 'fl', c: still(rgba(hex)), o: still(opacity), r: 1 });
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};
const group = (...items) => ({ ty: 'gr', it: [...items, groupTransform] });
const rect = (w, h, r = 0, p = [0, 0]) => ({
  ty: 'rc',
  p: still(p),
  s: still([w, h]),
  r: still(r),
});
const ellipse = (d, p = [0, 0]) => ({ ty: 'el', p: still(p), s: still([d, d]) });
const path = (points) => ({
  ty: 'sh',
  ks: still({ c: true, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
});

let index = 0;
/** A shape layer centred at `position` (or moving), growing in from `from` per cent. */
function layer(name, shapes, { position = [WIDTH / 2, HEIGHT / 2, 0], scale, opacity } = {}) {
  index += 1;
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: opacity ?? still(100),
      r: still(0),
      p: Array.isArray(position) ? still(position) : position,
      a: still([0, 0, 0]),
      s: scale ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

const popIn = (start = 0) =>
  moving([start, [0, 0, 100]], [start + 14, [108, 108, 100]], [start + 22, [100, 100, 100]]);
const fadeIn = (start = 0) => moving([start, 0], [start + 16, 100]);

function animation(name, layers) {
  index = 0;
  return {
    v: '5.7.0',
    fr: FRAME_RATE,
    ip: 0,
    op: FRAMES,
    w: WIDTH,
    h: HEIGHT,
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers(),
  };
}

const logos = {
  // Two discs that slide together; where they overlap the right one lets the left show through.
  mastercard: () => [
    layer('right', [group(ellipse(230), fill('#F6A81C', 88))], {
      position: moving([0, [420, 150, 0]], [30, [320, 150, 0]]),
      opacity: fadeIn(0),
    }),
    layer('left', [group(ellipse(230), fill('#E2231A'))], {
      position: moving([0, [80, 150, 0]], [30, [180, 150, 0]]),
      opacity: fadeIn(0),
    }),
  ],
  // A navy tile with a white chevron and a gold rule under it.
  visa: () => [
    layer('rule', [group(rect(220, 18, 9, [0, 92]), fill('#F7B600'))], { scale: popIn(18) }),
    layer(
      'chevron',
      [
        group(
          path([
            [-110, -80],
            [-62, -80],
            [0, 40],
            [62, -80],
            [110, -80],
            [24, 72],
            [-24, 72],
          ]),
          fill('#FFFFFF'),
        ),
      ],
      { scale: popIn(8) },
    ),
    layer('tile', [group(rect(480, 280, 36), fill('#1A1F71'))], { scale: popIn(0) }),
  ],
  // A blue tile with three white bars, like the lines of an embossed card.
  'american-express': () => [
    layer(
      'bars',
      [
        group(rect(300, 34, 17, [0, -70]), fill('#FFFFFF')),
        group(rect(300, 34, 17, [0, 0]), fill('#FFFFFF')),
        group(rect(200, 34, 17, [-50, 70]), fill('#FFFFFF')),
      ],
      { scale: popIn(10) },
    ),
    layer('tile', [group(rect(480, 280, 36), fill('#2671B9'))], { scale: popIn(0) }),
  ],
  // A light tile with an orange disc that rises into it.
  discover: () => [
    layer('disc', [group(ellipse(150), fill('#F2711C'))], {
      position: moving([6, [300, 330, 0]], [30, [300, 150, 0]]),
    }),
    layer('band', [group(rect(200, 30, 15, [-110, 0]), fill('#231F20'))], { scale: popIn(14) }),
    layer('tile', [group(rect(480, 280, 36), fill('#F4F3F0'))], { scale: popIn(0) }),
  ],
  // A black tile where three discs, yellow, blue and red, pop in one after the other.
  elo: () => [
    layer('red', [group(ellipse(70, [110, 0]), fill('#EF4123'))], { scale: popIn(16) }),
    layer('blue', [group(ellipse(70, [0, 0]), fill('#00A4E0'))], { scale: popIn(10) }),
    layer('yellow', [group(ellipse(70, [-110, 0]), fill('#FFCB05'))], { scale: popIn(4) }),
    layer('tile', [group(rect(480, 280, 36), fill('#000000'))], { scale: popIn(0) }),
  ],
};

for (const [brand, layers] of Object.entries(logos)) {
  const file = join(__dirname, '..', 'assets', 'animations', `card-${brand}.json`);
  writeFileSync(file, `${JSON.stringify(animation(brand, layers))}\n`);
  console.log(`wrote ${file}`);
}
