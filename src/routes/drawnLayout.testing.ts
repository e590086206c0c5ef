import { readFileSync } from 'fs';
import path from 'path';

import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import {
  Align,
  Direction,
  Edge,
  FlexDirection,
  Gutter,
  Justify,
  loadYoga,
  MeasureMode,
  Overflow,
  PositionType,
  Wrap,
  type Node as YogaNode,
} from 'yoga-layout/load';

// The drawn layout of a rendered tree, as the phones draw it: React Native's own layout engine
// (Yoga) over the host views, with every text broken into lines by the advance widths of the
// app's real font files at the phone's font scale. Tests read what a user would see: a word
// split across two lines, a text cut short, a text standing out of its box or lying over
// another. Kerning and shaping are left out; they move a line's end by a few tenths of a point.

type Yoga = Awaited<ReturnType<typeof loadYoga>>;
let yoga: Yoga | undefined;
let config: ReturnType<Yoga['Config']['create']> | undefined;

/** Loads the layout engine; call once, in a `beforeAll`. */
export async function loadLayoutEngine(): Promise<void> {
  yoga ??= await loadYoga();
  config ??= yoga.Config.create();
  // Sizes round to the phones' device pixels (two or three to a point), not to whole points.
  config.setPointScaleFactor(3);
}

// ---------------------------------------------------------------------------------------------
// Fonts

type FontMetrics = {
  unitsPerEm: number;
  /** Ascender less descender plus line gap, in font units: the natural line's height. */
  lineUnits: number;
  advance: (codePoint: number) => number;
};

const FONT_FILES: Record<string, string> = {
  MaisonNeueExtMedium: 'MaisonNeueExt-Medium.ttf',
  MaisonNeueExtBold: 'MaisonNeueExt-Bold.ttf',
  GtPressuraMonoBold: 'GtPressuraMono-Bold.ttf',
  neu: 'neu.ttf',
};
const FONT_DIR = path.join(__dirname, '../../assets/fonts');
const fontCache = new Map<string, FontMetrics>();

function readFont(file: string): FontMetrics {
  const data = readFileSync(path.join(FONT_DIR, file));
  const u16 = (at: number) => data.readUInt16BE(at);
  const i16 = (at: number) => data.readInt16BE(at);
  const u32 = (at: number) => data.readUInt32BE(at);
  const tables = new Map<string, number>();
  for (let i = 0; i < u16(4); i++) {
    const record = 12 + 16 * i;
    tables.set(data.toString('latin1', record, record + 4), u32(record + 8));
  }
  const table = (tag: string) => {
    const at = tables.get(tag);
    if (at === undefined) throw new Error(`${file} has no ${tag} table`);
    return at;
  };
  const head = table('head');
  const hhea = table('hhea');
  const hmtx = table('hmtx');
  const cmap = table('cmap');
  const metricsCount = u16(hhea + 34);
  const advances = Array.from({ length: metricsCount }, (_, i) => u16(hmtx + 4 * i));

  // Unicode code points to glyphs: a format 12 subtable when there is one, else format 4.
  let glyphOf: (codePoint: number) => number = () => 0;
  const subtables = Array.from({ length: u16(cmap + 2) }, (_, i) => ({
    platform: u16(cmap + 4 + 8 * i),
    encoding: u16(cmap + 6 + 8 * i),
    at: cmap + u32(cmap + 8 + 8 * i),
  }));
  const unicode = subtables.filter(
    (s) => s.platform === 0 || (s.platform === 3 && s.encoding !== 0),
  );
  const format12 = unicode.find((s) => u16(s.at) === 12);
  const format4 = unicode.find((s) => u16(s.at) === 4);
  if (format12) {
    const groups = u32(format12.at + 12);
    glyphOf = (cp) => {
      for (let g = 0; g < groups; g++) {
        const at = format12.at + 16 + 12 * g;
        if (cp >= u32(at) && cp <= u32(at + 4)) return u32(at + 8) + cp - u32(at);
      }
      return 0;
    };
  } else if (format4) {
    const at = format4.at;
    const segments = u16(at + 6) / 2;
    const ends = at + 14;
    const starts = ends + 2 * segments + 2;
    const deltas = starts + 2 * segments;
    const ranges = deltas + 2 * segments;
    glyphOf = (cp) => {
      for (let s = 0; s < segments; s++) {
        if (cp > u16(ends + 2 * s)) continue;
        const start = u16(starts + 2 * s);
        if (cp < start) return 0;
        const rangeOffset = u16(ranges + 2 * s);
        if (rangeOffset === 0) return (cp + i16(deltas + 2 * s)) & 0xffff;
        const glyph = u16(ranges + 2 * s + rangeOffset + 2 * (cp - start));
        return glyph === 0 ? 0 : (glyph + i16(deltas + 2 * s)) & 0xffff;
      }
      return 0;
    };
  }
  return {
    unitsPerEm: u16(head + 18),
    lineUnits: i16(hhea + 4) - i16(hhea + 6) + i16(hhea + 8),
    advance: (cp) => advances[Math.min(glyphOf(cp), metricsCount - 1)] ?? 0,
  };
}

