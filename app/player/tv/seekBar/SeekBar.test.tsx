/*
 * Checks the TV seek bar against a faked clock: first the seek arithmetic alone, then the drawn
 * bar fed with fake remote events, then the Apple TV handler called straight through a small probe
 * component. The drawn cases share a helper that lays the bar out and focuses it, because a step
 * is dropped while the width is 0 and keys are ignored without focus. Scrub cases alternate remote
 * events with clock advances, then read the commands sent or the label and width drawn.
 */
import '@/test/launchAsTV';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { tvFocusFake } from '@/app/services/tvFocus/fake';
import { controlsContext, flushAnimations, renderInControls } from '@/test/playerControls';

import { clampedSeek } from '../../seekClamp';
import {
  activeSeekFinished,
  calculateLongPressSeekDuration,
  calculateSeekPosition,
  type SeekType,
} from './seekMath';
import { SeekBar, TVSeekBarTestID } from './SeekBar';
import { type RemoteHandler, type RemoteInputs, useRemoteApple } from './useRemote';

/**
 * The scrub step depends on `Date.now()`, so the clock starts at a fixed time and moves only as a
 * test advances it.
 */
const T0 = new Date('2024-05-01T12:00:00Z').getTime();
/**
 * With the default duration of 600 s, one unit of width is one second: a drawn width of 125 means
 * 125 s.
 */
const BAR = 600;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(T0);
});
afterEach(() => jest.useRealTimers());

function renderBar(state: Parameters<typeof controlsContext>[0] = {}, { focused = true } = {}) {
  const context = controlsContext({ durationSeconds: 600, positionSeconds: 100, ...state });
  renderInControls(<SeekBar />, context);
  fireEvent(screen.getByTestId(TVSeekBarTestID.container), 'layout', {
    nativeEvent: { layout: { width: BAR, height: 50, x: 0, y: 0 } },
  });
  if (focused) fireEvent(screen.getByTestId('seekBar'), 'focus');
  flushAnimations();
  return context;
}

/**
 * `act` finishes the render and effects of one event before the next. A scrub's start relies on
 * it, as its starting width is set in an effect.
 */
const remote = (eventType: string) => act(() => tvFocusFake.emit({ eventType }));
const ms = (count: number) => flushAnimations(count);
const expectChosenTime = (text: string) =>
  expect(screen.getByTestId(TVSeekBarTestID.activeSeekText)).toHaveAnimatedProps({ text });
/** The drawn progress's width, as the UI thread last set it. */
const progressWidth = () =>
  (
    screen.getByTestId(TVSeekBarTestID.progress).props as {
      jestAnimatedStyle: { value: { width: number } };
    }
  ).jestAnimatedStyle.value.width;

describe('TV seek bar rules', () => {
  // Each limit belongs to the longer step: 0.999 s still gives 5, while 1 s gives 20.
  it.each([
    [0, 5],
    [0.999, 5],
    [1, 20],
    [2.999, 20],
    [3, 120],
    [7.999, 120],
    [8, 600],
    [60, 600],
  ])('a scrub %s s old steps %s s', (elapsed, step) => {
    expect(calculateLongPressSeekDuration(T0 / 1000, T0 + elapsed * 1000)).toBe(step);
  });

  it.each([
    [NaN, 10, 100, 0],
    [600, NaN, 100, 0],
    [600, 10, NaN, 0],
    [600, 150, 600, 150],
  ])('calculateSeekPosition(%s, %s, %s) is %s', (duration, width, bar, seconds) => {
    expect(calculateSeekPosition(duration, width, bar)).toBe(seconds);
  });

  // A distance of 0.25 s counts as reached, 0.26 s does not. A position still being chosen is not
  // finished even at distance 0, so playback cannot take the bar over mid-scrub.
  it.each([
    ['seek-complete', 100.25, true, 'none'],
    ['seek-complete', 100.26, false, 'seek-complete'],
    ['seeking', 100, false, 'seeking'],
  ] as const)(
    'a %s seek %s s from playback at 100 s finished: %s',
    (type, playHead, done, after) => {
      const seekType = makeMutable<SeekType>(type);
      expect(activeSeekFinished(seekType, 100, playHead)).toBe(done);
      // The check also writes: finishing sets the shared type back to `none`.
      expect(seekType.get()).toBe(after);
    },
  );
});

describe('TV seek bar for assistive technology', () => {
  it('is an adjustable control named Seek', () => {
    renderBar();
    expect(screen.getByRole('adjustable', { name: 'Seek' })).toBe(screen.getByTestId('seekBar'));
  });
});

