/**
 * The devserver's pictures of food, drawn by code: one motif per cuisine, seen from above on a
 * table. The same address always gives the same picture.
 */
import {
  above,
  below,
  Canvas,
  capsule,
  circle,
  ellipse,
  hex,
  intersect,
  mix,
  ring,
  roundRect,
  seededRandom,
  triangle,
  type Rgb,
} from '../lib/raster';

type Random = () => number;
/**
 * Draws one dish centred on (cx, cy), with s as the unit for all lengths, so the same code serves
 * small badges and large photos. Shapes are painted in order, later ones over earlier ones. The
 * draws from rnd also come in a fixed order: adding or removing one shifts all the values after it
 * and changes the pictures of existing seeds.
 */
type Motif = (c: Canvas, cx: number, cy: number, s: number, rnd: Random) => void;

const WHITE = hex('#FFFFFF');
const PLATE = hex('#F4F1EA');
const SHADOW = hex('#000000');
const GREEN = hex('#3E8E41');
const DARK_GREEN = hex('#2E6B30');
const RED = hex('#C8372D');
const TOMATO = hex('#E2483D');
const YELLOW = hex('#F2C14E');
const DARK_BROWN = hex('#4A2C1A');
const LIME = hex('#8DC63F');
const WOOD = hex('#B9875A');

/**
 * Maps a draw between 0 and 1 linearly onto the range: a draw of 0.5 between 0.3 and 0.36 gives
 * 0.33. It uses up exactly one draw.
 */
const between = (rnd: Random, lo: number, hi: number) => lo + (hi - lo) * rnd();

/**
 * The shadow goes first and is shifted right and down, so only a sliver shows beyond the plate.
 * The inner ring is the plate's own colour darkened by 8%, which suits the blue plate of the tacos
 * as well as the pale default.
 */
function plate(c: Canvas, cx: number, cy: number, r: number, color: Rgb = PLATE): void {
  c.fill(circle(cx + r * 0.06, cy + r * 0.08, r), SHADOW, 0.18);
  c.fill(circle(cx, cy, r), color);
  c.fill(ring(cx, cy, r * 0.78, r * 0.03), mix(color, SHADOW, 0.08));
}

/**
 * The food covers 82% of the radius and the rest stays visible as the rim. For r = 0.9 s the food
 * reaches about 0.74 s, the limit to keep in mind when placing toppings.
 */
function bowl(c: Canvas, cx: number, cy: number, r: number, rim: Rgb, food: Rgb): void {
  c.fill(circle(cx + r * 0.07, cy + r * 0.09, r), SHADOW, 0.2);
  c.fill(circle(cx, cy, r), rim);
  c.fill(circle(cx, cy, r * 0.82), food);
}

/**
 * Size is half the leaf's length and the angle is in radians. The vein runs 0.8 of size to both
 * sides of the centre along the same angle, so it ends inside the leaf.
 */
function leaf(c: Canvas, x: number, y: number, size: number, angle: number, color = GREEN): void {
  c.fill(ellipse(x, y, size, size * 0.45, angle), color);
  c.fill(
    capsule(
      x - Math.cos(angle) * size * 0.8,
      y - Math.sin(angle) * size * 0.8,
      x + Math.cos(angle) * size * 0.8,
      y + Math.sin(angle) * size * 0.8,
      size * 0.05,
    ),
    DARK_GREEN,
  );
}

/**
 * The two sticks rise at slightly different slopes, so they do not look like a printed pair of
 * lines. The lower one starts 1.05 s below the centre, outside the unit radius, so the caller
 * needs some room there.
 */
function chopsticks(c: Canvas, cx: number, cy: number, s: number, color = hex('#5B3A29')): void {
  c.fill(capsule(cx - s * 0.9, cy + s * 0.95, cx + s * 0.95, cy + s * 0.55, s * 0.035), color);
  c.fill(capsule(cx - s * 0.85, cy + s * 1.05, cx + s, cy + s * 0.7, s * 0.035), color);
}

/**
 * Six spokes, 60 degrees apart, stop at 0.8 r, just inside the pale flesh at 0.85 r. It takes no
 * random draws, so adding a slice to a motif leaves the rest of the picture as it was.
 */
function limeSlice(c: Canvas, x: number, y: number, r: number): void {
  c.fill(circle(x, y, r), hex('#5A9E2F'));
  c.fill(circle(x, y, r * 0.85), hex('#D8EBA0'));
  for (let i = 0; i < 6; i += 1) {
    const a = (i * Math.PI) / 3;
    c.fill(
      capsule(x, y, x + Math.cos(a) * r * 0.8, y + Math.sin(a) * r * 0.8, r * 0.04),
      hex('#F4F9E4'),
    );
  }
}

