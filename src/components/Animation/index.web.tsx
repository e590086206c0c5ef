import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { AnimationProps } from './types';

export type { AnimationObject, AnimationProps } from './types';

// The player (about half a megabyte with its WebAssembly glue) loads when the first animation
// is drawn, so that the first screen does not wait for it; its box is laid out meanwhile.
const WebPlayer = lazy(() => import('./WebPlayer'));

/** A vector (Lottie) animation; on web drawn by the dotLottie player on a canvas. */
export function Animation({ style, testID, ...props }: AnimationProps) {
  return (
    <View style={style} testID={testID}>
      <Suspense fallback={null}>
        <WebPlayer {...props} />
      </Suspense>
    </View>
  );
}

export default Animation;
