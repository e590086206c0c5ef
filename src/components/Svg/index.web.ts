// The browser draws the library's web elements, which its index gives.
export {
  Circle,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Svg,
  Text,
  type SvgProps,
} from 'react-native-svg';
