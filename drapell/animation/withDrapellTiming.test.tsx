/*
 * Measures the timing helper by running it on a real shared value. `Probe` hands out a reader and
 * starts the animation in an effect; the tests then advance fake timers and read the value at
 * chosen moments.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { withMillisecondFrames } from '@/test/frameTimer';

import { type DrapellTimingSpeed, withDrapellTiming } from './withDrapellTiming';

// Reads animated values at chosen milliseconds: a frame every millisecond.
withMillisecondFrames();

/** Animates a value from 0 to 100 at `speed` and hands it out for reading. */
function Probe({
  speed,
  onValue,
  onEnd,
}: {
  speed?: DrapellTimingSpeed;
  onValue: (read: () => number) => void;
  onEnd?: (finished?: boolean) => void;
}) {
  const value = useSharedValue(0);
  useEffect(() => {
    // Hands out a function, not a number, so the test reads the value as it stands at each call.
    onValue(() => value.get());
    value.set(withDrapellTiming(100, speed, onEnd));
  }, [onEnd, onValue, speed, value]);
  return null;
}

describe('withDrapellTiming', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [undefined, 300],
    ['slow', 450],
    ['fast', 150],
  ] as const)('speed %p runs linearly over %p ms and then calls back', (speed, duration) => {
    // NaN fails the comparisons below if `Probe` never hands out its reader.
    let read = () => NaN;
    const onEnd = jest.fn();
    render(<Probe speed={speed} onValue={(r) => (read = r)} onEnd={onEnd} />);
    // Linear easing puts the halfway time at half the distance: at the default speed, 150 of 300
    // ms reads about 50.
    act(() => jest.advanceTimersByTime(duration / 2));
    expect(read()).toBeCloseTo(50, 0);
    expect(onEnd).not.toHaveBeenCalled();
    // The 20 ms beyond the duration lets the final frame and the callback run.
    act(() => jest.advanceTimersByTime(duration / 2 + 20));
    expect(read()).toBe(100);
    expect(onEnd).toHaveBeenCalledWith(true);
  });

  it('"immediate" reaches the target at once', () => {
    let read = () => NaN;
    render(<Probe speed="immediate" onValue={(r) => (read = r)} />);
    act(() => jest.advanceTimersByTime(16));
    expect(read()).toBe(100);
  });
});
