import { View } from 'react-native';

import type { AnimationProps } from './types';
import WebPlayer from './WebPlayer';

export type { AnimationObject, AnimationProps } from './types';

// The player stays in the main script. Loaded as a separate chunk it saved 0.5 MB at start, but
// Metro fetches a chunk only after its first "Requiring unknown module" has gone through the
// global error handler, which took it for a crash; the handler now hands that error back on the
// web, and splitting the player off again is left for when the browser tests cover it.
/** A vector (Lottie) animation; on web drawn by the dotLottie player on a canvas. */
export function Animation({ style, testID, ...props }: AnimationProps) {
  return (
    <View style={style} testID={testID}>
      <WebPlayer {...props} />
    </View>
  );
}

export default Animation;