function font(family: string | undefined): FontMetrics {
  const file = FONT_FILES[family ?? ''] ?? FONT_FILES.MaisonNeueExtMedium!;
  let metrics = fontCache.get(file);
  if (!metrics) {
    metrics = readFont(file);
    fontCache.set(file, metrics);
  }
  return metrics;
}

// ---------------------------------------------------------------------------------------------
// Texts

type TextStyle = { fontFamily?: string; fontSize?: number; lineHeight?: number };
type Glyph = { char: string; width: number };
type Run = { glyphs: Glyph[]; naturalLine: number; lineHeight?: number };

type TextBlock = {
  text: string;
  runs: Run[];
  numberOfLines?: number;
  /** Shrinks to fit its lines, down to `minimumScale` of its size. */
  shrinks: boolean;
  minimumScale: number;
};

/** How far the phone's font scale grows a text: capped by `maxFontSizeMultiplier` when it is 1 or more. */
function growth(props: { allowFontScaling?: boolean; maxFontSizeMultiplier?: number | null }) {
  if (props.allowFontScaling === false) return 1;
  const fontScale = Dimensions.get('window').fontScale || 1;
  const cap = props.maxFontSizeMultiplier;
  return cap !== undefined && cap !== null && cap >= 1 ? Math.min(fontScale, cap) : fontScale;
}

function textBlock(json: ReactTestRendererJSON): TextBlock {
  const runs: Run[] = [];
  const collect = (
    node: ReactTestRendererJSON | string,
    inherited: TextStyle,
    scale: number,
  ): string => {
    if (typeof node === 'string') {
      const metrics = font(inherited.fontFamily);
      const size = (inherited.fontSize ?? 14) * scale;
      runs.push({
        glyphs: [...node].map((char) => ({
          char,
          width: (metrics.advance(char.codePointAt(0)!) / metrics.unitsPerEm) * size,
        })),
        naturalLine: (metrics.lineUnits / metrics.unitsPerEm) * size,
        lineHeight: inherited.lineHeight !== undefined ? inherited.lineHeight * scale : undefined,
      });
      return node;
    }
    const own = (StyleSheet.flatten(node.props.style) ?? {}) as TextStyle;
    const style: TextStyle = {
      fontFamily: own.fontFamily ?? inherited.fontFamily,
      fontSize: own.fontSize ?? inherited.fontSize,
      lineHeight: own.lineHeight ?? inherited.lineHeight,
    };
    return (node.children ?? []).map((child) => collect(child, style, scale)).join('');
  };
  const text = collect(json, {}, growth(json.props));
  const lines = json.props.numberOfLines as number | undefined;
  return {
    text,
    runs,
    numberOfLines: lines && lines > 0 ? lines : undefined,
    shrinks: !!json.props.adjustsFontSizeToFit,
    minimumScale: (json.props.minimumFontScale as number | undefined) || 0.01,
  };
}

