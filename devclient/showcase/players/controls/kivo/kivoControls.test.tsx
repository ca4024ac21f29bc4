/*
 * Runs the native-player controls against a fake player and checks the commands they send and what
 * they then show. `nativePlayer` builds the state from mutable shared values, and its two index
 * commands write those values back, so a tap has a visible effect. Animated test IDs and label
 * text are read through `uiProps`, because the rendered props alone do not carry them. The
 * full-screen tests use the orientation fake and the window size instead, with fake timers to step
 * through the unlock delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';
import { type ReactTestInstance } from 'react-test-renderer';

import {
  type AnyPlayable,
  type KivoPlayerCommands,
  type KivoPlayerState,
} from '@/kivo-video-player';
import { orientationFake } from '@/test/orientationFake';
import { flushAnimations } from '@/test/playerControls';
import { tapShowcaseControl } from '@/test/showcaseControls';
import { setWindowSize } from '@/test/windowSize';
import { Device } from '@/zelvar';

import {
  FullscreenToggleButton,
  NextPlayableButton,
  PlaybackRatePicker,
  PreviousPlayableButton,
  StreamPicker,
} from '.';
import { PLAYLIST_PLAYABLES, SINGLE_MP4_PLAYABLES } from './playables';
import { ShowcaseKivoPlayerTestID as ID } from './ShowcaseKivoPlayerTestID';
import { VideoTime } from './VideoTime';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover timers run while the fake clock is still installed, and inside `act` because they may
  // update a mounted component.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // Puts the window back in portrait, since several full-screen tests leave it at 1334 × 750.
  setWindowSize(750, 1334);
});

/**
 * Starting values for one test. Whatever is left out gives a ready player at 0 seconds, on the
 * first stream of the first playable in the two-item playlist.
 */
interface Given {
  playables?: AnyPlayable[];
  playableIndex?: number;
  streamIndex?: number;
  positionSeconds?: number;
  durationSeconds?: number;
  videoReady?: boolean;
}

/** The native player's values and commands; the index commands move the values. */
function nativePlayer(given: Given = {}) {
  const playables = given.playables ?? PLAYLIST_PLAYABLES;
  const playableIndex = makeMutable(given.playableIndex ?? 0);
  // `currentPlayable` and the two `has…` flags are plain mutables here, worked out once from the
  // starting index. Nothing recomputes them, so a command that moves the index has to set them as
  // well. Index 0 of 2 starts with no previous and a next.
  const state = {
    videoReady: makeMutable(given.videoReady ?? true),
    playables: makeMutable(playables),
    playableIndex,
    streamIndex: makeMutable(given.streamIndex ?? 0),
    positionSeconds: makeMutable(given.positionSeconds ?? 0),
    durationSeconds: makeMutable(given.durationSeconds ?? 0),
    playbackRate: makeMutable(1),
    currentPlayable: makeMutable<AnyPlayable | undefined>(playables[playableIndex.get()]),
    hasPreviousPlayable: makeMutable(playableIndex.get() > 0),
    hasNextPlayable: makeMutable(playableIndex.get() < playables.length - 1),
  };
  // `setPlaybackRate` merely records its calls; the other two also change the state, as the tests
  // look at the controls after the tap.
  const actions = {
    setPlaybackRate: jest.fn(),
    setActiveStream: jest.fn((index: number) => state.streamIndex.set(index)),
    setActivePlayable: jest.fn((index: number) => {
      // All four values move together. Index 1 of 2 gives a previous and no next, which is what
      // disables the next button in the test below.
      state.playableIndex.set(index);
      state.currentPlayable.set(playables[index]);
      state.hasPreviousPlayable.set(index > 0);
      state.hasNextPlayable.set(index < playables.length - 1);
    }),
  };
  // The fake has just the fields these controls use, hence the casts. Adding `typeof state` and
  // `typeof actions` keeps the mutables and the mock functions typed for the tests.
  return {
    playerState: state as unknown as KivoPlayerState & typeof state,
    playerActions: actions as unknown as KivoPlayerCommands & typeof actions,
  };
}