const sushi: Motif = (c, cx, cy, s, rnd) => {
  c.fill(roundRect(cx + s * 0.05, cy + s * 0.07, s * 2, s * 1.2, s * 0.12), SHADOW, 0.2);
  c.fill(roundRect(cx, cy, s * 2, s * 1.2, s * 0.12), WOOD);
  // Three pieces at -0.6 s, 0 and 0.6 s. The topping is wider than the rice but sits higher, so a
  // strip of rice 0.05 s high stays visible along the lower edge.
  for (let i = 0; i < 3; i += 1) {
    const x = cx - s * 0.6 + i * s * 0.6;
    const y = cy - s * 0.22;
    c.fill(roundRect(x, y, s * 0.46, s * 0.3, s * 0.12), WHITE);
    c.fill(
      roundRect(x, y - s * 0.03, s * 0.5, s * 0.26, s * 0.1),
      i === 1 ? hex('#C0392B') : hex('#F08A4B'),
    );
    for (let k = -1; k <= 1; k += 1) {
      c.fill(
        capsule(
          x + k * s * 0.12 - s * 0.05,
          y - s * 0.13,
          x + k * s * 0.12 + s * 0.05,
          y + s * 0.08,
          s * 0.012,
        ),
        WHITE,
        0.6,
      );
    }
  }
  // The rolls are 0.48 s apart with a radius of 0.2 s, which leaves gaps of 0.08 s. The colour of
  // the filling is the only random choice in this motif, one draw per roll.
  for (let i = 0; i < 4; i += 1) {
    const x = cx - s * 0.72 + i * s * 0.48;
    const y = cy + s * 0.3;
    c.fill(circle(x, y, s * 0.2), hex('#1F2A22'));
    c.fill(circle(x, y, s * 0.15), WHITE);
    c.fill(circle(x, y, s * 0.07), rnd() > 0.5 ? hex('#F08A4B') : LIME);
  }
  c.fill(ellipse(cx + s * 0.78, cy - s * 0.42, s * 0.14, s * 0.09), hex('#8DB255'));
  chopsticks(c, cx, cy, s);
};

const pasta: Motif = (c, cx, cy, s, rnd) => {
  plate(c, cx, cy, s);
  // The distance is drawn evenly, not by area, so the rings crowd towards the middle like a heap.
  // The farthest reach is about 0.45 + 0.22 + 0.035 = 0.705 s, inside the plate's inner ring at
  // 0.78 s.
  for (let i = 0; i < 26; i += 1) {
    const a = rnd() * Math.PI * 2;
    const d = rnd() * s * 0.45;
    c.fill(
      ring(cx + Math.cos(a) * d, cy + Math.sin(a) * d, between(rnd, s * 0.1, s * 0.22), s * 0.035),
      i % 2 ? YELLOW : hex('#E9B949'),
    );
  }
  c.fill(circle(cx + s * 0.05, cy - s * 0.02, s * 0.22), RED);
  c.fill(circle(cx - s * 0.02, cy - s * 0.08, s * 0.08), TOMATO);
  leaf(c, cx + s * 0.12, cy - s * 0.12, s * 0.1, 0.6);
  leaf(c, cx - s * 0.08, cy + s * 0.05, s * 0.09, -0.9);
  for (let i = 0; i < 12; i += 1) {
    c.fill(
      circle(cx + between(rnd, -0.4, 0.4) * s, cy + between(rnd, -0.4, 0.4) * s, s * 0.02),
      hex('#FFF4D6'),
    );
  }
};

/**
 * Also the dish drawn for a cuisine that has no motif of its own, through motifOf.
 */
const pratoFeito: Motif = (c, cx, cy, s, rnd) => {
  plate(c, cx, cy, s);
  c.fill(circle(cx - s * 0.25, cy - s * 0.2, s * 0.34), hex('#2A1A14'));
  // The flecks stay within 0.3 s of the centre of the dark disc, whose radius is 0.34 s, so even a
  // fleck of 0.035 s does not spill over its edge.
  for (let i = 0; i < 30; i += 1) {
    const a = rnd() * Math.PI * 2;
    const d = rnd() * s * 0.3;
    c.fill(
      ellipse(
        cx - s * 0.25 + Math.cos(a) * d,
        cy - s * 0.2 + Math.sin(a) * d,
        s * 0.035,
        s * 0.022,
        rnd() * 3,
      ),
      hex('#4A2E22'),
    );
  }
  for (let i = 0; i < 22; i += 1) {
    c.fill(
      circle(
        cx + s * 0.28 + between(rnd, -0.18, 0.18) * s,
        cy - s * 0.12 + between(rnd, -0.2, 0.2) * s,
        s * 0.09,
      ),
      hex('#FBFAF5'),
    );
  }
  c.fill(ellipse(cx + s * 0.05, cy + s * 0.38, s * 0.3, s * 0.14, 0.1), hex('#E3C58B'));
  // Neighbouring leaves alternate between two heights, and their angles open like a fan from -0.5
  // to 0.7 radians.
  for (let i = 0; i < 5; i += 1)
    leaf(
      c,
      cx - s * 0.42 + i * s * 0.09,
      cy + s * 0.22 + (i % 2) * s * 0.06,
      s * 0.12,
      -0.5 + i * 0.3,
      DARK_GREEN,
    );
  c.fill(circle(cx + s * 0.52, cy + s * 0.3, s * 0.16), hex('#F39C12'));
  c.fill(circle(cx + s * 0.52, cy + s * 0.3, s * 0.13), hex('#F8C471'));
};