describe('TV seek bar short presses', () => {
  // Forward stops one second before the duration, min(597 + 5, 600 - 1) = 599; backward stops at
  // max(3 - 5, 0) = 0.
  it.each([
    ['right', 100, 105],
    ['swipeRight', 597, 599],
    ['left', 100, 95],
    ['swipeLeft', 3, 0],
  ])('"%s" at %s s seeks straight to %s s', (eventType, position, target) => {
    const context = renderBar({ positionSeconds: position });
    remote(eventType);
    expect(context.seekTo).toHaveBeenCalledWith(target);
    expect(context.onElementInteraction).toHaveBeenCalled();
    expect(context.pause).not.toHaveBeenCalled();
  });

  it('does nothing while the bar does not hold the focus', () => {
    const context = renderBar({}, { focused: false });
    remote('right');
    expect(context.seekTo).not.toHaveBeenCalled();
  });

  // With duration 0 the short press asks for min(0 + 5, 0 - 1) = -1, which the clamp holds back.
  // The long presses send nothing themselves, since a step returns early while the duration is 0.
  it('before anything has loaded a right sends no seek through the player clamp', () => {
    const context = controlsContext({ durationSeconds: 0, positionSeconds: 0 });
    const sent = jest.fn();
    renderInControls(<SeekBar />, {
      ...context,
      seekTo: clampedSeek(sent, context.durationSeconds),
    });
    fireEvent(screen.getByTestId('seekBar'), 'focus');

    remote('right');
    remote('longRight');
    ms(2000);
    remote('longRight');

    expect(sent).not.toHaveBeenCalled();
  });
});

describe('TV seek bar long-press scrub', () => {
  it('pauses, steps on a 500 ms tick, sends the chosen second and plays 500 ms later even when paused before', () => {
    const context = renderBar({ isPlaying: false });

    remote('longRight');
    expect(context.pause).toHaveBeenCalledTimes(1);
    ms(500);
    expectChosenTime('01:45');
    // This tick comes 1 s into the press, where the step grows to 20: 100 + 5 + 20 = 125 s.
    ms(500);
    expectChosenTime('02:05');
    expect(progressWidth()).toBeCloseTo(125);

    // A long press in either direction ends a running scrub, so this sends the choice and does not
    // turn it round.
    remote('longLeft');
    expect(context.seekTo).toHaveBeenCalledWith(125);
    ms(499);
    expect(context.play).not.toHaveBeenCalled();
    ms(1);
    expect(context.play).toHaveBeenCalledTimes(1);
  });

  it('a left or right press during a scrub moves the choice by 5 s without seeking', () => {
    const context = renderBar();
    remote('longLeft');
    remote('right');
    remote('right');
    expect(context.seekTo).not.toHaveBeenCalled();
    // The two presses brought the choice to 110, and the backward scrub's first tick takes 5 off.
    ms(500);
    expectChosenTime('01:45');
  });

  // Three ticks of 5, 20 and 20 s overshoot either end, and each step is clamped to the bar. A
  // scrub can therefore send 600 itself, where a short press stops at 599.
  it.each([
    ['backward', 'longLeft', 3, 0],
    ['forward', 'longRight', 590, 600],
  ])('stops at the end of the bar when scrubbing %s', (_, key, position, end) => {
    const context = renderBar({ positionSeconds: position });
    remote(key);
    ms(1500);
    remote(key);
    expect(context.seekTo).toHaveBeenCalledWith(end);
  });

  it('focus lost mid-scrub completes the seek at the next event and stops the scrub', () => {
    const context = renderBar();
    remote('longRight');
    ms(500);
    fireEvent(screen.getByTestId('seekBar'), 'blur');

    remote('up');
    ms(2000);

    // Four more ticks would have fallen due in those 2 s, so a single call also shows that the
    // interval has stopped.
    expect(context.seekTo).toHaveBeenCalledTimes(1);
    expect(context.seekTo).toHaveBeenCalledWith(105);
    expectChosenTime('01:45');
    expect(context.play).toHaveBeenCalledTimes(1);
  });

  it('keeps drawing the sent position until playback comes within 0.25 s of it', () => {
    const context = renderBar();
    remote('longRight');
    ms(500);
    remote('longRight');

    act(() => context.positionSeconds.set(104.5));
    flushAnimations();
    expect(progressWidth()).toBeCloseTo(105);
    // 104.8 is 0.2 s short of 105 and releases the bar, where 104.5 was still 0.5 s away; the jump
    // to 110 is then followed.
    act(() => context.positionSeconds.set(104.8));
    flushAnimations();
    act(() => context.positionSeconds.set(110));
    flushAnimations();
    expect(progressWidth()).toBeCloseTo(110);
  });

  it('a scrub starts from where playback has got to since the bar was last drawn', () => {
    // Given playback moved on from 100 s to 150 s, no drawing of the bar in between
    const context = renderBar();
    // Setting a shared value does not render the bar, so the start width stays at 100 s until the
    // long press causes a drawing.
    act(() => context.positionSeconds.set(150));

    // When a scrub runs one tick, Then it chose 5 s on from 150 s
    remote('longRight');
    ms(500);
    expectChosenTime('02:35');
  });

  it('after a seek playback never reached, the next scrub starts from the playback position', () => {
    // Given a scrub sent 105 s, and playback resumed at 130 s, never within 0.25 s of it
    const context = renderBar();
    remote('longRight');
    ms(500);
    remote('longRight');
    expect(context.seekTo).toHaveBeenLastCalledWith(105);
    act(() => context.positionSeconds.set(130));
    flushAnimations();

    // When the next scrub runs one tick, Then it chose 5 s on from 130 s, not from 105 s
    remote('longRight');
    ms(500);
    expectChosenTime('02:15');
    remote('longRight');
    expect(context.seekTo).toHaveBeenLastCalledWith(135);
  });

  it('a bar laid out anew in the middle of a scrub moves its start point to the playback position', () => {
    // Given a scrub that chose 105 s from 100 s on the 600-wide bar
    renderBar();
    remote('longRight');
    ms(500);
    expectChosenTime('01:45');

    // When the bar is laid out at half the width and the scrub ticks again
    fireEvent(screen.getByTestId(TVSeekBarTestID.container), 'layout', {
      nativeEvent: { layout: { width: BAR / 2, height: 50, x: 0, y: 0 } },
    });
    // The new width resets the start to 300 * 100 / 600 = 50. The 20 s step adds 10 at this scale,
    // and 60 of 300 is 120 s.
    ms(500);

    // Then the second tick's 20 s count from playback again, at the new width's scale
    expectChosenTime('02:00');
    expect(progressWidth()).toBeCloseTo(60);
  });

  it('draws progress from a live start offset while the seconds sent count from 0', () => {
    const context = renderBar({ startPositionSeconds: 100, positionSeconds: 350 });
    // (350 - 100) / (600 - 100) is half of the 600-wide bar.
    expect(progressWidth()).toBeCloseTo(300);

    remote('longRight');
    ms(500);
    remote('longRight');

    // The choice ignores the offset: it starts at width 350, and one 5 s step makes 355.
    expect(context.seekTo).toHaveBeenCalledWith(355);
  });
});

