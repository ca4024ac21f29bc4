import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';
import { type ReactTestInstance } from 'react-test-renderer';

import { flushAnimations } from '@/test/playerControls';
import { tapShowcaseControl } from '@/test/showcaseControls';
import { type TextTrack, type TobrixPlayerCommands, type TobrixPlayerState } from '@/tobrix-player';

import {
  Back5Button,
  BufferingOverlay,
  ClosedCaptionButton,
  Forward5Button,
  RatePicker,
  VideoTime,
} from '.';

beforeEach(() => jest.useFakeTimers());
// Pending timers must run while the fake clock is still installed, and inside `act` because their
// callbacks may update React state.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const track = (id: string) => ({ id, label: id, language: id }) as TextTrack;

/**
 * Values a test may set; each one left out gets a default in `streamingPlayer`, which describes a
 * ready player at 0 s, at rate 1 and with no tracks.
 */
interface Given {
  positionSeconds?: number;
  durationSeconds?: number;
  startPositionSeconds?: number;
  videoReady?: boolean;
  playbackRate?: number;
  textTracks?: TextTrack[];
}

/** The streaming player's values and commands; captions follow `configureTextTrack`. */
function streamingPlayer(given: Given = {}) {
  // Mutables are created outside any component, so a test can read or change them directly after
  // rendering.
  const state = {
    positionSeconds: makeMutable(given.positionSeconds ?? 0),
    durationSeconds: makeMutable(given.durationSeconds ?? 0),
    startPositionSeconds: makeMutable(given.startPositionSeconds ?? 0),
    videoReady: makeMutable(given.videoReady ?? true),
    playbackRate: makeMutable(given.playbackRate ?? 1),
    textTracks: makeMutable(given.textTracks ?? []),
    textTrackBehavior: makeMutable<string>('off'),
  };
  // `seekTo` and `setPlaybackrate` only record their calls, so position and rate stay as given.
  // `configureTextTrack` also writes the behavior back, which lets a second tap see that captions
  // are on.
  const actions = {
    seekTo: jest.fn(),
    setPlaybackrate: jest.fn(),
    configureTextTrack: jest.fn((behavior: string) => state.textTrackBehavior.set(behavior)),
  };
  // The casts satisfy the controls' full player types, while the intersection keeps the mock and
  // mutable types for the assertions.
  return {
    playerState: state as unknown as TobrixPlayerState & typeof state,
    playerActions: actions as unknown as TobrixPlayerCommands & typeof actions,
  };
}

/**
 * Only host nodes have a string `type`, which rules out the composite components around them. The
 * `jestAnimatedStyle` check comes before `getAnimatedStyle`, so plain views are never asked for an
 * animated style.
 */
const hasOpacity = (node: ReactTestInstance | null) =>
  node !== null &&
  typeof node.type === 'string' &&
  node.props.jestAnimatedStyle !== undefined &&
  getAnimatedStyle(node).opacity !== undefined;

/** The opacity that dims a control: the toggle's view around it, or a view inside it. */
function opacityOf(testID: string) {
  const control = screen.getByTestId(testID);
  let dimmed: ReactTestInstance | null = null;
  // Walks outward and stops at the nearest ancestor with an animated opacity, so a dimmed view
  // further out does not win.
  for (let node = control.parent; dimmed === null && node !== null; node = node.parent) {
    if (hasOpacity(node)) dimmed = node;
  }
  // Looks inside the control only if no ancestor matched. `findAll` also tests the node it starts
  // from, so the control itself is excluded.
  dimmed ??= control.findAll((node) => node !== control && hasOpacity(node))[0] ?? null;
  return getAnimatedStyle(dimmed!).opacity;
}

describe('ClosedCaptionButton', () => {
  it('turns captions on with the first track, then off with no track', () => {
    const player = streamingPlayer({ textTracks: [track('en'), track('es')] });
    render(<ClosedCaptionButton {...player} testID="cc" />);

    // Two taps in a row: the first sends 'on' with the first track's id, and the second depends on
    // the behavior which that call stored.
    tapShowcaseControl('cc');
    tapShowcaseControl('cc');

    expect(player.playerActions.configureTextTrack.mock.calls).toEqual([['on', 'en'], ['off']]);
  });

  it('is dimmed and takes no touch without a track', () => {
    const player = streamingPlayer();
    render(<ClosedCaptionButton {...player} testID="cc" />);

    tapShowcaseControl('cc');

    expect(player.playerActions.configureTextTrack).not.toHaveBeenCalled();
    // Checks the look as well as the missing call, since a control could ignore touches without
    // appearing disabled.
    expect(opacityOf('cc')).toBe(0.4);
  });
});