const skewers: Motif = (c, cx, cy, s, rnd) => {
  c.fill(roundRect(cx + s * 0.06, cy + s * 0.08, s * 2.1, s * 1.3, s * 0.1), SHADOW, 0.2);
  c.fill(roundRect(cx, cy, s * 2.1, s * 1.3, s * 0.1), hex('#8B5A35'));
  for (let k = 0; k < 6; k += 1) {
    c.fill(
      capsule(
        cx - s * 0.95,
        cy - s * 0.5 + k * s * 0.2,
        cx + s * 0.95,
        cy - s * 0.5 + k * s * 0.2,
        s * 0.006,
      ),
      hex('#6E4426'),
      0.6,
    );
  }
  // The rods drop from right to left by 0.1 s over a length of 1.9 s, a slope of about 0.05. The
  // pieces below use the same 0.05 factor on x - cx to stay on the rod.
  for (let k = 0; k < 3; k += 1) {
    const y = cy - s * 0.38 + k * s * 0.38;
    c.fill(
      capsule(cx - s * 0.95, y + s * 0.05, cx + s * 0.95, y - s * 0.05, s * 0.025),
      hex('#B0B3B8'),
    );
    for (let i = 0; i < 5; i += 1) {
      const x = cx - s * 0.62 + i * s * 0.3;
      // Only the middle piece of the first and last skewers is a vegetable, red on the first and
      // green on the last. Meat uses two draws, shade and tilt, while a vegetable uses only the
      // tilt, so changing this condition also changes the pieces that follow.
      const veg = i === 2 && k !== 1;
      const color = veg ? (k === 0 ? TOMATO : GREEN) : mix(hex('#8E3B22'), hex('#5C2414'), rnd());
      c.fill(
        roundRect(x, y - (x - cx) * 0.05, s * 0.24, s * 0.22, s * 0.06, rnd() * 0.4 - 0.2),
        color,
      );
      if (!veg)
        c.fill(
          capsule(x - s * 0.08, y - s * 0.02, x + s * 0.08, y - s * 0.06, s * 0.015),
          DARK_BROWN,
          0.7,
        );
    }
  }
  c.fill(circle(cx + s * 0.8, cy + s * 0.45, s * 0.14), hex('#E3C58B'));
};

const pizza: Motif = (c, cx, cy, s, rnd) => {
  c.fill(circle(cx + s * 0.06, cy + s * 0.08, s * 1.02), SHADOW, 0.22);
  c.fill(circle(cx, cy, s * 1.02), WOOD);
  c.fill(circle(cx, cy, s * 0.9), hex('#D9A05B'));
  c.fill(circle(cx, cy, s * 0.78), hex('#C0392B'));
  // A blob can reach 0.6 + 0.2 = 0.8 s, slightly past the sauce at 0.78 s but still on the crust,
  // which ends at 0.9 s.
  for (let i = 0; i < 18; i += 1) {
    const a = rnd() * Math.PI * 2;
    const d = rnd() * s * 0.6;
    c.fill(
      circle(cx + Math.cos(a) * d, cy + Math.sin(a) * d, between(rnd, s * 0.12, s * 0.2)),
      hex('#F7E7B4'),
      0.95,
    );
  }
  // Slices sit 45 degrees apart and alternate between 0.28 s and 0.5 s from the centre, so that
  // both the middle and the outer part are covered. The light spot is shifted up and left,
  // opposite to the shadows.
  for (let i = 0; i < 8; i += 1) {
    const a = (i / 8) * Math.PI * 2 + 0.3;
    const d = s * (i % 2 ? 0.5 : 0.28);
    c.fill(circle(cx + Math.cos(a) * d, cy + Math.sin(a) * d, s * 0.1), hex('#A93226'));
    c.fill(
      circle(cx + Math.cos(a) * d - s * 0.02, cy + Math.sin(a) * d - s * 0.02, s * 0.035),
      hex('#CD6155'),
      0.8,
    );
  }
  for (let i = 0; i < 5; i += 1)
    leaf(
      c,
      cx + between(rnd, -0.5, 0.5) * s,
      cy + between(rnd, -0.5, 0.5) * s,
      s * 0.08,
      rnd() * 3,
    );
  // Four lines through the centre, 45 degrees apart, make eight slices. They come last so that the
  // cuts run across the toppings, and end at 0.88 s, just inside the crust.
  for (let i = 0; i < 4; i += 1) {
    const a = (i / 4) * Math.PI;
    c.fill(
      capsule(
        cx - Math.cos(a) * s * 0.88,
        cy - Math.sin(a) * s * 0.88,
        cx + Math.cos(a) * s * 0.88,
        cy + Math.sin(a) * s * 0.88,
        s * 0.008,
      ),
      hex('#7B241C'),
      0.5,
    );
  }
};

const burger: Motif = (c, cx, cy, s, rnd) => {
  plate(c, cx, cy, s);
  // The burger is shown from the side and moved left to leave room for the fries on the right. Its
  // layers are painted from the bottom bun upwards, each overlapping the one before.
  const bx = cx - s * 0.12;
  c.fill(roundRect(bx, cy + s * 0.32, s * 1.05, s * 0.22, s * 0.1), hex('#D4913F'));
  c.fill(roundRect(bx, cy + s * 0.16, s * 1.12, s * 0.2, s * 0.1), hex('#5A3020'));
  // The point of the cheese reaches 0.3 s below the centre, past the patty's lower edge at 0.26 s,
  // so it hangs over the bottom bun.
  c.fill(
    triangle([
      [bx - s * 0.45, cy + s * 0.06],
      [bx + s * 0.45, cy + s * 0.06],
      [bx + s * 0.1, cy + s * 0.3],
    ]),
    YELLOW,
  );
  c.fill(roundRect(bx, cy + s * 0.05, s * 1.16, s * 0.1, s * 0.05), LIME);
  c.fill(roundRect(bx, cy - s * 0.02, s * 1.0, s * 0.08, s * 0.04), TOMATO);
  // Cutting the ellipse at its own centre line leaves the upper half, the dome of the bun. The
  // highlight after it is cut in the same way.
  c.fill(
    intersect(ellipse(bx, cy - s * 0.05, s * 0.55, s * 0.45), above(cy - s * 0.05, c.width)),
    hex('#E0A050'),
    1,
    0,
  );
  c.fill(
    intersect(
      ellipse(bx - s * 0.1, cy - s * 0.22, s * 0.3, s * 0.14),
      above(cy - s * 0.15, c.width),
    ),
    hex('#F0C27A'),
    0.6,
  );
  for (let i = 0; i < 9; i += 1) {
    c.fill(
      ellipse(
        bx + between(rnd, -0.38, 0.38) * s,
        cy - s * between(rnd, 0.14, 0.4),
        s * 0.03,
        s * 0.015,
        rnd() * 3,
      ),
      hex('#FFF6E0'),
    );
  }
  // The remainder by 3 gives three columns, and i * 0.05 lowers the start of each next fry, so the
  // second three lie lower over the first.
  for (let i = 0; i < 6; i += 1) {
    const x = cx + s * 0.55 + (i % 3) * s * 0.08;
    c.fill(
      capsule(x, cy - s * 0.35 + i * s * 0.05, x + s * 0.12, cy + s * 0.2 + i * s * 0.03, s * 0.04),
      hex('#F5B942'),
    );
  }
};

