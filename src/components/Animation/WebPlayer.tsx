import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { useEffect, useMemo, useState, type CSSProperties } from 'react';

import { stillFrame } from './stillWhenReduced';
import type { AnimationProps } from './types';
import { usePrefersReducedMotion } from '@/theme';

// The web player is WebAssembly that the library would fetch from a CDN at run time; the app
// bundles its own copy of the same version instead (see metro.config.js).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const playerWasm: string = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
setWasmUrl(playerWasm);

/**
 * The dotLottie player on a canvas that fills its box. When the browser asks for less motion
 * nothing plays: the animation rests on the frame the phones show (its end, or a loop's middle).
 */
export default function WebPlayer({
  source,
  autoPlay,
  loop,
  speed,
  onAnimationFinish,
}: Omit<AnimationProps, 'style' | 'testID'>) {
  const reduce = usePrefersReducedMotion();
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const data = useMemo(() => ('uri' in source ? undefined : JSON.stringify(source)), [source]);
  const src = 'uri' in source ? source.uri : undefined;

  useEffect(() => {
    if (!player) return undefined;
    const rest = () => {
      if (reduce) player.setFrame(stillFrame(player.totalFrames, loop === true));
    };
    const finish = () => onAnimationFinish?.(false);
    if (player.isLoaded) rest();
    player.addEventListener('load', rest);
    player.addEventListener('complete', finish);
    return () => {
      player.removeEventListener('load', rest);
      player.removeEventListener('complete', finish);
    };
  }, [player, reduce, loop, onAnimationFinish]);

  return (
    <DotLottieReact
      dotLottieRefCallback={setPlayer}
      data={data}
      src={src}
      autoplay={autoPlay === true && !reduce}
      loop={loop === true && !reduce}
      speed={speed}
      style={fill}
    />
  );
}

const fill: CSSProperties = { width: '100%', height: '100%' };