describe('Apple TV pans', () => {
  function renderApple(position = 100) {
    const context = controlsContext({ durationSeconds: 600, positionSeconds: position });
    const inputs: RemoteInputs = {
      ...context,
      isScrubberFocused: true,
      animatedContainerWidth: makeMutable(BAR),
      playHeadPositionSec: makeMutable(0),
      progressWidthForActiveSeek: makeMutable((BAR * position) / 600),
      seekType: makeMutable<SeekType>('none'),
    };
    const handler: { current?: RemoteHandler } = {};
    function Probe() {
      handler.current = useRemoteApple(inputs);
      return null;
    }
    render(<Probe />);
    const pan = (state: string, x: number) =>
      act(() => handler.current!({ eventType: 'pan', body: { state, x, y: 0 } }));
    return {
      context,
      inputs,
      pan,
      send: (eventType: string) => act(() => handler.current!({ eventType })),
    };
  }

  it('Began pauses, Changed chooses from the playback position, Ended seeks there and plays 500 ms later', () => {
    const { context, inputs, pan } = renderApple();
    // The x is not 0 because the handler reads a pan's state only for a non-zero x.
    pan('Began', 1);
    expect(context.pause).toHaveBeenCalledTimes(1);

    // 500 / 2000 + 100 / 600 is about 0.417 of the bar, which is 250 s.
    pan('Changed', 500);
    expect(inputs.playHeadPositionSec.get()).toBeCloseTo(250);
    expect(inputs.seekType.get()).toBe('seeking');

    // The end sends the second that the last `Changed` chose; its own x does not move it.
    pan('Ended', 500);
    expect(context.seekTo.mock.calls[0]![0]).toBeCloseTo(250);
    expect(inputs.seekType.get()).toBe('seek-complete');
    ms(500);
    expect(context.play).toHaveBeenCalledTimes(1);
  });

  it.each([
    [-5000, 0],
    [5000, 600],
  ])('a pan of %s stops at %s s', (x, seconds) => {
    const { inputs, pan } = renderApple();
    pan('Changed', x);
    expect(inputs.playHeadPositionSec.get()).toBe(seconds);
  });

  it('left and right seek straight away even while a scrub runs', () => {
    const { context, send } = renderApple();
    send('longRight');
    // A direct seek counts from playback, 100 + 5, and leaves the scrub running.
    send('right');
    expect(context.seekTo).toHaveBeenCalledWith(105);
  });
});