type Broken = {
  lines: number;
  /** The widest line, without the blanks at its end. */
  width: number;
  lineHeight: number;
  /** Words the line ends cut through, with a bar where they were cut. */
  splitWords: string[];
};

const EPSILON = 0.01;

/** Breaks the text into lines of at most `maxWidth` points, between words where it can. */
function breakLines(block: TextBlock, maxWidth: number, factor = 1): Broken {
  const glyphs = block.runs.flatMap((run) => run.glyphs);
  const lineHeight = Math.max(
    0,
    ...block.runs.map((run) => (run.lineHeight ?? run.naturalLine) * factor),
  );
  // Words with the blanks after them; a hyphen ends a word too, and a new line ends a line.
  type Word = { glyphs: Glyph[]; width: number; trailing: number; hardBreak: boolean };
  const words: Word[] = [];
  let current: Word = { glyphs: [], width: 0, trailing: 0, hardBreak: false };
  const push = () => {
    if (current.glyphs.length || current.trailing || current.hardBreak) words.push(current);
    current = { glyphs: [], width: 0, trailing: 0, hardBreak: false };
  };
  for (const glyph of glyphs) {
    const width = glyph.width * factor;
    if (glyph.char === '\n') {
      current.hardBreak = true;
      push();
    } else if (glyph.char === ' ') {
      current.trailing += width;
    } else {
      if (current.trailing) push();
      current.glyphs.push({ char: glyph.char, width });
      current.width += width;
      if (glyph.char === '-') push();
    }
  }
  push();

  let lines = 1;
  let lineWidth = 0;
  let lineEmpty = true;
  let widest = 0;
  const splitWords: string[] = [];
  const newLine = () => {
    lines += 1;
    lineWidth = 0;
    lineEmpty = true;
  };
  for (const word of words) {
    if (!lineEmpty && lineWidth + word.width > maxWidth + EPSILON) newLine();
    if (word.width > maxWidth + EPSILON) {
      // Too wide for a whole line: the phone cuts it where the line ends.
      let drawn = '';
      for (const glyph of word.glyphs) {
        if (!lineEmpty && lineWidth + glyph.width > maxWidth + EPSILON) {
          drawn += '|';
          newLine();
        }
        drawn += glyph.char;
        lineWidth += glyph.width;
        lineEmpty = false;
        widest = Math.max(widest, lineWidth);
      }
      splitWords.push(drawn);
    } else if (word.glyphs.length) {
      lineWidth += word.width;
      lineEmpty = false;
      widest = Math.max(widest, lineWidth);
    }
    lineWidth += word.trailing;
    if (word.hardBreak) newLine();
  }
  return { lines, width: widest, lineHeight, splitWords };
}

type TextLayout = Broken & { factor: number; drawnLines: number; cut: boolean };

/** The text laid out in `maxWidth`: shrunk to fit when it shrinks, cut after its last line. */
function layOutText(block: TextBlock, maxWidth: number, maxHeight = Infinity): TextLayout {
  const fits = (broken: Broken) =>
    broken.splitWords.length === 0 &&
    (block.numberOfLines === undefined || broken.lines <= block.numberOfLines) &&
    broken.lines * broken.lineHeight <= maxHeight + EPSILON;
  let factor = 1;
  let broken = breakLines(block, maxWidth);
  if (block.shrinks) {
    while (!fits(broken) && factor - 0.01 >= block.minimumScale) {
      factor -= 0.01;
      broken = breakLines(block, maxWidth, factor);
    }
  }
  const drawnLines = Math.min(broken.lines, block.numberOfLines ?? Infinity);
  return { ...broken, factor, drawnLines, cut: broken.lines > drawnLines };
}

// ---------------------------------------------------------------------------------------------
// The tree