const feijoada: Motif = (c, cx, cy, s, rnd) => {
  bowl(c, cx, cy, s * 0.85, hex('#8E4B2C'), hex('#3A2118'));
  // Indexes 0, 3, 6 and 9 get the lighter colour, so four of the ten pieces stand out from the
  // darker ones.
  for (let i = 0; i < 10; i += 1) {
    const a = rnd() * Math.PI * 2;
    const d = rnd() * s * 0.5;
    c.fill(
      roundRect(
        cx + Math.cos(a) * d,
        cy + Math.sin(a) * d,
        s * 0.16,
        s * 0.12,
        s * 0.04,
        rnd() * 3,
      ),
      i % 3 ? hex('#8E3B22') : hex('#C0573E'),
    );
  }
  for (let i = 0; i < 16; i += 1)
    c.fill(
      circle(cx + between(rnd, -0.5, 0.5) * s, cy + between(rnd, -0.5, 0.5) * s, s * 0.035),
      hex('#5A3527'),
    );
  leaf(c, cx + s * 0.15, cy - s * 0.2, s * 0.1, 0.4);
  // The orange slice lies beside the bowl: its centre is about 1.08 s away and its radius is 0.22
  // s, so it just clears the bowl's edge at 0.85 s.
  c.fill(circle(cx + s * 0.9, cy - s * 0.6, s * 0.22), hex('#F39C12'));
  c.fill(circle(cx + s * 0.9, cy - s * 0.6, s * 0.18), hex('#F8C471'));
};

const paoDeQueijo: Motif = (c, cx, cy, s, rnd) => {
  c.fill(circle(cx + s * 0.06, cy + s * 0.08, s * 0.95), SHADOW, 0.2);
  c.fill(circle(cx, cy, s * 0.95), hex('#9C6B3C'));
  for (let k = 0; k < 3; k += 1)
    c.fill(ring(cx, cy, s * (0.55 + k * 0.13), s * 0.02), hex('#7A5030'), 0.8);
  c.fill(circle(cx, cy, s * 0.8), hex('#F3E6CF'));
  // Offsets from the centre in units of s: one in the middle and six around it. The outermost
  // reach about 0.45 + 0.18 = 0.63 s, well inside the pale disc of 0.8 s.
  const spots: [number, number][] = [
    [0, 0],
    [-0.38, -0.2],
    [0.38, -0.2],
    [-0.32, 0.3],
    [0.32, 0.3],
    [0, -0.45],
    [0, 0.45],
  ];
  for (const [dx, dy] of spots) {
    const x = cx + dx * s;
    const y = cy + dy * s;
    c.fill(circle(x + s * 0.02, y + s * 0.03, s * 0.18), SHADOW, 0.15);
    c.fill(circle(x, y, s * 0.18), hex('#E9B24C'));
    c.fill(circle(x - s * 0.05, y - s * 0.05, s * 0.08), hex('#F6D58A'), 0.8);
    for (let i = 0; i < 3; i += 1)
      c.fill(
        circle(x + between(rnd, -0.1, 0.1) * s, y + between(rnd, -0.1, 0.1) * s, s * 0.02),
        hex('#C98A2E'),
      );
  }
};

const esfihas: Motif = (c, cx, cy, s, rnd) => {
  c.fill(roundRect(cx + s * 0.06, cy + s * 0.08, s * 2, s * 1.3, s * 0.3), SHADOW, 0.2);
  c.fill(roundRect(cx, cy, s * 2, s * 1.3, s * 0.3), hex('#E8E2D4'));
  // All four stay on the left of the tray. The rightmost edge is -0.1 + 0.24 = 0.14 s, and the dip
  // bowl on the right begins at 0.55 - 0.36 = 0.19 s.
  const spots: [number, number][] = [
    [-0.62, -0.28],
    [-0.1, -0.32],
    [-0.62, 0.3],
    [-0.1, 0.28],
  ];
  for (const [dx, dy] of spots) {
    const x = cx + dx * s;
    const y = cy + dy * s;
    c.fill(circle(x, y, s * 0.24), hex('#D9A35F'));
    c.fill(circle(x, y, s * 0.18), hex('#B9472E'));
    for (let i = 0; i < 6; i += 1)
      c.fill(
        circle(x + between(rnd, -0.12, 0.12) * s, y + between(rnd, -0.12, 0.12) * s, s * 0.025),
        hex('#7E2A1B'),
      );
    leaf(c, x + s * 0.05, y - s * 0.04, s * 0.04, rnd() * 3);
  }
  bowl(c, cx + s * 0.55, cy, s * 0.36, hex('#3B6E8F'), hex('#E8D3A8'));
  c.fill(ring(cx + s * 0.55, cy, s * 0.15, s * 0.03), hex('#D1B27A'));
  c.fill(circle(cx + s * 0.55, cy, s * 0.07), hex('#9C7A2E'));
  for (let i = 0; i < 4; i += 1)
    c.fill(circle(cx + s * (0.45 + i * 0.06), cy + s * (i % 2 ? 0.12 : -0.1), s * 0.02), RED);
};

