import type { AnimationProps } from './types';

/** Where a still animation rests: a finished one at its end, a loop in its middle. */
const FINISHED = 1;
const MID_LOOP = 0.5;

/**
 * The props of an animation for a phone that asks for less motion: nothing plays; a one-off
 * animation shows its last frame (what it would have ended on), a loop a frame of its middle.
 */
export function stillWhenReduced(
  props: AnimationProps,
  reduceMotion: boolean,
): AnimationProps & { progress?: number } {
  if (!reduceMotion) return props;
  return { ...props, autoPlay: false, loop: false, progress: props.loop ? MID_LOOP : FINISHED };
}

/** The frame a still animation of `totalFrames` rests on, as `stillWhenReduced` places it. */
export function stillFrame(totalFrames: number, loop: boolean): number {
  return Math.max(0, (totalFrames - 1) * (loop ? MID_LOOP : FINISHED));
}