type Entry = {
  json: ReactTestRendererJSON;
  node: YogaNode;
  parent?: Entry;
  block?: TextBlock;
  clips: boolean;
  scrolls: 'horizontal' | 'vertical' | undefined;
  /** Drawn fully transparent: nothing of it is seen. */
  unseen: boolean;
  /** The move of its translate transforms. */
  shift: { x: number; y: number };
};

function translation(transform: unknown): { x: number; y: number } {
  const shift = { x: 0, y: 0 };
  if (!Array.isArray(transform)) return shift;
  for (const step of transform as Record<string, unknown>[]) {
    if (typeof step.translateX === 'number') shift.x += step.translateX;
    if (typeof step.translateY === 'number') shift.y += step.translateY;
  }
  return shift;
}

type Length = number | string | undefined;
type Style = Record<string, unknown>;

function setLength(
  value: unknown,
  points: (n: number) => void,
  percent: (n: number) => void,
  auto?: () => void,
) {
  const length = value as Length;
  if (typeof length === 'number') points(length);
  else if (typeof length === 'string' && length.endsWith('%')) percent(parseFloat(length));
  else if (length === 'auto') auto?.();
}

const EDGES: [string, Edge][] = [
  ['', Edge.All],
  ['Horizontal', Edge.Horizontal],
  ['Vertical', Edge.Vertical],
  ['Top', Edge.Top],
  ['Bottom', Edge.Bottom],
  ['Left', Edge.Left],
  ['Right', Edge.Right],
  ['Start', Edge.Start],
  ['End', Edge.End],
];

const FLEX_DIRECTIONS: Record<string, FlexDirection> = {
  row: FlexDirection.Row,
  column: FlexDirection.Column,
  'row-reverse': FlexDirection.RowReverse,
  'column-reverse': FlexDirection.ColumnReverse,
};
const JUSTIFY: Record<string, Justify> = {
  'flex-start': Justify.FlexStart,
  center: Justify.Center,
  'flex-end': Justify.FlexEnd,
  'space-between': Justify.SpaceBetween,
  'space-around': Justify.SpaceAround,
  'space-evenly': Justify.SpaceEvenly,
};
const ALIGN: Record<string, Align> = {
  auto: Align.Auto,
  'flex-start': Align.FlexStart,
  center: Align.Center,
  'flex-end': Align.FlexEnd,
  stretch: Align.Stretch,
  baseline: Align.Baseline,
  'space-between': Align.SpaceBetween,
  'space-around': Align.SpaceAround,
};

