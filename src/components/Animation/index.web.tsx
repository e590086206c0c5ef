import { Component, lazy, Suspense, type ReactNode } from 'react';
import { View } from 'react-native';

import { reportError } from '@/services/reporting';

import { usePlayerDue } from './playerDue';
import type { AnimationProps } from './types';

export type { AnimationObject, AnimationProps } from './types';

// The player is fetched and started when `usePlayerDue` says so: once the animation's screen has
// been drawn in front and the page is idle. Its box is laid out, empty, meanwhile.
const WebPlayer = lazy(() => import('./WebPlayer'));

/** An animation is decoration: when the player cannot be fetched or fails, its box stays empty. */
class PlayerBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    reportError(error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** A vector (Lottie) animation; on web drawn by the dotLottie player on a canvas. */
export function Animation({ style, testID, ...props }: AnimationProps) {
  const due = usePlayerDue();
  return (
    <View style={style} testID={testID}>
      {due && (
        <PlayerBoundary>
          <Suspense fallback={null}>
            <WebPlayer {...props} />
          </Suspense>
        </PlayerBoundary>
      )}
    </View>
  );
}

export default Animation;