describe('skip buttons', () => {
  it.each([
    ['back 5 s at 3 s', 'back', { positionSeconds: 3, durationSeconds: 60 }, 0],
    [
      'back 5 s stops at the start position',
      'back',
      { positionSeconds: 12, durationSeconds: 60, startPositionSeconds: 10 },
      10,
    ],
    ['forward 5 s', 'forward', { positionSeconds: 10, durationSeconds: 60 }, 15],
    [
      'forward 5 s near the end stays put',
      'forward',
      { positionSeconds: 142.9, durationSeconds: 143.4 },
      142.9,
    ],
    [
      'forward 5 s stops a second short of the end',
      'forward',
      { positionSeconds: 140, durationSeconds: 143.4 },
      142.4,
    ],
  ] as const)('%s', (_, which, given, target) => {
    // The rows cover both limits: 3 s back gives 0 and not -2, while 142.9 s of 143.4 must not
    // jump backward to 142.4.
    const player = streamingPlayer(given);
    const Button = which === 'back' ? Back5Button : Forward5Button;
    render(<Button {...player} testID="skip" />);

    tapShowcaseControl('skip');

    expect(player.playerActions.seekTo).toHaveBeenCalledTimes(1);
    // Compared with a tolerance, because a floating-point subtraction such as 143.4 - 1 need not
    // give exactly 142.4.
    expect(player.playerActions.seekTo.mock.calls[0]![0]).toBeCloseTo(target, 10);
  });

  it('takes no touch while the video is not ready', () => {
    const player = streamingPlayer({ positionSeconds: 20, durationSeconds: 60, videoReady: false });
    render(<Back5Button {...player} testID="skip" />);
    tapShowcaseControl('skip');
    expect(player.playerActions.seekTo).not.toHaveBeenCalled();
  });
});

describe('rate picker', () => {
  // Passes the rate command as `setRate` and returns the player, so that each test can inspect the
  // calls.
  const renderPicker = (given: Given) => {
    const player = streamingPlayer(given);
    render(
      <RatePicker
        playerState={player.playerState}
        setRate={player.playerActions.setPlaybackrate}
        touchableTestID="rate"
      />,
    );
    return player;
  };

  // Presses go round from 1 to 2 to 0.5 and back to 1; a rate of 1.5, outside that round, goes to
  // 1.
  it.each([
    [1, 2, '1x'],
    [2, 0.5, '2x'],
    [0.5, 1, '0.5x'],
    [1.5, 1, '1.5x'],
  ])('at %p shows its label and a press sets %p', (rate, next, label) => {
    const player = renderPicker({ playbackRate: rate });
    // Looks the label up as an input's displayed value, which a query for text children would not
    // find.
    expect(screen.getByDisplayValue(label)).toBeOnTheScreen();

    tapShowcaseControl('rate');

    expect(player.playerActions.setPlaybackrate).toHaveBeenCalledWith(next);
  });

  it('is at opacity 0.4 and takes no touch while the video is not ready', () => {
    const player = renderPicker({ videoReady: false });
    tapShowcaseControl('rate');
    expect(player.playerActions.setPlaybackrate).not.toHaveBeenCalled();
    expect(opacityOf('rate')).toBe(0.4);
  });
});

it('VideoTime shows the position and the duration', () => {
  const player = streamingPlayer({ positionSeconds: 65, durationSeconds: 143.4 });
  render(<VideoTime playerState={player.playerState} />);
  // 65 s is 1 minute 5 s, and 143.4 s is 2 minutes 23 s with the fraction left out.
  expect(screen.getByDisplayValue('01:05 / 02:23')).toBeOnTheScreen();
});

describe('BufferingOverlay', () => {
  function renderOverlay(hidden: boolean) {
    const flag = makeMutable(hidden);
    render(<BufferingOverlay hidden={flag} testID="overlay" />);
    // Lets the overlay settle in its first state, so later readings do not catch an opening
    // transition.
    flushAnimations(600);
    const opacity = () => getAnimatedStyle(screen.getByTestId('overlay')).opacity;
    // The ring has no test ID here, so it is taken as the first host node in the overlay with an
    // animated transform.
    const [ring] = screen
      .getByTestId('overlay')
      .findAll(
        (node) =>
          typeof node.type === 'string' &&
          node.props.jestAnimatedStyle !== undefined &&
          getAnimatedStyle(node).transform !== undefined,
      );
    // Read anew on each call; the rotation has to be the first entry of the transform list.
    const angle = () => (getAnimatedStyle(ring!).transform as { rotate: string }[])[0]!.rotate;
    return { flag, opacity, angle };
  }

  it('fades out within 500 ms once hidden, and the ring stands still', () => {
    const overlay = renderOverlay(false);
    expect(overlay.opacity()).toBe(1);
    // The ring must first be seen turning, or the later check that it stands still would prove
    // nothing.
    const spinning = overlay.angle();
    flushAnimations(100);
    expect(overlay.angle()).not.toBe(spinning);

    act(() => overlay.flag.set(true));
    // Slightly longer than the 500 ms limit, so the fade's last frame is included.
    flushAnimations(520);

    expect(overlay.opacity()).toBe(0);
    const stopped = overlay.angle();
    flushAnimations(300);
    expect(overlay.angle()).toBe(stopped);
  });

  it('goes on from the angle where the ring stopped when shown again', () => {
    const overlay = renderOverlay(false);
    act(() => overlay.flag.set(true));
    flushAnimations(16);
    // `parseFloat` drops the angle's unit, leaving a number to compare.
    const stopped = parseFloat(overlay.angle());
    // A long hidden spell, during which the ring's animation clock must not count.
    flushAnimations(2000);

    act(() => overlay.flag.set(false));
    flushAnimations(16);

    const resumed = parseFloat(overlay.angle());
    expect(resumed).toBeGreaterThanOrEqual(stopped);
    // Leaves room for the frames after the flag is cleared, yet fails if the ring jumps ahead.
    expect(resumed - stopped).toBeLessThan(30);
  });
});
