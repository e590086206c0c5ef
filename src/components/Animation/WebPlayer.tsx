import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import type { CSSProperties } from 'react';

import type { AnimationProps } from './types';

// The web player is WebAssembly that the library would fetch from a CDN at run time; the app
// bundles its own copy of the same version instead (see metro.config.js).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const playerWasm: string = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
setWasmUrl(playerWasm);

/** The dotLottie player on a canvas that fills its box. */
export default function WebPlayer(props: Omit<AnimationProps, 'style' | 'testID'>) {
  return <LottieView {...props} webStyle={fill} />;
}

const fill: CSSProperties = { width: '100%', height: '100%' };