const fish: Motif = (c, cx, cy, s, rnd) => {
  c.fill(ellipse(cx + s * 0.06, cy + s * 0.08, s * 1.05, s * 0.7), SHADOW, 0.2);
  c.fill(ellipse(cx, cy, s * 1.05, s * 0.7), hex('#E5ECEF'));
  c.fill(ellipse(cx - s * 0.1, cy, s * 0.62, s * 0.28), hex('#C9823F'));
  // The tail begins at 0.45 s, inside the body, which ends at 0.52 s, so no gap shows between
  // them.
  c.fill(
    triangle([
      [cx + s * 0.45, cy],
      [cx + s * 0.78, cy - s * 0.25],
      [cx + s * 0.78, cy + s * 0.25],
    ]),
    hex('#B06B2E'),
  );
  for (let i = 0; i < 5; i += 1)
    c.fill(
      capsule(
        cx - s * 0.4 + i * s * 0.15,
        cy - s * 0.2,
        cx - s * 0.45 + i * s * 0.15,
        cy + s * 0.2,
        s * 0.012,
      ),
      hex('#7A4318'),
      0.8,
    );
  c.fill(circle(cx - s * 0.55, cy - s * 0.06, s * 0.04), hex('#1B1B1B'));
  limeSlice(c, cx - s * 0.2, cy + s * 0.45, s * 0.12);
  limeSlice(c, cx + s * 0.1, cy + s * 0.47, s * 0.12);
  for (let i = 0; i < 5; i += 1)
    leaf(
      c,
      cx + between(rnd, -0.7, 0.6) * s,
      cy - s * between(rnd, 0.35, 0.5),
      s * 0.07,
      rnd() * 3,
    );
};

const salad: Motif = (c, cx, cy, s, rnd) => {
  bowl(c, cx, cy, s * 0.9, hex('#F7F4EE'), hex('#CFE3A4'));
  for (let i = 0; i < 14; i += 1) {
    const a = rnd() * Math.PI * 2;
    const d = rnd() * s * 0.55;
    leaf(
      c,
      cx + Math.cos(a) * d,
      cy + Math.sin(a) * d,
      s * between(rnd, 0.12, 0.2),
      rnd() * 3,
      i % 2 ? GREEN : hex('#5DAA47'),
    );
  }
  // The tomatoes are placed regularly, 72 degrees apart at 0.35 s, and need no draws. They come
  // after the random leaves so that none is hidden.
  for (let i = 0; i < 5; i += 1) {
    const a = (i / 5) * Math.PI * 2;
    c.fill(circle(cx + Math.cos(a) * s * 0.35, cy + Math.sin(a) * s * 0.35, s * 0.09), TOMATO);
    c.fill(
      circle(
        cx + Math.cos(a) * s * 0.35 - s * 0.02,
        cy + Math.sin(a) * s * 0.35 - s * 0.02,
        s * 0.03,
      ),
      hex('#F5B7B1'),
    );
  }
  c.fill(circle(cx, cy, s * 0.16), hex('#F4D03F'));
  c.fill(circle(cx, cy, s * 0.1), hex('#F9E79F'));
  for (let i = 0; i < 8; i += 1)
    c.fill(
      circle(cx + between(rnd, -0.5, 0.5) * s, cy + between(rnd, -0.5, 0.5) * s, s * 0.025),
      hex('#8E6E4A'),
    );
};

const tacos: Motif = (c, cx, cy, s, rnd) => {
  plate(c, cx, cy, s, hex('#2F6F8F'));
  // Keeping only the part below y turns each circle into a half disc with its flat side up. The
  // shells are 0.45 s apart with a radius of 0.36 s, so each next one partly covers the previous.
  for (let k = 0; k < 3; k += 1) {
    const x = cx - s * 0.45 + k * s * 0.45;
    const y = cy + s * 0.1;
    c.fill(intersect(circle(x, y, s * 0.36), below(y, c.width)), hex('#F0C66A'));
    c.fill(
      intersect(circle(x, y - s * 0.02, s * 0.3), below(y - s * 0.02, c.width)),
      hex('#8E3B22'),
    );
    for (let i = 0; i < 6; i += 1)
      c.fill(
        circle(x + between(rnd, -0.2, 0.2) * s, y + s * between(rnd, 0.02, 0.12), s * 0.04),
        i % 2 ? LIME : hex('#F2F2F2'),
      );
    // Painted after the filling, this thin ellipse hides the straight cut and reads as the fold's
    // rim.
    c.fill(ellipse(x, y, s * 0.36, s * 0.04), hex('#E3AE4B'));
  }
  bowl(c, cx + s * 0.1, cy - s * 0.45, s * 0.28, hex('#C0392B'), hex('#8DBF4A'));
  for (let i = 0; i < 5; i += 1)
    c.fill(circle(cx + s * (0.02 + i * 0.04), cy - s * (0.45 + (i % 2) * 0.06), s * 0.025), TOMATO);
  limeSlice(c, cx - s * 0.5, cy - s * 0.45, s * 0.13);
};

