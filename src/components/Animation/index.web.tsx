import { View } from 'react-native';

import type { AnimationProps } from './types';
import WebPlayer from './WebPlayer';

export type { AnimationObject, AnimationProps } from './types';

// The player stays in the main script: loaded as a separate chunk, Metro's tree shaking drops a
// module the chunk needs and the first animation throws "Requiring unknown module".
/** A vector (Lottie) animation; on web drawn by the dotLottie player on a canvas. */
export function Animation({ style, testID, ...props }: AnimationProps) {
  return (
    <View style={style} testID={testID}>
      <WebPlayer {...props} />
    </View>
  );
}

export default Animation;