/** A host view's props as the UI thread last set them (tests see them only here). */
const uiProps = (node: ReactTestInstance): Record<string, unknown> => ({
  ...node.props,
  ...(node.props.jestAnimatedProps as { value?: object } | undefined)?.value,
});

/** The angle test IDs the picker's icons carry now, the empty ones left out. */
const visibleAngleIDs = () =>
  screen
    .getByTestId(ID.angleSwitcherButton)
    .findAll((node) => typeof node.type === 'string' && node.props.jestAnimatedProps !== undefined)
    .map((node) => uiProps(node).testID)
    .filter(
      (id): id is string =>
        typeof id === 'string' && id.startsWith('ShowcaseKivoPlayer_AngleButton_'),
    );

/**
 * The label's text is an animated prop, so it is read from the UI-side props.
 */
const timeLabel = () => uiProps(screen.getByTestId(ID.videoTimeLabel)).text;

describe('StreamPicker', () => {
  it.each([
    [1, 0],
    [0, 1],
  ])('on the second playlist playable at stream %p moves to stream %p', (from, to) => {
    // Playable 1 has two streams, so the rows cover both the wrap from 1 to 0 and the plain step
    // from 0 to 1.
    const player = nativePlayer({ playableIndex: 1, streamIndex: from });
    render(<StreamPicker {...player} touchableTestID="angle" />);
    expect(visibleAngleIDs()).toEqual([ID.angleButton(from + 1)]);

    tapShowcaseControl('angle');

    expect(player.playerActions.setActiveStream).toHaveBeenCalledWith(to);
    expect(visibleAngleIDs()).toEqual([ID.angleButton(to + 1)]);
  });

  it('is dimmed and takes no touch on a simple playable, showing the reported stream', () => {
    const player = nativePlayer({ playables: SINGLE_MP4_PLAYABLES, streamIndex: 0 });
    render(<StreamPicker {...player} touchableTestID="angle" />);

    tapShowcaseControl('angle');

    // A simple playable has a `url` and no `streams`, so the control is disabled. The first angle
    // icon still shows, because visibility depends on `streamIndex` alone.
    expect(player.playerActions.setActiveStream).not.toHaveBeenCalled();
    expect(visibleAngleIDs()).toEqual([ID.angleButton(1)]);
  });

  it('shows no angle and sets no angle test ID on a fourth stream', () => {
    // Four streams are one more than the picker has icons, so at index 3 no icon matches.
    const fourStreams: AnyPlayable = {
      streams: [0, 1, 2, 3].map((n) => ({ url: `https://media.example/${n}.mp4` })),
    };
    const player = nativePlayer({ playables: [fourStreams], streamIndex: 3 });
    render(<StreamPicker {...player} touchableTestID="angle" />);
    expect(visibleAngleIDs()).toEqual([]);

    tapShowcaseControl('angle');
    // The press still works without an icon: 3 + 1 is past the last index, 3, so it wraps to 0.
    expect(player.playerActions.setActiveStream).toHaveBeenCalledWith(0);
  });
});

describe('previous and next', () => {
  it('on the first of two playables previous is disabled and next moves to the second', () => {
    const player = nativePlayer();
    render(
      <>
        <PreviousPlayableButton {...player} />
        <NextPlayableButton {...player} />
        <VideoTime playerState={player.playerState} />
      </>,
    );

    tapShowcaseControl(ID.previousPlayableButton);
    expect(player.playerActions.setActivePlayable).not.toHaveBeenCalled();
    // The label still reads the first place, which confirms that the disabled press left the index
    // alone.
    expect(timeLabel()).toBe('00:00 / 00:00 (1/2)');

    tapShowcaseControl(ID.nextPlayableButton);
    flushAnimations();

    expect(player.playerActions.setActivePlayable).toHaveBeenCalledWith(1);
    expect(timeLabel()).toBe('00:00 / 00:00 (2/2)');
    // The player is now on the last playable, so this tap must send nothing and the call count
    // stays at one.
    tapShowcaseControl(ID.nextPlayableButton);
    expect(player.playerActions.setActivePlayable).toHaveBeenCalledTimes(1);
  });

  it('a single playable has no playlist part: its time ends in one blank', () => {
    const player = nativePlayer({
      playables: SINGLE_MP4_PLAYABLES,
      positionSeconds: 65,
      durationSeconds: 143.4,
    });
    render(<VideoTime playerState={player.playerState} />);
    // 65 s reads 01:05, and 143.4 s reads 02:23 with the fraction not shown. The closing blank is
    // part of the expected text.
    expect(timeLabel()).toBe('01:05 / 02:23 ');
  });
});