const beer: Motif = (c, cx, cy, s, rnd) => {
  // Centred to the lower right, because the glass takes the upper left. The six pieces reach 0.3 +
  // 0.14 = 0.44 s, inside this plate's ring at about 0.48 s.
  plate(c, cx + s * 0.35, cy + s * 0.15, s * 0.62);
  for (let i = 0; i < 6; i += 1) {
    const a = (i / 6) * Math.PI * 2;
    const x = cx + s * 0.35 + Math.cos(a) * s * 0.3;
    const y = cy + s * 0.15 + Math.sin(a) * s * 0.3;
    c.fill(circle(x, y, s * 0.14), hex('#B5651D'));
    c.fill(circle(x - s * 0.03, y - s * 0.03, s * 0.06), hex('#D68A3C'), 0.8);
  }
  c.fill(circle(cx + s * 0.35, cy + s * 0.15, s * 0.1), hex('#F4F1EA'));
  c.fill(circle(cx + s * 0.35, cy + s * 0.15, s * 0.07), hex('#F1C40F'));
  const gx = cx - s * 0.5;
  const gy = cy - s * 0.25;
  c.fill(circle(gx + s * 0.05, gy + s * 0.07, s * 0.42), SHADOW, 0.2);
  c.fill(circle(gx, gy, s * 0.42), hex('#E9EEF0'));
  c.fill(circle(gx, gy, s * 0.36), hex('#E8A317'));
  // The foam reaches at most 0.22 + 0.1 = 0.32 s, so a band of beer stays visible up to 0.36 s.
  for (let i = 0; i < 14; i += 1) {
    const a = rnd() * Math.PI * 2;
    const d = rnd() * s * 0.22;
    c.fill(
      circle(gx + Math.cos(a) * d, gy + Math.sin(a) * d, s * between(rnd, 0.06, 0.1)),
      hex('#FFF8E7'),
    );
  }
  c.fill(circle(gx - s * 0.12, gy - s * 0.12, s * 0.05), WHITE, 0.8);
};

const coffee: Motif = (c, cx, cy, s, rnd) => {
  c.fill(circle(cx + s * 0.06, cy + s * 0.08, s * 0.8), SHADOW, 0.2);
  c.fill(circle(cx, cy, s * 0.8), WHITE);
  c.fill(ring(cx, cy, s * 0.62, s * 0.03), hex('#E5E1D8'));
  // The handle is centred on the cup's edge and must be painted before the cup, which then hides
  // its inner half.
  c.fill(ring(cx + s * 0.5, cy + s * 0.05, s * 0.12, s * 0.06), WHITE);
  c.fill(circle(cx, cy, s * 0.5), hex('#F5F3EE'));
  c.fill(circle(cx, cy, s * 0.42), hex('#6F4426'));
  // Two circles and the triangle below them, all in one colour, merge into a heart on the coffee.
  c.fill(circle(cx - s * 0.09, cy - s * 0.06, s * 0.12), hex('#F3E3CC'));
  c.fill(circle(cx + s * 0.09, cy - s * 0.06, s * 0.12), hex('#F3E3CC'));
  c.fill(
    triangle([
      [cx - s * 0.2, cy - s * 0.02],
      [cx + s * 0.2, cy - s * 0.02],
      [cx, cy + s * 0.2],
    ]),
    hex('#F3E3CC'),
  );
  const bx = cx - s * 0.95;
  const by = cy + s * 0.65;
  c.fill(ellipse(bx, by, s * 0.42, s * 0.22, -0.4), hex('#D4913F'));
  for (let i = 0; i < 4; i += 1)
    c.fill(
      capsule(
        bx - s * 0.3 + i * s * 0.18,
        by + s * 0.1 - i * s * 0.07,
        bx - s * 0.22 + i * s * 0.18,
        by - s * 0.12 - i * s * 0.07,
        s * 0.015,
      ),
      hex('#A0622A'),
      0.8,
    );
  for (let i = 0; i < 5; i += 1)
    c.fill(
      circle(cx + s * between(rnd, 0.55, 0.95), cy - s * between(rnd, 0.6, 0.9), s * 0.03),
      hex('#5A3520'),
    );
};

const noodles: Motif = (c, cx, cy, s, rnd) => {
  bowl(c, cx, cy, s * 0.9, hex('#B03A2E'), hex('#E9C46A'));
  for (let i = 0; i < 30; i += 1) {
    const a = rnd() * Math.PI * 2;
    const d = rnd() * s * 0.5;
    c.fill(
      ring(cx + Math.cos(a) * d, cy + Math.sin(a) * d, s * between(rnd, 0.08, 0.16), s * 0.025),
      hex('#F4D58D'),
    );
  }
  c.fill(ellipse(cx - s * 0.2, cy - s * 0.2, s * 0.16, s * 0.1, 0.4), hex('#8E3B22'));
  c.fill(ellipse(cx + s * 0.22, cy - s * 0.15, s * 0.16, s * 0.1, -0.3), hex('#8E3B22'));
  c.fill(circle(cx + s * 0.1, cy + s * 0.25, s * 0.12), WHITE);
  c.fill(circle(cx + s * 0.1, cy + s * 0.25, s * 0.06), hex('#F5B041'));
  for (let i = 0; i < 10; i += 1)
    c.fill(
      circle(cx + between(rnd, -0.4, 0.4) * s, cy + between(rnd, -0.4, 0.4) * s, s * 0.03),
      LIME,
    );
  // Passing a centre 0.2 s higher lays the chopsticks across the bowl instead of along its lower
  // edge.
  chopsticks(c, cx, cy - s * 0.2, s, hex('#1C1C1C'));
};

