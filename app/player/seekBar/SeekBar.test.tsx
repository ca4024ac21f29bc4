import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { controlsContext, flushAnimations, renderInControls } from '@/test/playerControls';

import { activeSeekLabelLeft, calculateProgressWidth, calculateSeekPosition } from './seekMath';
import { SeekBar, SeekBarPartTestID } from './SeekBar';

const BAR_WIDTH = 300;

function renderBar(state: Parameters<typeof controlsContext>[0]) {
  const context = controlsContext(state);
  renderInControls(<SeekBar />, context);
  fireEvent(screen.getByTestId(SeekBarPartTestID.touchArea), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: BAR_WIDTH, height: 15 } },
  });
  flushAnimations();
  return context;
}

const gesture = () => getByGestureTestId(SeekBarPartTestID.gesture);

/** A finger that goes down at `from`, moves through `through` and lifts at the last point. */
function drag(from: number, ...through: number[]) {
  const last = through.at(-1) ?? from;
  fireGestureHandler(gesture(), [
    { state: State.BEGAN, x: from, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, x: from, translationX: 0, translationY: 0 },
    ...through.map((x) => ({ x, translationX: x - from, translationY: 0 })),
    { state: State.END, x: last, translationX: last - from, translationY: 0 },
  ]);
  flushAnimations();
}

function progress(position: number) {
  return (context: ReturnType<typeof controlsContext>) =>
    act(() => {
      context.positionSeconds.set(position);
      jest.advanceTimersByTime(32);
    });
}

const fill = () => screen.getByTestId(SeekBarPartTestID.fill);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SeekBar mapping', () => {
  it.each([
    ['the middle of the bar', 150, 300],
    ['left of the bar', -40, 0],
    ['the right end', 300, (600 * 297) / 300],
    ['past the right end', 420, (600 * 297) / 300],
  ])('Given a 600 s video on a 300 wide bar, a release at %s seeks to %p s', (_, x, seconds) => {
    // Given
    const context = renderBar({ durationSeconds: 600 });

    // When
    drag(x);

    // Then
    expect(context.seekTo).toHaveBeenCalledTimes(1);
    expect(context.seekTo).toHaveBeenCalledWith(seconds);
  });

  it('moves handle, fill and label with the finger and seeks once, on release', () => {
    // Given
    const context = renderBar({ durationSeconds: 600, positionSeconds: 30 });

    // When the finger goes down at 60, drags through 100 and lifts at the middle
    drag(60, 100, 150);

    // Then one seek went out, and the bar shows the target with the label centred over the handle
    expect(context.seekTo.mock.calls).toEqual([[300]]);
    expect(screen.getByTestId(SeekBarPartTestID.labelText)).toHaveAnimatedProps({ text: '05:00' });
    expect(fill()).toHaveAnimatedStyle({ width: 150 });
    expect(screen.getByTestId(SeekBarPartTestID.handle)).toHaveAnimatedStyle({ left: 145 });
    // Each step of the gesture restarted the countdown: touch, two moves and the release
    expect(context.onElementInteraction.mock.calls.length).toBeGreaterThanOrEqual(4);
  });

  it('keeps the label over the bar near its ends', () => {
    renderBar({ durationSeconds: 600, positionSeconds: 30 });
    fireEvent(screen.getByTestId(SeekBarPartTestID.label), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 40, height: 18 } },
    });

    drag(5);
    expect(screen.getByTestId(SeekBarPartTestID.label)).toHaveAnimatedStyle({ left: 0 });
    drag(295);
    expect(screen.getByTestId(SeekBarPartTestID.label)).toHaveAnimatedStyle({ left: 257 });
  });

  it('measures the fill from the start position but the target from second 0', () => {
    // Given a stream whose first seekable second is 100 of 600, playing at 350
    const context = renderBar({
      durationSeconds: 600,
      startPositionSeconds: 100,
      positionSeconds: 350,
    });

    // Then the fill is half the bar
    expect(fill()).toHaveAnimatedStyle({ width: 150 });

    // When a release at the middle
    drag(150);

    // Then it seeks to half the duration
    expect(context.seekTo).toHaveBeenCalledWith(300);
  });

  it('Given nothing loaded yet, leaves the fill empty and seeks nothing, yet restarts the countdown', () => {
    const context = renderBar({ durationSeconds: 0, positionSeconds: 0 });

    drag(100, 120, 140);

    expect(fill()).toHaveAnimatedStyle({ width: 0 });
    expect(context.seekTo).not.toHaveBeenCalled();
    expect(context.onElementInteraction.mock.calls.length).toBeGreaterThanOrEqual(4);
  });
});

