/*
 * Wraps a Reanimated animation in another one that decides, frame by frame, whether the inner one
 * advances. The wrapper keeps the pause bookkeeping and hands the inner animation a clock with the
 * paused time taken out. After each inner step it copies `current` outward, since that is the
 * value Reanimated applies.
 */
import {
  type AnimatableValue,
  type AnimationObject,
  defineAnimation,
  type DerivedValue,
} from 'react-native-reanimated';

interface FrameAnimation {
  current?: AnimatableValue;
  onFrame: (animation: FrameAnimation, now: number) => boolean;
  onStart: (
    animation: FrameAnimation,
    value: AnimatableValue,
    now: number,
    previous: FrameAnimation | null,
  ) => void;
}

interface PausableAnimation {
  current?: AnimatableValue;
  onFrame: (animation: PausableAnimation, now: number) => boolean;
  onStart: (
    animation: PausableAnimation,
    value: AnimatableValue,
    now: number,
    previous: FrameAnimation | null,
  ) => void;
  /** Milliseconds spent paused so far. */
  pausedTotal: number;
  /** When the current pause began; -1 while running. */
  pausedAt: number;
}

/**
 * Holds the animation still while `paused` is true; when it turns false the animation goes on
 * from where it stood, its clock moved on by the pause.
 */
export function withPause<T extends AnimatableValue>(
  animation: T,
  paused: DerivedValue<boolean>,
): T {
  'worklet';
  return defineAnimation<AnimationObject>(animation, () => {
    'worklet';
    const inner = animation as unknown as FrameAnimation;
    const onFrame = (state: PausableAnimation, now: number): boolean => {
      if (paused.get()) {
        if (state.pausedAt < 0) state.pausedAt = now;
        // False means unfinished, so frames keep coming and the end of the pause is noticed;
        // `current` stays untouched.
        return false;
      }
      if (state.pausedAt >= 0) {
        // Paused at 1000 and resumed at 1600, this adds 600, so the inner animation sees 1000
        // again and does not jump.
        state.pausedTotal += now - state.pausedAt;
        state.pausedAt = -1;
      }
      const finished = inner.onFrame(inner, now - state.pausedTotal);
      state.current = inner.current;
      return finished;
    };
    const onStart = (
      state: PausableAnimation,
      value: AnimatableValue,
      now: number,
      previous: FrameAnimation | null,
    ) => {
      // A restart must not inherit pauses from an earlier run.
      state.pausedTotal = 0;
      // Starting while paused counts the wait from the first moment.
      state.pausedAt = paused.get() ? now : -1;
      inner.onStart(inner, value, now, previous);
      state.current = inner.current;
    };
    const pausable: PausableAnimation = {
      onFrame,
      onStart,
      pausedTotal: 0,
      pausedAt: -1,
      current: inner.current,
    };
    return pausable;
  }) as unknown as T;
}