const ceviche: Motif = (c, cx, cy, s, rnd) => {
  bowl(c, cx, cy, s * 0.9, hex('#F2F2F2'), hex('#F6EEDC'));
  for (let i = 0; i < 14; i += 1) {
    const a = rnd() * Math.PI * 2;
    const d = rnd() * s * 0.5;
    c.fill(
      roundRect(
        cx + Math.cos(a) * d,
        cy + Math.sin(a) * d,
        s * 0.16,
        s * 0.14,
        s * 0.04,
        rnd() * 3,
      ),
      hex('#FFFDF7'),
    );
    // Reuses the angle and distance of the piece just drawn, turned by one radian, so the onion
    // lands about 57 degrees further round without taking new draws.
    c.fill(
      ring(cx + Math.cos(a + 1) * d, cy + Math.sin(a + 1) * d, s * 0.08, s * 0.025),
      hex('#8E44AD'),
    );
  }
  for (let i = 0; i < 8; i += 1)
    c.fill(
      circle(cx + between(rnd, -0.5, 0.5) * s, cy + between(rnd, -0.5, 0.5) * s, s * 0.04),
      hex('#F4D03F'),
    );
  for (let i = 0; i < 6; i += 1)
    leaf(
      c,
      cx + between(rnd, -0.4, 0.4) * s,
      cy + between(rnd, -0.4, 0.4) * s,
      s * 0.07,
      rnd() * 3,
    );
  limeSlice(c, cx + s * 0.95, cy - s * 0.5, s * 0.2);
  c.fill(ellipse(cx - s * 0.95, cy + s * 0.55, s * 0.25, s * 0.16, 0.5), hex('#E67E22'));
};

const nata: Motif = (c, cx, cy, s, rnd) => {
  plate(c, cx, cy, s, hex('#FDFCF8'));
  c.fill(ring(cx, cy, s * 0.88, s * 0.04), hex('#2E5C9A'));
  // The middle one is last and overlaps the other four: its centre is about 0.43 s from theirs,
  // while two radii make 0.48 s.
  const spots: [number, number][] = [
    [-0.32, -0.28],
    [0.32, -0.28],
    [-0.32, 0.3],
    [0.32, 0.3],
    [0, 0],
  ];
  for (const [dx, dy] of spots) {
    const x = cx + dx * s;
    const y = cy + dy * s;
    c.fill(circle(x, y, s * 0.24), hex('#C98A3E'));
    c.fill(circle(x, y, s * 0.19), hex('#F4D27A'));
    for (let i = 0; i < 4; i += 1)
      c.fill(
        circle(
          x + between(rnd, -0.1, 0.1) * s,
          y + between(rnd, -0.1, 0.1) * s,
          s * between(rnd, 0.03, 0.05),
        ),
        hex('#6B3A1A'),
        0.85,
      );
  }
};

/**
 * The keys are cuisine slugs and must match those in COLORS below. A key present in only one of
 * the two tables still draws, but with the default dish or the default colours.
 */
const MOTIFS: Record<string, Motif> = {
  japonesa: sushi,
  italiana: pasta,
  brasileira: pratoFeito,
  churrascaria: skewers,
  pizzaria: pizza,
  hamburgueria: burger,
  nordestina: feijoada,
  mineira: paoDeQueijo,
  arabe: esfihas,
  'frutos-do-mar': fish,
  vegetariana: salad,
  mexicana: tacos,
  boteco: beer,
  cafeteria: coffee,
  chinesa: noodles,
  peruana: ceviche,
  portuguesa: nata,
};

/** Background colours of the cuisines' pictures and the units' profile pictures. */
const COLORS: Record<string, [string, string]> = {
  japonesa: ['#1F3B4D', '#2C5364'],
  italiana: ['#7B2D26', '#A33B2F'],
  brasileira: ['#1E5631', '#2E7D46'],
  churrascaria: ['#3E2723', '#5D4037'],
  pizzaria: ['#B03A2E', '#D35400'],
  hamburgueria: ['#F39C12', '#E67E22'],
  nordestina: ['#D4AC0D', '#CA6F1E'],
  mineira: ['#6E4B2A', '#8D6E4A'],
  arabe: ['#1A5276', '#2874A6'],
  'frutos-do-mar': ['#117A8B', '#1ABC9C'],
  vegetariana: ['#58833A', '#7DA453'],
  mexicana: ['#C0392B', '#27AE60'],
  boteco: ['#2C3E50', '#34495E'],
  cafeteria: ['#5D4037', '#8D6E63'],
  chinesa: ['#922B21', '#B9770E'],
  peruana: ['#6C3483', '#A04000'],
  portuguesa: ['#1F4E79', '#2E86C1'],
};

const motifOf = (cuisine: string) => MOTIFS[cuisine] ?? pratoFeito;
/**
 * Colours are kept as hex text and converted here, with a grey pair for an unknown cuisine.
 */
const colorsOf = (cuisine: string): [Rgb, Rgb] => {
  const [top, bottom] = COLORS[cuisine] ?? ['#5D6D7E', '#85929E'];
  return [hex(top), hex(bottom)];
};

/** A square picture of a cuisine or of a unit (its logo), the motif on the cuisine's colours. */
export function drawBadge(cuisine: string, size: number, seed: number): Canvas {
  const c = new Canvas(size, size);
  const [top, bottom] = colorsOf(cuisine);
  c.background(top, bottom);
  c.fill(circle(size * 0.5, size * 0.5, size * 0.46), WHITE, 0.08);
  // The seed affects only the details of the dish; units of one cuisine share the same background.
  // With s at 0.3 of the size, even the widest board, 2.1 s, takes 63% of the width and leaves a
  // margin.
  motifOf(cuisine)(c, size * 0.5, size * 0.5, size * 0.3, seededRandom(seed));
  return c;
}

