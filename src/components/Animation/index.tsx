import LottieView from 'lottie-react-native';
import { useReducedMotion } from 'react-native-reanimated';

import { stillWhenReduced } from './stillWhenReduced';
import type { AnimationProps } from './types';

export type { AnimationObject, AnimationProps } from './types';

/** A vector (Lottie) animation; still when the phone asks for less motion. */
export function Animation(props: AnimationProps) {
  const reduceMotion = useReducedMotion();
  return <LottieView {...stillWhenReduced(props, reduceMotion)} />;
}

export default Animation;
