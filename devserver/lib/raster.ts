/**
 * A tiny anti-aliased rasteriser for the devserver's own pictures. Shapes are signed distance
 * functions in pixels (negative inside); a pixel is covered by how far inside its centre lies.
 */

export type Rgb = [number, number, number];
export type Sdf = (x: number, y: number) => number;
export type Box = { x0: number; y0: number; x1: number; y1: number };

export function hex(value: string): Rgb {
  const n = Number.parseInt(value.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export class Canvas {
  readonly width: number;
  readonly height: number;
  private readonly pixels: Float32Array;

  constructor(width: number, height: number) {
    this.width = width;
    this.height = height;
    this.pixels = new Float32Array(width * height * 3);
  }

  /** A vertical gradient over the whole picture. */
  background(top: Rgb, bottom: Rgb): void {
    for (let y = 0; y < this.height; y += 1) {
      const color = mix(top, bottom, y / Math.max(1, this.height - 1));
      for (let x = 0; x < this.width; x += 1) this.put(x, y, color, 1);
    }
  }

  /** Paints `shape` inside `box` with `color` at `opacity`; `shade` darkens towards the bottom. */
  fill(shape: Shape, color: Rgb, opacity = 1, shade = 0): void {
    const { x0, y0, x1, y1 } = shape.box;
    const top = Math.max(0, Math.floor(y0));
    const bottom = Math.min(this.height - 1, Math.ceil(y1));
    const left = Math.max(0, Math.floor(x0));
    const right = Math.min(this.width - 1, Math.ceil(x1));
    const span = Math.max(1, y1 - y0);
    for (let y = top; y <= bottom; y += 1) {
      const shaded = shade ? mix(color, [0, 0, 0], (shade * (y - y0)) / span) : color;
      for (let x = left; x <= right; x += 1) {
        const coverage = clamp(0.5 - shape.sdf(x + 0.5, y + 0.5), 0, 1);
        if (coverage > 0) this.put(x, y, shaded, coverage * opacity);
      }
    }
  }

  private put(x: number, y: number, color: Rgb, alpha: number): void {
    const i = (y * this.width + x) * 3;
    const p = this.pixels;
    p[i] += (color[0] - p[i]) * alpha;
    p[i + 1] += (color[1] - p[i + 1]) * alpha;
    p[i + 2] += (color[2] - p[i + 2]) * alpha;
  }

  /** Three bytes per pixel, rows top to bottom. */
  toRgb(): Uint8Array {
    const out = new Uint8Array(this.pixels.length);
    for (let i = 0; i < this.pixels.length; i += 1)
      out[i] = clamp(Math.round(this.pixels[i]), 0, 255);
    return out;
  }
}

export type Shape = { sdf: Sdf; box: Box };

const pad = (box: Box, by = 1.5): Box => ({
  x0: box.x0 - by,
  y0: box.y0 - by,
  x1: box.x1 + by,
  y1: box.y1 + by,
});

export function circle(cx: number, cy: number, r: number): Shape {
  return {
    sdf: (x, y) => Math.hypot(x - cx, y - cy) - r,
    box: pad({ x0: cx - r, y0: cy - r, x1: cx + r, y1: cy + r }),
  };
}

/** An ellipse turned by `angle` radians (distance approximated by scaling). */
export function ellipse(cx: number, cy: number, rx: number, ry: number, angle = 0): Shape {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const r = Math.max(rx, ry);
  return {
    sdf: (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      const u = dx * cos + dy * sin;
      const v = -dx * sin + dy * cos;
      return (Math.hypot(u / rx, v / ry) - 1) * Math.min(rx, ry);
    },
    box: pad({ x0: cx - r, y0: cy - r, x1: cx + r, y1: cy + r }),
  };
}

/** A rectangle with rounded corners centred on (cx, cy), turned by `angle` radians. */
export function roundRect(
  cx: number,
  cy: number,
  width: number,
  height: number,
  radius: number,
  angle = 0,
): Shape {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const hw = width / 2 - radius;
  const hh = height / 2 - radius;
  const reach = Math.hypot(width, height) / 2;
  return {
    sdf: (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      const u = Math.abs(dx * cos + dy * sin) - hw;
      const v = Math.abs(-dx * sin + dy * cos) - hh;
      const outside = Math.hypot(Math.max(u, 0), Math.max(v, 0));
      return outside + Math.min(Math.max(u, v), 0) - radius;
    },
    box: pad({ x0: cx - reach, y0: cy - reach, x1: cx + reach, y1: cy + reach }),
  };
}

/** A line from (ax, ay) to (bx, by) with round ends, `r` thick on each side. */
export function capsule(ax: number, ay: number, bx: number, by: number, r: number): Shape {
  return {
    sdf: (x, y) => {
      const px = x - ax;
      const py = y - ay;
      const dx = bx - ax;
      const dy = by - ay;
      const t = clamp((px * dx + py * dy) / (dx * dx + dy * dy || 1), 0, 1);
      return Math.hypot(px - dx * t, py - dy * t) - r;
    },
    box: pad({
      x0: Math.min(ax, bx) - r,
      y0: Math.min(ay, by) - r,
      x1: Math.max(ax, bx) + r,
      y1: Math.max(ay, by) + r,
    }),
  };
}

export function ring(cx: number, cy: number, r: number, thickness: number): Shape {
  return {
    sdf: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - thickness / 2,
    box: pad({
      x0: cx - r - thickness,
      y0: cy - r - thickness,
      x1: cx + r + thickness,
      y1: cy + r + thickness,
    }),
  };
}

/** A triangle through three points. */
export function triangle(points: [number, number][]): Shape {
  const [a, b, c] = points;
  const edge = (p: [number, number], q: [number, number], x: number, y: number) => {
    const ex = q[0] - p[0];
    const ey = q[1] - p[1];
    const wx = x - p[0];
    const wy = y - p[1];
    const t = clamp((wx * ex + wy * ey) / (ex * ex + ey * ey), 0, 1);
    return { d: Math.hypot(wx - ex * t, wy - ey * t), s: ex * wy - ey * wx };
  };
  const orientation = Math.sign((b[0] - a[0]) * (c[1] - a[1]) - (b[1] - a[1]) * (c[0] - a[0])) || 1;
  return {
    sdf: (x, y) => {
      const e = [edge(a, b, x, y), edge(b, c, x, y), edge(c, a, x, y)];
      const inside = e.every((item) => item.s * orientation >= 0);
      const d = Math.min(...e.map((item) => item.d));
      return inside ? -d : d;
    },
    box: pad({
      x0: Math.min(a[0], b[0], c[0]),
      y0: Math.min(a[1], b[1], c[1]),
      x1: Math.max(a[0], b[0], c[0]),
      y1: Math.max(a[1], b[1], c[1]),
    }),
  };
}

/** The part of `shape` that lies inside `clip`. */
export function intersect(shape: Shape, clip: Shape): Shape {
  return {
    sdf: (x, y) => Math.max(shape.sdf(x, y), clip.sdf(x, y)),
    box: {
      x0: Math.max(shape.box.x0, clip.box.x0),
      y0: Math.max(shape.box.y0, clip.box.y0),
      x1: Math.min(shape.box.x1, clip.box.x1),
      y1: Math.min(shape.box.y1, clip.box.y1),
    },
  };
}

/** `shape` with `hole` cut out of it. */
export function subtract(shape: Shape, hole: Shape): Shape {
  return { sdf: (x, y) => Math.max(shape.sdf(x, y), -hole.sdf(x, y)), box: shape.box };
}

/** The half plane below the horizontal line at `y`, for cutting shapes in two. */
export function below(y: number, width: number): Shape {
  return { sdf: (_x, py) => y - py, box: { x0: -1, y0: y - 1, x1: width + 1, y1: 1e6 } };
}

export function above(y: number, width: number): Shape {
  return { sdf: (_x, py) => py - y, box: { x0: -1, y0: -1e6, x1: width + 1, y1: y + 1 } };
}

/** A small deterministic random source, so that a picture is the same at every request. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4294967296;
  };
}
