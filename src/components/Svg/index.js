// The vector elements the app's pictures draw, each from the library's own module and loaded when
// a picture first draws it: a module that imports them reads each where it draws it, so only the
// elements a drawn picture uses run. The library's index brings every element, its filters and its
// XML and CSS readers, which a picture on the first screen would otherwise run before that screen
// is drawn. The web build takes the index (index.web.ts), whose elements are the browser's own.
// (The modules are the library's sources, which its own build checks; their types, index.d.ts,
// are the index's.)
const { lazyMembers } = require('../../utils/lazyMembers');

const elements = {
  Svg: () => require('react-native-svg/src/elements/Svg').default,
  Circle: () => require('react-native-svg/src/elements/Circle').default,
  Defs: () => require('react-native-svg/src/elements/Defs').default,
  Ellipse: () => require('react-native-svg/src/elements/Ellipse').default,
  G: () => require('react-native-svg/src/elements/G').default,
  Line: () => require('react-native-svg/src/elements/Line').default,
  LinearGradient: () => require('react-native-svg/src/elements/LinearGradient').default,
  Path: () => require('react-native-svg/src/elements/Path').default,
  Rect: () => require('react-native-svg/src/elements/Rect').default,
  Stop: () => require('react-native-svg/src/elements/Stop').default,
  Text: () => require('react-native-svg/src/elements/Text').default,
};

module.exports = lazyMembers(elements);