describe('SeekBar hold and hand-back', () => {
  it('keeps the handle at the target until playback comes within 0.25 s of it', () => {
    // Given a release at 300 s while the player is at 30 s
    const context = renderBar({ durationSeconds: 600, positionSeconds: 30 });
    drag(200, 150);
    expect(context.seekTo).toHaveBeenCalledWith(300);

    // When progress reports still far from the target arrive, Then the bar holds the target
    progress(31)(context);
    expect(fill()).toHaveAnimatedStyle({ width: 150 });
    progress(299.7)(context);
    expect(fill()).toHaveAnimatedStyle({ width: 150 });

    // When the first report within 0.25 s arrives, Then the bar follows the player again
    progress(299.8)(context);
    expect(fill()).toHaveAnimatedStyle({ width: (299.8 / 600) * BAR_WIDTH });
    progress(60)(context);
    expect(fill()).toHaveAnimatedStyle({ width: 30 });
  });

  it('fades the label in while the finger is down and out over 500 ms after the release', () => {
    // Given
    const context = renderBar({ durationSeconds: 600, positionSeconds: 30 });
    const label = () => screen.getByTestId(SeekBarPartTestID.label);
    const { handlers } = gesture() as unknown as {
      handlers: { onBegin(event: object): void; onFinalize(event: object, ok: boolean): void };
    };

    // When the finger goes down at the middle and stays there
    act(() => handlers.onBegin({ x: 150, state: State.BEGAN }));
    flushAnimations(250);

    // Then the label is on its way in and nothing seeks yet
    expect(label()).not.toHaveAnimatedStyle({ opacity: 0 });
    flushAnimations(400);
    expect(label()).toHaveAnimatedStyle({ opacity: 1 });
    expect(context.seekTo).not.toHaveBeenCalled();

    // When the finger lifts, Then the seek goes out and the label fades over 500 ms
    act(() => handlers.onFinalize({ x: 150, state: State.END }, true));
    expect(context.seekTo).toHaveBeenCalledWith(300);
    flushAnimations(250);
    expect(label()).not.toHaveAnimatedStyle({ opacity: 0 });
    flushAnimations(400);
    expect(label()).toHaveAnimatedStyle({ opacity: 0 });
  });

  it('gives up without a seek when the finger strays farther than the bar is wide', () => {
    // Given
    const context = renderBar({ durationSeconds: 600, positionSeconds: 60 });

    // When the finger goes down at 10 and wanders 320 away before lifting
    fireGestureHandler(gesture(), [
      { state: State.BEGAN, x: 10, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, x: 10, translationX: 0, translationY: 0 },
      { x: 100, translationX: 90, translationY: 0 },
      { x: 100, translationX: 90, translationY: 310 },
      { state: State.END, x: 100, translationX: 90, translationY: 310 },
    ]);
    flushAnimations();

    // Then no seek is sent and the bar follows the player again
    expect(context.seekTo).not.toHaveBeenCalled();
    expect(fill()).toHaveAnimatedStyle({ width: 30 });
  });
});

describe('seek arithmetic', () => {
  it.each([
    [-5, 0],
    [0, 0],
    [120, 120],
    [297, 297],
    [299, 297],
  ])('a finger at %p on a 300 wide bar puts the handle at %p', (x, width) => {
    expect(calculateProgressWidth(x, 300)).toBe(width);
  });

  it.each([
    ['the touch bar', 3, 257],
    ['a bar whose label may reach the end', 0, 260],
  ])(
    '%s: a 40 wide label over the right end stops %p units short of it, at %p',
    (_, inset, left) => {
      expect(activeSeekLabelLeft(299, 40, 300, inset)).toBe(left);
    },
  );

  it('gives no target before the bar is laid out', () => {
    expect(calculateSeekPosition(600, 0, 0)).toBe(0);
  });
});
