/*
 * Tests the press hook with the kit's buttons, then the seek bar in both of its modes. The seek
 * bar tests mount through `renderBar`, which supplies the layout sizes, then drive the gesture
 * with `touch` or `release` and move the player with `report`. The player's `seekTo` is a mock
 * that leaves the position alone, so a test has to report a new position itself. Each of these
 * helpers flushes animations before the drawn styles are read.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';
import { type ReactTestInstance } from 'react-test-renderer';

import {
  IconButton,
  INVALID_TOGGLE_CHILDREN_MESSAGE,
  ReToggleButton,
  SeekBarPartTestID,
  ToggledIconButton,
} from '@/app/player/kit';
import { IconPause, IconPlay, Text } from '@/drapell';
import { flushAnimations } from '@/test/playerControls';
import { showcasePlayer, tapShowcaseControl } from '@/test/showcaseControls';

import { HELD_SEEK_HAND_BACK_MS, SeekBar, type SeekBarMode, useOnPressHandler } from '.';

// The seek hold and the label fade run on time, so the tests step a fake clock instead of waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The nearest host view around `node` that sets a touch mode. */
function touchWrapper(node: ReactTestInstance): ReactTestInstance | null {
  // The search starts at the parent, so `node` itself never counts. Composite components are
  // skipped because only host views have a string `type`; null means no ancestor sets
  // `pointerEvents`.
  let parent = node.parent;
  while (parent !== null && (typeof parent.type !== 'string' || !parent.props.pointerEvents)) {
    parent = parent.parent;
  }
  return parent;
}

function PlayButton({ onPlay, enabled }: { onPlay: () => void; enabled?: boolean }) {
  const onPress = useOnPressHandler(onPlay);
  // Undefined is passed through rather than wrapped, so the button's own default for a missing
  // `isEnabled` is what gets tested.
  const isEnabled = enabled === undefined ? undefined : makeMutable(enabled);
  return <IconButton Icon={IconPlay} isEnabled={isEnabled} onPress={onPress} testID="play" />;
}

describe('showcase presses', () => {
  // Only the change to ACTIVE presses. A whole tap passes through several states, so reacting to
  // more than one of them would fire the handler repeatedly.
  it.each([
    ['began', State.BEGAN, 0],
    ['active', State.ACTIVE, 1],
    ['ended', State.END, 0],
    ['failed', State.FAILED, 0],
    ['cancelled', State.CANCELLED, 0],
  ])('a tap state change "%s" presses %p times', (_, state, presses) => {
    const handler = jest.fn();
    const { result } = renderHook(() => useOnPressHandler(handler));

    result.current.onGestureStateChange({ state });

    expect(handler).toHaveBeenCalledTimes(presses);
  });

  it('a whole tap on a kit button presses once', () => {
    const onPlay = jest.fn();
    render(<PlayButton onPlay={onPlay} />);

    tapShowcaseControl('play');

    expect(onPlay).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['enabled by default', 1, 1, undefined],
    ['disabled', 0, 0.4, false],
  ])('an icon button %s presses %p times at opacity %p', (_, presses, opacity, enabled) => {
    const onPlay = jest.fn();
    render(<PlayButton onPlay={onPlay} enabled={enabled} />);

    tapShowcaseControl('play');

    expect(onPlay).toHaveBeenCalledTimes(presses);
    const button = screen.getByTestId('play');
    // The opacity sits on a host view inside the button, so the search excludes the button and
    // takes the first inner host node that carries an animated style.
    const [dimmed] = button.findAll(
      (node) =>
        node !== button && typeof node.type === 'string' && 'jestAnimatedStyle' in node.props,
    );
    expect(dimmed).toHaveAnimatedStyle({ opacity });
  });

  it('a disabled toggled button swallows the touch: its wrapper takes it and nothing fires', () => {
    // `onToggle` is declared further down; that works because this body first runs at `render`,
    // after the constant has been set.
    function Toggle() {
      const onPress = useOnPressHandler(onToggle);
      return (
        <ToggledIconButton
          OnIcon={IconPlay}
          OffIcon={IconPause}
          isOn={makeMutable(false)}
          isEnabled={makeMutable(false)}
          onPress={onPress}
          testID="toggle"
        />
      );
    }
    const onToggle = jest.fn();
    render(<Toggle />);

    tapShowcaseControl('toggle');

    expect(onToggle).not.toHaveBeenCalled();
    // With `box-only` the wrapper receives the touch itself and its children get none, so the
    // touch does not fall through to whatever lies behind the button.
    expect(touchWrapper(screen.getByTestId('toggle'))).toHaveProp('pointerEvents', 'box-only');
  });

  // False and null entries still take a place in the children array, yet they cannot serve as the
  // second face of the toggle, so they are rejected like a missing child.
  it.each([
    ['one child', [<Text key="a">a</Text>]],
    ['a second child that is false', [<Text key="a">a</Text>, false]],
    ['a second child that is null', [<Text key="a">a</Text>, null]],
    ['three children', [<Text key="a">a</Text>, <Text key="b">b</Text>, <Text key="c">c</Text>]],
  ])('a toggle button with %s throws', (_, children) => {
    // React logs errors thrown while rendering; the empty mock keeps this expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(<ReToggleButton isOn={makeMutable(false)}>{children}</ReToggleButton>),
    ).toThrow(INVALID_TOGGLE_CHILDREN_MESSAGE);
  });
});

