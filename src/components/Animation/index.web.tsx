import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import type { CSSProperties } from 'react';
import { View } from 'react-native';

import type { AnimationProps } from './types';

export type { AnimationObject, AnimationProps } from './types';

// The web player is WebAssembly that the library would fetch from a CDN at run time; the app
// bundles its own copy of the same version instead (see metro.config.js).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const playerWasm: string = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
setWasmUrl(playerWasm);

/** A vector (Lottie) animation; on web drawn by the dotLottie player on a canvas. */
export function Animation({ style, testID, ...props }: AnimationProps) {
  return (
    <View style={style} testID={testID}>
      <LottieView {...props} webStyle={fill} />
    </View>
  );
}

const fill: CSSProperties = { width: '100%', height: '100%' };

export default Animation;