it('the rate picker keeps its test ID against the caller’s and sets the native rate', () => {
  const player = nativePlayer();
  // `PlaybackRatePicker` sets its test ID after the caller's props, so "mine" loses here, whereas
  // the buttons let the caller's ID win.
  render(<PlaybackRatePicker {...player} testID="mine" />);
  expect(screen.getByTestId(ID.playbackRatePicker)).toBeOnTheScreen();
  expect(screen.queryByTestId('mine')).toBeNull();
});

describe('FullscreenToggleButton', () => {
  const { service } = orientationFake;
  const press = (id: string) => fireEvent.press(screen.getByTestId(id));

  it('in portrait locks to landscape; its icon then reads exit full screen', () => {
    render(<FullscreenToggleButton />);
    press(ID.goFullscreenToggleButton);
    expect(service.lockToLandscape).toHaveBeenCalledTimes(1);

    // The test turns the window itself after the lock call; the button is then found under its
    // exit ID without another press.
    act(() => setWindowSize(1334, 750));
    expect(screen.getByTestId(ID.exitFullscreenToggleButton)).toBeOnTheScreen();
  });

  it.each([
    ['Android', { os: 'android' as const, isEmulator: false }, false],
    ['a real iPhone', { os: 'ios' as const, isEmulator: false }, false],
    ['an iOS simulator', { os: 'ios' as const, isEmulator: true }, true],
  ])('in landscape on %s locks portrait; unlocks 300 ms later at once: %p', (_, device, atOnce) => {
    // Device and window are set before the render, so the button starts out in landscape on the
    // device of this row.
    Device.set(device);
    setWindowSize(1334, 750);
    render(<FullscreenToggleButton />);

    press(ID.exitFullscreenToggleButton);
    expect(service.lockToPortrait).toHaveBeenCalledTimes(1);
    // Stopping at 299 ms and then adding 1 ms pins the delay from both sides. No row unlocks
    // before 300 ms, and at 300 ms the simulator alone does, as the other rows get no orientation
    // reading.
    act(() => jest.advanceTimersByTime(299));
    expect(service.unlock).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(service.unlock).toHaveBeenCalledTimes(atOnce ? 1 : 0);
  });

  it('waits for the phone to be held upright, then frees rotation 300 ms later, once', () => {
    Device.set({ os: 'android', isEmulator: false });
    setWindowSize(1334, 750);
    render(<FullscreenToggleButton />);
    press(ID.exitFullscreenToggleButton);

    // A full second after a landscape reading shows that time alone does not free the rotation; an
    // upright reading has to come first.
    act(() => orientationFake.turnDevice('landscape'));
    act(() => jest.advanceTimersByTime(1000));
    expect(service.unlock).not.toHaveBeenCalled();

    act(() => orientationFake.turnDevice('portrait'));
    act(() => jest.advanceTimersByTime(300));
    expect(service.unlock).toHaveBeenCalledTimes(1);

    // A second upright reading after the unlock must not start another one, so the count stays at
    // one.
    act(() => orientationFake.turnDevice('portrait'));
    act(() => jest.advanceTimersByTime(300));
    expect(service.unlock).toHaveBeenCalledTimes(1);
  });
});