function applyStyle(node: YogaNode, style: Style) {
  if (style.position === 'absolute') node.setPositionType(PositionType.Absolute);
  for (const side of ['top', 'bottom', 'left', 'right', 'start', 'end'] as const) {
    const edge = {
      top: Edge.Top,
      bottom: Edge.Bottom,
      left: Edge.Left,
      right: Edge.Right,
      start: Edge.Start,
      end: Edge.End,
    }[side];
    setLength(
      style[side],
      (n) => node.setPosition(edge, n),
      (n) => node.setPositionPercent(edge, n),
    );
  }
  setLength(
    style.width,
    (n) => node.setWidth(n),
    (n) => node.setWidthPercent(n),
    () => node.setWidthAuto(),
  );
  setLength(
    style.height,
    (n) => node.setHeight(n),
    (n) => node.setHeightPercent(n),
    () => node.setHeightAuto(),
  );
  setLength(
    style.minWidth,
    (n) => node.setMinWidth(n),
    (n) => node.setMinWidthPercent(n),
  );
  setLength(
    style.minHeight,
    (n) => node.setMinHeight(n),
    (n) => node.setMinHeightPercent(n),
  );
  setLength(
    style.maxWidth,
    (n) => node.setMaxWidth(n),
    (n) => node.setMaxWidthPercent(n),
  );
  setLength(
    style.maxHeight,
    (n) => node.setMaxHeight(n),
    (n) => node.setMaxHeightPercent(n),
  );
  for (const [suffix, edge] of EDGES) {
    setLength(
      style[`margin${suffix}`],
      (n) => node.setMargin(edge, n),
      (n) => node.setMarginPercent(edge, n),
      () => node.setMarginAuto(edge),
    );
    setLength(
      style[`padding${suffix}`],
      (n) => node.setPadding(edge, n),
      (n) => node.setPaddingPercent(edge, n),
    );
    const border = style[`border${suffix}Width`];
    if (typeof border === 'number') node.setBorder(edge, border);
  }
  if (typeof style.flex === 'number') node.setFlex(style.flex);
  if (typeof style.flexGrow === 'number') node.setFlexGrow(style.flexGrow);
  if (typeof style.flexShrink === 'number') node.setFlexShrink(style.flexShrink);
  setLength(
    style.flexBasis,
    (n) => node.setFlexBasis(n),
    (n) => node.setFlexBasisPercent(n),
    () => node.setFlexBasisAuto(),
  );
  const direction = FLEX_DIRECTIONS[style.flexDirection as string];
  if (direction !== undefined) node.setFlexDirection(direction);
  if (style.flexWrap === 'wrap') node.setFlexWrap(Wrap.Wrap);
  const justify = JUSTIFY[style.justifyContent as string];
  if (justify !== undefined) node.setJustifyContent(justify);
  const alignItems = ALIGN[style.alignItems as string];
  if (alignItems !== undefined) node.setAlignItems(alignItems);
  const alignSelf = ALIGN[style.alignSelf as string];
  if (alignSelf !== undefined) node.setAlignSelf(alignSelf);
  const alignContent = ALIGN[style.alignContent as string];
  if (alignContent !== undefined) node.setAlignContent(alignContent);
  if (typeof style.gap === 'number') node.setGap(Gutter.All, style.gap);
  if (typeof style.rowGap === 'number') node.setGap(Gutter.Row, style.rowGap);
  if (typeof style.columnGap === 'number') node.setGap(Gutter.Column, style.columnGap);
  if (typeof style.aspectRatio === 'number') node.setAspectRatio(style.aspectRatio);
  if (style.overflow === 'hidden') node.setOverflow(Overflow.Hidden);
  if (style.overflow === 'scroll') node.setOverflow(Overflow.Scroll);
}

const SCROLL_VIEWS = new Set(['RCTScrollView', 'AndroidHorizontalScrollView', 'ScrollView']);

function build(json: ReactTestRendererJSON, entries: Entry[], parent?: Entry): Entry | undefined {
  const engine = yoga;
  if (!engine) throw new Error('call loadLayoutEngine() first');
  const style = (StyleSheet.flatten(json.props.style) ?? {}) as Style;
  if (style.display === 'none') return undefined;
  const node = engine.Node.create(config);
  applyStyle(node, style);
  const scrolls = SCROLL_VIEWS.has(json.type)
    ? json.props.horizontal
      ? 'horizontal'
      : 'vertical'
    : undefined;
  const entry: Entry = {
    json,
    node,
    parent,
    clips: style.overflow === 'hidden' || !!scrolls,
    scrolls,
    unseen: style.opacity === 0 || !!parent?.unseen,
    shift: translation(style.transform),
  };
  entries.push(entry);

  if (json.type === 'Text') {
    const block = textBlock(json);
    entry.block = block;
    node.setMeasureFunc((width, widthMode, height, heightMode) => {
      const maxWidth = widthMode === MeasureMode.Undefined ? Infinity : width;
      const maxHeight = heightMode === MeasureMode.Undefined ? Infinity : height;
      const laid = layOutText(block, maxWidth, maxHeight);
      return {
        width:
          widthMode === MeasureMode.Exactly ? width : Math.min(Math.ceil(laid.width), maxWidth),
        height: laid.drawnLines * laid.lineHeight,
      };
    });
    return entry;
  }
  if (json.type === 'TextInput') {
    const size = ((style.fontSize as number | undefined) ?? 14) * growth(json.props);
    const line = (font(style.fontFamily as string | undefined).lineUnits / 1000) * size;
    if (style.height === undefined) node.setHeight(line);
    return entry;
  }
  // Drawings take their size from their own props.
  if (typeof json.props.width === 'number' && style.width === undefined)
    node.setWidth(json.props.width);
  if (typeof json.props.height === 'number' && style.height === undefined)
    node.setHeight(json.props.height);
  if (scrolls) {
    // A scroll view lays its content out unbounded along its own direction.
    node.setOverflow(Overflow.Scroll);
    node.setFlexDirection(scrolls === 'horizontal' ? FlexDirection.Row : FlexDirection.Column);
  }

  let index = 0;
  for (const child of json.children ?? []) {
    if (typeof child === 'string') continue;
    const built = build(child, entries, entry);
    if (built) node.insertChild(built.node, index++);
  }
  return entry;
}

