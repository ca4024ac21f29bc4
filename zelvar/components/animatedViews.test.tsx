/*
 * Renders the fade and the slide on a fake clock and reads the style that the animation library
 * holds for the root view. Time moves only through `advance`, so a case can stop midway and look.
 * The tap view needs no clock: its responder props are called directly with made-up touches.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { FadeInView } from './FadeInView';
import { MultiFingerTapResponderView } from './MultiFingerTapResponderView';
import { SlideUpView } from './SlideUpView';

// Only `useReducedMotion` is replaced; the rest of the library stays real, so the cases see its
// own timing and spring values.
jest.mock('react-native-reanimated', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-reanimated'),
  useReducedMotion: jest.fn(() => false),
}));
const useReducedMotion = Reanimated.useReducedMotion as jest.Mock;

const advance = (millis: number) => act(() => jest.advanceTimersByTime(millis));
const opacityOf = () =>
  (Reanimated.getAnimatedStyle(screen.root) as { opacity?: number }).opacity ?? 1;
const offsetOf = () =>
  (Reanimated.getAnimatedStyle(screen.root).transform as [{ translateY: number }])[0].translateY;

beforeEach(() => {
  jest.useFakeTimers();
  // Set anew for each case, since one of them switches it to true.
  useReducedMotion.mockReturnValue(false);
});
afterEach(() => jest.useRealTimers());

describe('FadeInView', () => {
  it.each([
    ['its default 1000 ms', undefined, 1000],
    ['the 500 ms the sign-in screens pass', 500, 500],
  ])('reaches full opacity after %s, over the caller style opacity', (_, duration, total) => {
    render(
      <FadeInView duration={duration} style={{ opacity: 0.3 }}>
        <View />
      </FadeInView>,
    );
    expect(opacityOf()).toBe(0);
    advance(total / 2);
    expect(opacityOf()).toBeGreaterThan(0);
    expect(opacityOf()).toBeLessThan(1);
    // For a total of 500 the clock stands at 250, then at 532; the extra 32 ms leave room for a
    // last frame that falls after the exact end.
    advance(total / 2 + 32);
    expect(opacityOf()).toBe(1);
  });

  it('is fully opaque from its first frame under reduce motion', () => {
    // Must come before the render, because the starting opacity is chosen there.
    useReducedMotion.mockReturnValue(true);
    render(<FadeInView />);
    expect(opacityOf()).toBe(1);
    // Another frame shows that the effect did not start a fade from 0 after the first drawing.
    advance(16);
    expect(opacityOf()).toBe(1);
  });

  it('stays opaque when its duration changes after the fade ended', () => {
    const { rerender } = render(<FadeInView duration={100} />);
    advance(200);
    rerender(<FadeInView duration={800} />);
    advance(16);
    expect(opacityOf()).toBe(1);
  });
});

describe('SlideUpView', () => {
  it('starts 1000 points below and settles exactly in place without passing it', () => {
    // The caller's shift of 40 must be replaced, not added: the first offset is 1000, not 1040.
    render(<SlideUpView style={{ transform: [{ translateY: 40 }] }} />);
    expect(offsetOf()).toBe(1000);
    const seen: number[] = [];
    // Covers 3200 ms and keeps the offset after each step, so a pass above the final place would
    // show as a negative minimum.
    for (let frame = 0; frame < 200; frame++) {
      advance(16);
      seen.push(offsetOf());
    }
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(0);
    expect(seen.at(-1)).toBe(0);
  });
});

describe('MultiFingerTapResponderView', () => {
  // The view reads only the length of `touches`, so empty slots are enough.
  const touches = (count: number) => ({ nativeEvent: { touches: Array.from({ length: count }) } });

  it.each([
    [1, false],
    [2, true],
    [3, false],
  ])('with two fingers asked, a touch starting with %i down is taken: %p', (count, taken) => {
    render(<MultiFingerTapResponderView numberOfFingers={2} onPress={jest.fn()} />);
    const view = screen.root;
    expect(view.props.onStartShouldSetResponder(touches(count))).toBe(taken);
  });

  it('calls onPress once with the release of a taken touch', () => {
    const onPress = jest.fn();
    render(<MultiFingerTapResponderView numberOfFingers={2} onPress={onPress} />);
    const release = touches(0);
    screen.root.props.onResponderRelease(release);
    // Comparing the whole call list checks the number of calls and the argument at once.
    expect(onPress.mock.calls).toEqual([[release]]);
  });
});