const BAR_WIDTH = 300;
const LABEL_WIDTH = 40;

function renderBar(mode: SeekBarMode, state: Parameters<typeof showcasePlayer>[0]) {
  const player = showcasePlayer(state);
  render(<SeekBar mode={mode} {...player} />);
  // No real layout happens under Jest, so the bar's width has to be sent by hand; every
  // position-to-pixel result below depends on it.
  fireEvent(screen.getByTestId(SeekBarPartTestID.touchArea), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: BAR_WIDTH, height: 25 } },
  });
  // The layout handler is on the label's inner box, not on the animated view that carries the test
  // ID, hence the first child.
  fireEvent(screen.getByTestId(SeekBarPartTestID.label).children[0] as never, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: LABEL_WIDTH, height: 18 } },
  });
  flushAnimations();
  return player;
}

const gesture = () => getByGestureTestId(SeekBarPartTestID.gesture);

/** A finger that goes down at `x` and stays (the test utility would always lift it). */
function touch(x: number) {
  // Calling the handlers directly leaves the seek in its "seeking" state, with no `onEnd` to
  // complete it.
  const { handlers } = gesture() as unknown as {
    handlers: Record<'onBegin' | 'onStart', (event: { x: number; state: number }) => void>;
  };
  act(() => {
    handlers.onBegin({ x, state: State.BEGAN });
    handlers.onStart({ x, state: State.ACTIVE });
  });
  flushAnimations();
}

function release(x: number) {
  // The first two states only move the bar; END reaches `onEnd` as a success, which is the one
  // place that calls `seekTo`.
  fireGestureHandler(gesture(), [
    { state: State.BEGAN, x },
    { state: State.ACTIVE, x },
    { state: State.END, x },
  ]);
  flushAnimations();
}

const fillWidth = () => getAnimatedStyle(screen.getByTestId(SeekBarPartTestID.fill)).width;
const labelMargin = () => getAnimatedStyle(screen.getByTestId(SeekBarPartTestID.label)).marginLeft;

function report(player: ReturnType<typeof showcasePlayer>, positionSeconds: number) {
  act(() => player.playerState.positionSeconds.set(positionSeconds));
  flushAnimations();
}

