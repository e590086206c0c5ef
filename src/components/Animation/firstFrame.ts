// The first frame of a Lottie animation as plain vector paths, for a page that shows the
// animation still without loading a player. Only what small marks use is read: shape layers of
// filled paths, moved and scaled by their layer; anything else (rotation, masks, strokes,
// gradients, images, precompositions, paths that change their shape) is not drawn here, and the
// caller is told so.

export type StillPath = { d: string; fill: string; opacity: number };
export type StillFrame = { width: number; height: number; paths: StillPath[] };

type Point = [number, number];
type Value = { a?: number; k?: unknown };
type Keyframe = { s?: unknown };
type Shape = {
  ty?: string;
  it?: Shape[];
  ks?: Value;
  c?: Value;
  o?: Value;
  p?: Value;
  a?: Value;
  s?: Value;
  r?: Value;
};
type Layer = { ty?: number; ks?: Record<string, Value | undefined>; shapes?: Shape[] };
type Lottie = { w?: number; h?: number; layers?: Layer[] };

class Unsupported extends Error {}

/** A property's value at the first frame: its own value, or its first key's. */
function atStart(value: Value | undefined, fallback: unknown): unknown {
  if (!value) return fallback;
  if (value.a === 1) return (value.k as Keyframe[] | undefined)?.[0]?.s ?? fallback;
  return value.k ?? fallback;
}

function numbers(value: unknown, length: number): number[] {
  const list = typeof value === 'number' ? [value] : value;
  if (!Array.isArray(list) || list.length < length || list.some((n) => typeof n !== 'number'))
    throw new Unsupported();
  return list as number[];
}

function colour([r, g, b]: number[]): string {
  const byte = (part: number) =>
    Math.round(Math.min(1, Math.max(0, part)) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${byte(r)}${byte(g)}${byte(b)}`;
}

/** A path's outline in SVG's words, each point placed by `place`. */
function outline(shape: Shape, place: (point: Point) => Point): string {
  if (shape.ks?.a === 1) throw new Unsupported();
  const path = shape.ks?.k as { c?: boolean; v?: Point[]; i?: Point[]; o?: Point[] } | undefined;
  const { v = [], i = [], o = [] } = path ?? {};
  if (v.length === 0 || i.length !== v.length || o.length !== v.length) throw new Unsupported();
  const at = ([x, y]: Point) =>
    place([x, y])
      .map((n) => +n.toFixed(2))
      .join(' ');
  const plus = ([x, y]: Point, [dx, dy]: Point): Point => [x + dx, y + dy];
  const segment = (from: number, to: number) =>
    `C${at(plus(v[from], o[from]))} ${at(plus(v[to], i[to]))} ${at(v[to])}`;
  const segments = v.slice(1).map((_, index) => segment(index, index + 1));
  if (path?.c) segments.push(segment(v.length - 1, 0), 'Z');
  return `M${at(v[0])}${segments.join('')}`;
}

/** A group's filled paths; a group moved, scaled or turned on its own is not read. */
function groupPaths(shapes: Shape[], place: (point: Point) => Point, opacity: number): StillPath[] {
  const transform = shapes.find((shape) => shape.ty === 'tr');
  if (transform) {
    const [px, py] = numbers(atStart(transform.p, [0, 0]), 2);
    const [ax, ay] = numbers(atStart(transform.a, [0, 0]), 2);
    const [sx, sy] = numbers(atStart(transform.s, [100, 100]), 2);
    const [r] = numbers(atStart(transform.r, 0), 1);
    if (px !== ax || py !== ay || sx !== 100 || sy !== 100 || r !== 0) throw new Unsupported();
  }
  const fill = shapes.find((shape) => shape.ty === 'fl');
  const outlines: string[] = [];
  const nested: StillPath[] = [];
  for (const shape of shapes) {
    if (shape.ty === 'sh') outlines.push(outline(shape, place));
    else if (shape.ty === 'gr') nested.push(...groupPaths(shape.it ?? [], place, opacity));
    else if (shape.ty !== 'fl' && shape.ty !== 'tr') throw new Unsupported();
  }
  if (outlines.length > 0 && !fill) throw new Unsupported();
  const own =
    fill && outlines.length > 0
      ? [
          {
            d: outlines.join(''),
            fill: colour(numbers(atStart(fill.c, undefined), 3)),
            opacity: (opacity * numbers(atStart(fill.o, 100), 1)[0]) / 100,
          },
        ]
      : [];
  // Lottie lists the topmost first; SVG draws in order.
  return [...nested.reverse(), ...own];
}

function layerPaths(layer: Layer): StillPath[] {
  if (layer.ty !== 4) throw new Unsupported();
  const [px, py] = numbers(atStart(layer.ks?.p, [0, 0]), 2);
  const [ax, ay] = numbers(atStart(layer.ks?.a, [0, 0]), 2);
  const [sx, sy] = numbers(atStart(layer.ks?.s, [100, 100]), 2);
  const [r] = numbers(atStart(layer.ks?.r, 0), 1);
  const [opacity] = numbers(atStart(layer.ks?.o, 100), 1);
  if (r !== 0) throw new Unsupported();
  const place = ([x, y]: Point): Point => [((x - ax) * sx) / 100 + px, ((y - ay) * sy) / 100 + py];
  return groupPaths(layer.shapes ?? [], place, opacity / 100);
}

/** The animation's first frame, or undefined where it holds what this reading leaves out. */
export function firstFrame(animation: unknown): StillFrame | undefined {
  const { w, h, layers } = (animation ?? {}) as Lottie;
  if (typeof w !== 'number' || typeof h !== 'number' || !Array.isArray(layers)) return undefined;
  try {
    return { width: w, height: h, paths: [...layers].reverse().flatMap(layerPaths) };
  } catch (error) {
    if (error instanceof Unsupported) return undefined;
    throw error;
  }
}