// ---------------------------------------------------------------------------------------------
// Reading the layout

export type Box = { left: number; top: number; width: number; height: number };

export type DrawnText = {
  text: string;
  box: Box;
  lines: number;
  /** The factor a shrinking text was drawn at (1 when it was not shrunk). */
  factor: number;
  splitWords: string[];
  cut: boolean;
  /** A clipping box, a fixed height or the screen's edge hides part of it. */
  hidden: boolean;
  json: ReactTestRendererJSON;
  /** The host views from the root down to the text's parent. */
  ancestors: ReactTestRendererJSON[];
  /** The scroll view the text moves with, if any. */
  scroller?: ReactTestRendererJSON;
};

function absoluteBox(entry: Entry): Box {
  let left = 0;
  let top = 0;
  for (let at: Entry | undefined = entry; at; at = at.parent) {
    const layout = at.node.getComputedLayout();
    left += layout.left + at.shift.x;
    top += layout.top + at.shift.y;
  }
  const { width, height } = entry.node.getComputedLayout();
  return { left, top, width, height };
}

const inside = (inner: Box, outer: Box) =>
  inner.left >= outer.left - 0.5 &&
  inner.top >= outer.top - 0.5 &&
  inner.left + inner.width <= outer.left + outer.width + 0.5 &&
  inner.top + inner.height <= outer.top + outer.height + 0.5;

/**
 * Lays `tree` out on a screen of `width` × `height` points (the window's by default) and
 * answers every text drawn in it.
 */
export function drawnTexts(
  tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null,
  {
    size = Dimensions.get('window'),
    transparent = false,
  }: {
    size?: { width: number; height: number };
    /** Counts texts drawn fully transparent too (a fade-in that jest does not run). */
    transparent?: boolean;
  } = {},
): DrawnText[] {
  const engine = yoga;
  if (!engine) throw new Error('call loadLayoutEngine() first');
  if (!tree) return [];
  const root = engine.Node.create(config);
  root.setWidth(size.width);
  root.setHeight(size.height);
  const entries: Entry[] = [];
  const top: Entry = {
    json: { type: 'Screen', props: {}, children: null },
    node: root,
    clips: true,
    scrolls: undefined,
    unseen: false,
    shift: { x: 0, y: 0 },
  };
  (Array.isArray(tree) ? tree : [tree]).forEach((json, index) => {
    const built = build(json, entries, top);
    if (built) root.insertChild(built.node, index);
  });
  root.calculateLayout(size.width, size.height, Direction.LTR);

  const texts: DrawnText[] = [];
  for (const entry of entries) {
    if (!entry.block) continue;
    // A text inside a text is drawn by the outer one.
    if (entry.parent?.json.type === 'Text' || (entry.unseen && !transparent)) continue;
    const box = absoluteBox(entry);
    const layout = entry.node.getComputedLayout();
    const contentWidth =
      layout.width -
      entry.node.getComputedPadding(Edge.Left) -
      entry.node.getComputedPadding(Edge.Right);
    const laid = layOutText(entry.block, contentWidth, layout.height);
    let hidden = laid.drawnLines * laid.lineHeight > layout.height + 0.5;
    const ancestors: ReactTestRendererJSON[] = [];
    let clipped = false;
    let scroller: ReactTestRendererJSON | undefined;
    for (let at = entry.parent; at; at = at.parent) {
      ancestors.unshift(at.json);
      if (at.scrolls === 'vertical' && !scroller) scroller = at.json;
      if (clipped || !at.clips) continue;
      const frame = absoluteBox(at);
      // A scroll view's content runs on past it in the direction it scrolls.
      if (at.scrolls === 'vertical') Object.assign(frame, { top: box.top, height: box.height });
      if (at.scrolls === 'horizontal') Object.assign(frame, { left: box.left, width: box.width });
      if (!inside(box, frame)) hidden = true;
      // What encloses a scroll view clips the view, not its moving content.
      if (at.scrolls) clipped = true;
    }
    texts.push({
      text: entry.block.text,
      box,
      lines: laid.drawnLines,
      factor: laid.factor,
      splitWords: laid.splitWords,
      cut: laid.cut,
      hidden,
      json: entry.json,
      ancestors,
      scroller,
    });
  }
  root.freeRecursive();
  return texts;
}

