/**
 * The react-native-svg elements the app draws, each from its own module. The package's entry
 * loads every element, filter and native view it has, and its XML and CSS readers, none of which
 * the bundler may leave out (the package does not say that its modules are free of side
 * effects); metro.config.js hands the app's own imports of it on the phones this module instead,
 * so the rest stays out of their bundles. The members are the package's own classes, and the
 * types those of its entry (svgForPhones.d.ts). An element the app starts to draw is added here
 * in one line: svgForPhones.test.ts names any that is missing.
 */
export { default } from 'react-native-svg/src/elements/Svg';
export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as Defs } from 'react-native-svg/src/elements/Defs';
export { default as Ellipse } from 'react-native-svg/src/elements/Ellipse';
export { default as G } from 'react-native-svg/src/elements/G';
export { default as Line } from 'react-native-svg/src/elements/Line';
export { default as LinearGradient } from 'react-native-svg/src/elements/LinearGradient';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as Rect } from 'react-native-svg/src/elements/Rect';
export { default as Stop } from 'react-native-svg/src/elements/Stop';
export { default as Text } from 'react-native-svg/src/elements/Text';
