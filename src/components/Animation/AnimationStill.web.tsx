import { View } from 'react-native';

import { firstFrame } from './firstFrame';
import type { AnimationProps } from './types';

/**
 * An animation's first frame drawn as a still picture, with no player: for a mark beside a title,
 * where the motion is decoration and the page should not load a player for it. An animation this
 * cannot draw still leaves its box empty, as the player does until it has started.
 */
export function AnimationStill({ source, style, testID }: AnimationProps) {
  const frame = 'uri' in source ? undefined : firstFrame(source);
  return (
    <View style={style} testID={testID}>
      {frame && (
        <svg
          viewBox={`0 0 ${frame.width} ${frame.height}`}
          width="100%"
          height="100%"
          aria-hidden
          focusable={false}
        >
          {frame.paths.map(({ d, fill, opacity }) => (
            <path key={d} d={d} fill={fill} fillOpacity={opacity} />
          ))}
        </svg>
      )}
    </View>
  );
}
