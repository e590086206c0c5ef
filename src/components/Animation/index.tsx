/*
 * Draws a Lottie animation on phones by passing its props unchanged to LottieView.
 */
import LottieView from 'lottie-react-native';

import type { AnimationProps } from './types';

export type { AnimationObject, AnimationProps } from './types';

/** A vector (Lottie) animation. */
export function Animation(props: AnimationProps) {
  return <LottieView {...props} />;
}

export default Animation;
