import { StyleSheet, type Insets, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { MIN_TOUCH_SIZE } from '@/theme';

// The touch area of a drawn control, estimated from the layout values of the rendered tree, as
// the screen walk reads it: no layout engine runs in the tests, so a size is what the styles
// set, or else what padding, border and content add up to. The estimate leans low (one line
// per text, a narrow average glyph), so a control it passes is not smaller on a phone.
// Both phones deliver a touch only inside every drawn view that holds the control, so a slop
// that reaches past a drawn parent is cut there. Not modelled: a later sibling drawn over the
// slop takes the touch first.

type Node = ReactTestRendererJSON;
type Style = ViewStyle & { fontSize?: number; lineHeight?: number };
type Axis = 'height' | 'width';
export type Size = Record<Axis, number>;
/**
 * The size a parent sets for a child (stretched across, flexed, a share of it), or 0 where
 * the child's own content sizes it.
 */
export type FromParent = Record<Axis, number>;
/** Average advance of a text glyph, as a share of the font size: narrow on purpose. */
const GLYPH_WIDTH = 0.5;
const LINE_HEIGHT = 1.2;
const DEFAULT_FONT_SIZE = 14;
const ICON_GLYPH = /[\uE000-\uF8FF]/u;

const styleOf = (node: Node): Style => (StyleSheet.flatten(node.props.style) ?? {}) as Style;
const num = (...values: unknown[]): number => {
  const found = values.find((value) => typeof value === 'number');
  return typeof found === 'number' ? found : 0;
};

/** Padding plus border across one axis of a box. */
function frame(style: Style, axis: Axis): number {
  if (axis === 'height') {
    return (
      num(style.paddingTop, style.paddingVertical, style.padding) +
      num(style.paddingBottom, style.paddingVertical, style.padding) +
      num(style.borderTopWidth, style.borderWidth) +
      num(style.borderBottomWidth, style.borderWidth)
    );
  }
  return (
    num(style.paddingLeft, style.paddingStart, style.paddingHorizontal, style.padding) +
    num(style.paddingRight, style.paddingEnd, style.paddingHorizontal, style.padding) +
    num(style.borderLeftWidth, style.borderStartWidth, style.borderWidth) +
    num(style.borderRightWidth, style.borderEndWidth, style.borderWidth)
  );
}

function rawText(node: Node | string): string {
  if (typeof node === 'string') return node;
  return (node.children ?? []).map(rawText).join('');
}

/** One line of text: its line height, and a glyph width per character (an icon is square). */
function textSize(node: Node): Size {
  const style = styleOf(node);
  const fontSize = num(style.fontSize) || DEFAULT_FONT_SIZE;
  const chars = [...rawText(node)];
  const width = chars.reduce(
    (sum, char) => sum + fontSize * (ICON_GLYPH.test(char) ? 1 : GLYPH_WIDTH),
    0,
  );
  return { height: num(style.lineHeight) || fontSize * LINE_HEIGHT, width };
}

/** The drawn size of a box: what its style sets, else its padding, border and content. */
export function drawnSize(node: Node): Size {
  const style = styleOf(node);
  const content = node.type === 'Text' ? textSize(node) : childrenSize(node, style);
  const along = (axis: Axis): number => {
    const min = axis === 'height' ? style.minHeight : style.minWidth;
    const set = style[axis];
    const own = typeof set === 'number' ? set : content[axis] + frame(style, axis);
    return Math.max(own, num(min));
  };
  return { height: along('height'), width: along('width') };
}

function childrenSize(node: Node, style: Style): Size {
  const inFlow = (node.children ?? []).filter(
    (child): child is Node => typeof child !== 'string' && styleOf(child).position !== 'absolute',
  );
  const sizes = inFlow.map(drawnSize);
  const row = style.flexDirection === 'row' || style.flexDirection === 'row-reverse';
  const main: Axis = row ? 'width' : 'height';
  const cross: Axis = row ? 'height' : 'width';
  const gap = num(row ? style.columnGap : style.rowGap, style.gap);
  const sum = sizes.reduce((total, size) => total + size[main], 0);
  return {
    [main]: sum + gap * Math.max(0, sizes.length - 1),
    [cross]: Math.max(0, ...sizes.map((size) => size[cross])),
  } as Size;
}

/**
 * The sizes a parent sets for its child: a column stretches its children across (unless they
 * or it align otherwise), a flexed child shares what its siblings leave on the line, and a
 * percentage takes its share. The parent's own size is its style's, or what its parent set;
 * a horizontal scroll sets no width.
 */
export function sizeFromParent(parent: Node, parentSize: FromParent, child: Node): FromParent {
  const outer = styleOf(parent);
  const inner = styleOf(child);
  const row = outer.flexDirection === 'row' || outer.flexDirection === 'row-reverse';
  const mainAxis: Axis = row ? 'width' : 'height';
  const flexed = (style: Style) => num(style.flex) > 0 || num(style.flexGrow) > 0;
  const stretched = (inner.alignSelf ?? outer.alignItems ?? 'stretch') === 'stretch';
  const siblings = (parent.children ?? []).filter(
    (sibling): sibling is Node =>
      typeof sibling !== 'string' && styleOf(sibling).position !== 'absolute',
  );

  const along = (axis: Axis): number => {
    if (typeof inner[axis] === 'number') return 0;
    if (axis === 'width' && parent.props.horizontal === true) return 0;
    const set = outer[axis];
    const room = (typeof set === 'number' ? set : parentSize[axis]) - frame(outer, axis);
    if (!(room > 0)) return 0;
    const share = inner[axis];
    if (typeof share === 'string' && share.endsWith('%')) return (room * parseFloat(share)) / 100;
    if (inner.position === 'absolute') {
      const spans =
        axis === 'width'
          ? inner.left !== undefined && inner.right !== undefined
          : inner.top !== undefined && inner.bottom !== undefined;
      return spans ? room : 0;
    }
    if (axis !== mainAxis) return stretched ? room : 0;
    if (!flexed(inner)) return 0;
    const fixed = siblings
      .filter((sibling) => !flexed(styleOf(sibling)))
      .reduce((total, sibling) => total + drawnSize(sibling)[axis], 0);
    const sharers = siblings.filter((sibling) => flexed(styleOf(sibling))).length;
    return Math.max(0, (room - fixed) / Math.max(1, sharers));
  };
  return { height: along('height'), width: along('width') };
}

function slopOf(hitSlop: unknown): Required<Pick<Insets, 'top' | 'bottom' | 'left' | 'right'>> {
  if (typeof hitSlop === 'number') {
    return { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop };
  }
  const insets = (hitSlop ?? {}) as Insets;
  return {
    top: insets.top ?? 0,
    bottom: insets.bottom ?? 0,
    left: insets.left ?? 0,
    right: insets.right ?? 0,
  };
}

/**
 * The touch area of a pressable, or the box in which a drawn view lets touches through: its
 * drawn size, or its parent's where that sets it, plus its slop.
 */
export function touchArea(node: Node, fromParent: FromParent): Size {
  const drawn = drawnSize(node);
  const slop = slopOf(node.props.hitSlop);
  return {
    height: (fromParent.height || drawn.height) + slop.top + slop.bottom,
    width: (fromParent.width || drawn.width) + slop.left + slop.right,
  };
}

/**
 * Whether a view is drawn as a view of its own on the phone. One that only lays out its
 * children is merged into its parent there and bounds nothing; a drawn one bounds its touches:
 * a touch outside it (and outside its own slop) never reaches what it holds.
 */
export function drawnAsView(node: Node): boolean {
  if (node.type !== 'View') return true;
  const { props } = node;
  const style = styleOf(node);
  const painted =
    typeof style.backgroundColor === 'string' && style.backgroundColor !== 'transparent';
  const bordered = [
    style.borderWidth,
    style.borderTopWidth,
    style.borderBottomWidth,
    style.borderLeftWidth,
    style.borderRightWidth,
  ].some((width) => typeof width === 'number');
  return (
    painted ||
    bordered ||
    props.collapsable === false ||
    props.accessible === true ||
    !!props.testID ||
    !!props.nativeID ||
    typeof props.onLayout === 'function' ||
    typeof props.onStartShouldSetResponder === 'function' ||
    props.pointerEvents === 'box-only' ||
    props.pointerEvents === 'none' ||
    (typeof style.opacity === 'number' && style.opacity < 1) ||
    style.transform !== undefined ||
    style.overflow === 'hidden' ||
    style.overflow === 'scroll' ||
    style.shadowColor !== undefined ||
    num(style.elevation) > 0
  );
}

/**
 * How a drawn parent's box cuts the touch area that a control's slop reaches for, or nothing.
 * Only the sizes are compared: where the control sits inside the box is not known here.
 */
export function cutByParent(node: Node, area: Size, parent: Size): string | undefined {
  const slop = slopOf(node.props.hitSlop);
  const grows = { height: slop.top + slop.bottom > 0, width: slop.left + slop.right > 0 };
  const cut = (['height', 'width'] as const).filter(
    (axis) => grows[axis] && parent[axis] < Math.min(MIN_TOUCH_SIZE, area[axis]),
  );
  if (cut.length === 0) return undefined;
  return cut.map((axis) => `${axis} ${Math.round(parent[axis] * 10) / 10}`).join(', ');
}

/** How the touch area falls short of the smallest one, or nothing when it does not. */
export function touchShortfall(area: Size): string | undefined {
  const short = (['height', 'width'] as const).filter((axis) => area[axis] < MIN_TOUCH_SIZE);
  if (short.length === 0) return undefined;
  return short.map((axis) => `${axis} ${Math.round(area[axis] * 10) / 10}`).join(', ');
}