// Line boxes are rounded up to whole device pixels, and a line's glyphs never fill its box to
// the edge: boxes that share less than a point are not drawn over each other.
const overlap = (a: Box, b: Box) =>
  Math.min(a.left + a.width, b.left + b.width) - Math.max(a.left, b.left) > 1 &&
  Math.min(a.top + a.height, b.top + b.height) - Math.max(a.top, b.top) > 1;

// An icon's glyph is named by the icon's own name.
const nameOf = (text: DrawnText) =>
  text.json.props.fontFamily === undefined &&
  (StyleSheet.flatten(text.json.props.style) as TextStyle | undefined)?.fontFamily === 'neu'
    ? `icon ${JSON.stringify(text.json.props.accessibilityLabel ?? text.text.codePointAt(0)?.toString(16))}`
    : JSON.stringify(text.text);

export type FaultOptions = {
  /** Only the texts under the host view this picks count. */
  within?: (view: ReactTestRendererJSON) => boolean;
  /** Texts whose end may be cut by design (an ellipsis the screen means). */
  mayCut?: (text: DrawnText) => boolean;
  /** Counts texts drawn fully transparent too (a fade-in that jest does not run). */
  transparent?: boolean;
};

/**
 * What a user would see wrong with the texts of `tree`: a word split inside itself, a text cut
 * short, a text hidden past its box, or two texts over each other.
 */
export function textFaults(
  tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null,
  { within, mayCut, transparent }: FaultOptions = {},
): string[] {
  const texts = drawnTexts(tree, { transparent }).filter(
    (text) =>
      // The screens a stack keeps behind the one in front are not seen.
      !text.ancestors.some((view) => view.type === 'RNSScreen' && view.props['aria-hidden']) &&
      (!within || text.ancestors.some(within) || within(text.json)),
  );
  const faults: string[] = [];
  texts.forEach((text, index) => {
    const name = nameOf(text);
    for (const split of text.splitWords) faults.push(`${name} is split inside a word (${split})`);
    if (text.cut && !mayCut?.(text)) faults.push(`${name} is cut after ${text.lines} line(s)`);
    if (text.hidden) faults.push(`${name} is partly hidden by its box`);
    for (const other of texts.slice(index + 1)) {
      // Content of a scroll view passes under what stands beside the view.
      if (other.scroller === text.scroller && overlap(text.box, other.box)) {
        faults.push(`${name} lies over ${nameOf(other)}`);
      }
    }
  });
  return faults;
}

/** Picks the host view with this test id. */
export const byTestId =
  (testID: string) =>
  (view: ReactTestRendererJSON): boolean =>
    view.props.testID === testID;
