import LottieView from 'lottie-react-native';

import { stillWhenReduced } from './stillWhenReduced';
import type { AnimationProps } from './types';
import { usePrefersReducedMotion } from '@/theme';

export type { AnimationObject, AnimationProps } from './types';

/** A vector (Lottie) animation; still when the phone asks for less motion. */
export function Animation(props: AnimationProps) {
  const reduceMotion = usePrefersReducedMotion();
  return <LottieView {...stillWhenReduced(props, reduceMotion)} />;
}

export default Animation;
