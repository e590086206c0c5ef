/**
 * What react-native-gesture-handler reads of Reanimated, and nothing more. The gesture library
 * loads Reanimated with a bare `require`, which makes the bundler keep every export of
 * Reanimated (all its entering and leaving animations, its CSS animations, its screen
 * transitions) although the app uses a few; metro.config.js hands the gesture library this
 * module instead, so the rest can be left out of the bundles. The members are the same objects.
 */
import Animated, { setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export default Animated;
export { setGestureState, useEvent, useSharedValue };