describe('SeekBar', () => {
  it.each<SeekBarMode>(['streaming', 'native'])(
    '%s: with no duration the bar is empty, the dot sits on its left end and a touch does nothing',
    (mode) => {
      const player = renderBar(mode, { durationSeconds: 0, positionSeconds: 12 });

      release(150);

      expect(player.playerActions.seekTo).not.toHaveBeenCalled();
      expect(fillWidth()).toBe(0);
      // The 10-wide dot is centred on the end of the fill, so an empty bar puts its margin at 0 -
      // 10 / 2 = -5.
      expect(getAnimatedStyle(screen.getByTestId(SeekBarPartTestID.handle)).marginLeft).toBe(-5);
    },
  );

  // The target is x / 300 of the duration, with x held within the bar: 150 gives half of 143.4, or
  // 71.7, while 420 counts as 300 and -30 as 0.
  it.each<[SeekBarMode, number, number]>([
    ['native', 150, 71.7],
    ['native', 300, 143.4],
    ['native', 420, 143.4],
    ['native', 0, 0],
    ['native', -30, 0],
    ['streaming', 150, 71.7],
    ['streaming', 999, 143.4],
  ])('%s: a release at x %p on a 143.4 s video seeks to %p s', (mode, x, seconds) => {
    const player = renderBar(mode, { durationSeconds: 143.4 });

    release(x);

    expect(player.playerActions.seekTo).toHaveBeenCalledTimes(1);
    expect(player.playerActions.seekTo.mock.calls[0]![0]).toBeCloseTo(seconds, 10);
  });

  it('streaming: the fill and the seek both span the seekable part from the start position', () => {
    const player = renderBar('streaming', {
      startPositionSeconds: 10,
      durationSeconds: 110,
      positionSeconds: 60,
    });
    // The span is 110 - 10 = 100 s and the position lies 50 s into it, so half the bar is filled.
    // Releasing at that same half seeks to 10 + 50 = 60.
    expect(fillWidth()).toBe(BAR_WIDTH / 2);

    release(BAR_WIDTH / 2);

    expect(player.playerActions.seekTo).toHaveBeenCalledWith(60);
  });

  it('streaming: a duration not past the start position draws nothing and takes no touch', () => {
    const player = renderBar('streaming', {
      startPositionSeconds: 50,
      durationSeconds: 50,
      positionSeconds: 50,
    });

    release(100);

    expect(fillWidth()).toBe(0);
    expect(player.playerActions.seekTo).not.toHaveBeenCalled();
  });

  it('streaming: after a release the bar follows the reported position at once', () => {
    const player = renderBar('streaming', { durationSeconds: 100, positionSeconds: 10 });

    release(BAR_WIDTH / 2);

    // Streaming mode drops the touch point on release, so the fill returns to the still unchanged
    // position: 10 of 100 s on 300 is 30.
    expect(fillWidth()).toBe(30);
    report(player, 50);
    expect(fillWidth()).toBe(BAR_WIDTH / 2);
  });

  it('native: the bar holds the released point until the player comes within 0.25 s', () => {
    const player = renderBar('native', { durationSeconds: 100, positionSeconds: 10 });

    release(BAR_WIDTH / 2);
    report(player, 49.5);
    // 49.5 is half a second short of the released 50 s, so the point is still held.
    expect(fillWidth()).toBe(BAR_WIDTH / 2);

    report(player, 49.8);
    // 49.8 is within the tolerance, so the player's own position is drawn: 0.498 × 300 = 149.4.
    expect(fillWidth()).toBeCloseTo(149.4, 10);
    report(player, 20);
    // 20 s is far from the released point, yet it is followed, which shows that the hold ended for
    // good and was not merely hidden by the close match.
    expect(fillWidth()).toBe(60);
  });

  it('native: a held point goes back to the player after 2 s when it settled elsewhere', () => {
    const player = renderBar('native', { durationSeconds: 100, positionSeconds: 10 });

    release(BAR_WIDTH / 2);
    report(player, 40);
    flushAnimations(HELD_SEEK_HAND_BACK_MS - 100);
    expect(fillWidth()).toBe(BAR_WIDTH / 2);

    flushAnimations(100);
    // Once the hold clock finishes, the reported 40 of 100 s is drawn as 120.
    expect(fillWidth()).toBe(120);
  });

  it('native: a touch after a release cancels the pending hand-back', () => {
    renderBar('native', { durationSeconds: 100, positionSeconds: 10 });

    release(BAR_WIDTH / 2);
    flushAnimations(HELD_SEEK_HAND_BACK_MS - 500);
    touch(60);
    // The 1500 ms before the touch and these 1000 ms pass the 2000 ms limit. A hand-back would
    // draw the player's 10 s as 30 instead of the finger's 60.
    flushAnimations(1000);

    expect(fillWidth()).toBe(60);
  });

  // The 40-wide label is centred on the touch, so 150 gives 150 - 20 = 130. At 10 the margin would
  // be negative and stops at 0; at 295 it would be 275 and stops at 257, 3 short of the right
  // edge.
  it.each([
    ['near the left end', 10, 0],
    ['in the middle', 150, 130],
    ['near the right end', 295, BAR_WIDTH - LABEL_WIDTH - 3],
  ])('the label %s has a left margin of %p', (_, x, margin) => {
    renderBar('native', { durationSeconds: 100 });

    touch(x);

    expect(labelMargin()).toBe(margin);
  });

  it('the label shows the touch point time while the finger is down, and fades after', () => {
    renderBar('native', { durationSeconds: 143.4 });
    const label = () => getAnimatedStyle(screen.getByTestId(SeekBarPartTestID.label)).opacity;

    touch(150);
    // Longer than the 500 ms fade, so the opacity is read at its final value.
    flushAnimations(600);
    expect(label()).toBe(1);
    // The touch stands for 71.7 s, and the label drops the fraction instead of rounding up to
    // 01:12.
    expect(screen.getByTestId(SeekBarPartTestID.labelText)).toHaveAnimatedProps({ text: '01:11' });

    release(150);
    flushAnimations(600);
    expect(label()).toBe(0);
  });
});
