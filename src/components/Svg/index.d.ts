// The types of index.js's elements: the library's own.
import type {
  Circle as CircleElement,
  Defs as DefsElement,
  Ellipse as EllipseElement,
  G as GElement,
  Line as LineElement,
  LinearGradient as LinearGradientElement,
  Path as PathElement,
  Rect as RectElement,
  Stop as StopElement,
  Svg as SvgElement,
  Text as TextElement,
} from 'react-native-svg';

export type { SvgProps } from 'react-native-svg';

/**
 * These declarations emit no code: the values come from index.js, so an element added here needs
 * an entry of the same name there. `typeof` keeps each one's props exactly those of the library's
 * element.
 */
export declare const Svg: typeof SvgElement;
export declare const Circle: typeof CircleElement;
export declare const Defs: typeof DefsElement;
export declare const Ellipse: typeof EllipseElement;
export declare const G: typeof GElement;
export declare const Line: typeof LineElement;
export declare const LinearGradient: typeof LinearGradientElement;
export declare const Path: typeof PathElement;
export declare const Rect: typeof RectElement;
export declare const Stop: typeof StopElement;
/**
 * Shares its name with react-native's `Text`; a module using both must rename one.
 */
export declare const Text: typeof TextElement;