/**
 * Paints the whole background, so it has to run before anything else is put on the canvas.
 */
type Table = (c: Canvas, rnd: Random) => void;

const woodTable: Table = (c, rnd) => {
  c.background(hex('#A87548'), hex('#8A5A34'));
  // Five planks need four joints: at a height of 500 they lie at 100, 200, 300 and 400. The joints
  // are 10 pixels wider than the canvas, so their ends fall outside it.
  const plank = c.height / 5;
  for (let i = 1; i < 5; i += 1)
    c.fill(roundRect(c.width / 2, i * plank, c.width + 10, 3, 1), hex('#5E3B1F'), 0.6);
  for (let i = 0; i < 26; i += 1) {
    const y = rnd() * c.height;
    const x = rnd() * c.width;
    c.fill(
      capsule(x, y, x + between(rnd, 60, 220), y + between(rnd, -3, 3), 1.2),
      hex('#6E4426'),
      0.35,
    );
  }
};

const checkedCloth: Table = (c) => {
  c.background(hex('#F7F3EA'), hex('#EFE8DA'));
  // At a width of 600 the cell is 50 and the stripes cover 0-50, 100-150 and so on. Where the two
  // directions cross, the red is laid twice, which gives the darker squares. The width must be at
  // least 6, since a cell of 0 would never advance the loops.
  const cell = Math.round(c.width / 12);
  for (let x = 0; x < c.width; x += cell * 2)
    c.fill(roundRect(x + cell / 2, c.height / 2, cell, c.height + 10, 0), hex('#C0392B'), 0.35);
  for (let y = 0; y < c.height; y += cell * 2)
    c.fill(roundRect(c.width / 2, y + cell / 2, c.width + 10, cell, 0), hex('#C0392B'), 0.35);
};

const slate: Table = (c, rnd) => {
  c.background(hex('#3B4047'), hex('#2B2F34'));
  for (let i = 0; i < 40; i += 1)
    c.fill(circle(rnd() * c.width, rnd() * c.height, between(rnd, 1, 3)), hex('#555B63'), 0.5);
};

const marble: Table = (c, rnd) => {
  c.background(hex('#F1F0EC'), hex('#E2E0DA'));
  for (let i = 0; i < 9; i += 1) {
    let x = rnd() * c.width;
    let y = rnd() * c.height;
    // Each vein is a chain of six segments that starts where the last one ended. It moves 20 to 90
    // pixels to the right per step and up to 40 up or down, so it never turns back.
    for (let k = 0; k < 6; k += 1) {
      const nx = x + between(rnd, 20, 90);
      const ny = y + between(rnd, -40, 40);
      c.fill(capsule(x, y, nx, ny, 1), hex('#B9B6AE'), 0.5);
      x = nx;
      y = ny;
    }
  }
};

/**
 * The seed picks by position, so reordering or extending this list gives existing seeds another
 * table.
 */
const TABLES = [woodTable, marble, checkedCloth, slate];

/** A photo of a unit: its cuisine's dish on one of the tables, with a napkin and a glass. */
export function drawPhoto(cuisine: string, width: number, height: number, seed: number): Canvas {
  // One generator serves the table, the layout and the dish in turn. The tables take different
  // numbers of draws, checkedCloth none at all, so the table chosen also influences the placement
  // of the dish.
  const rnd = seededRandom(seed);
  const c = new Canvas(width, height);
  // Seeds must be whole numbers from 0 up for the index to be valid. Seed 9 shows how the
  // remainders combine: 9 % 4 = 1 gives marble, an odd seed the beige napkin, and 9 % 3 = 0 the
  // amber drink.
  TABLES[seed % TABLES.length](c, rnd);
  // The dish is sized by the height, so a wider photo shows more table and not a larger plate: at
  // a height of 400, s lies between 120 and 144.
  const s = height * between(rnd, 0.3, 0.36);
  const cx = width * between(rnd, 0.42, 0.58);
  const cy = height * between(rnd, 0.46, 0.54);
  c.fill(
    roundRect(width * 0.12 + 4, height * 0.75 + 6, width * 0.16, height * 0.36, 8, -0.2),
    SHADOW,
    0.15,
  );
  c.fill(
    roundRect(width * 0.12, height * 0.75, width * 0.16, height * 0.36, 8, -0.2),
    seed % 2 ? hex('#E8DCC8') : hex('#C8D6DF'),
  );
  c.fill(capsule(width * 0.06, height * 0.55, width * 0.2, height * 0.95, 4), hex('#BFC3C7'));
  const gx = width * 0.86;
  const gy = height * 0.24;
  c.fill(circle(gx + 5, gy + 7, height * 0.11), SHADOW, 0.15);
  c.fill(circle(gx, gy, height * 0.11), hex('#E9F1F4'), 0.9);
  c.fill(circle(gx, gy, height * 0.085), seed % 3 === 0 ? hex('#F5B041') : hex('#D6EAF8'), 0.9);
  c.fill(circle(gx - height * 0.03, gy - height * 0.03, height * 0.02), WHITE, 0.8);
  // Drawn last, so the dish covers the napkin, cutlery or glass wherever they meet.
  motifOf(cuisine)(c, cx, cy, s, rnd);
  return c;
}
