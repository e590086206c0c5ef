/* eslint-disable @typescript-eslint/no-require-imports -- each element by its own module */
// The vector elements the app's pictures draw, each from the library's own module and loaded when
// first drawn. The library's index brings every element, its filters and its XML and CSS readers,
// which a picture on the first screen would otherwise run before that screen is drawn. The web
// build takes the index (index.web.ts), whose elements are the browser's own. (The modules are
// the library's sources, which its own build checks; their types are the index's.)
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

export const Svg: typeof SvgElement = require('react-native-svg/src/elements/Svg').default;
export const Circle: typeof CircleElement = require('react-native-svg/src/elements/Circle').default;
export const Defs: typeof DefsElement = require('react-native-svg/src/elements/Defs').default;
export const Ellipse: typeof EllipseElement =
  require('react-native-svg/src/elements/Ellipse').default;
export const G: typeof GElement = require('react-native-svg/src/elements/G').default;
export const Line: typeof LineElement = require('react-native-svg/src/elements/Line').default;
export const LinearGradient: typeof LinearGradientElement =
  require('react-native-svg/src/elements/LinearGradient').default;
export const Path: typeof PathElement = require('react-native-svg/src/elements/Path').default;
export const Rect: typeof RectElement = require('react-native-svg/src/elements/Rect').default;
export const Stop: typeof StopElement = require('react-native-svg/src/elements/Stop').default;
export const Text: typeof TextElement = require('react-native-svg/src/elements/Text').default;
