/*
 * Exercises the pieces behind the TV stories: the simulated player's state and clock, the one-time
 * handing out of the focus reference, and the rendered rail of thumbnails. Time is faked
 * throughout, so the one-second clock moves only when a test advances it. Rail tests reseed the
 * random data before rendering, so their content does not depend on earlier draws.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';

import { tvFocusFake } from '@/app/services/tvFocus/fake';
import { renderWithTheme } from '@/test/renderWithTheme';

import { faker } from '../mocks';
import {
  RowListVideoComponentStory,
  ROW_STORY_TEAM_ORG_NAME,
  useFirstFocusOnce,
} from './RowList.stories';
import { SIMULATED_DURATION_SECONDS, useSimulatedPlayer } from './simulatedPlayer';

// Fake timers must be in place before the hook mounts, because its effect starts the interval at
// once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the simulated player of "PlayerControls"', () => {
  const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

  it('starts paused at 0 of 300 s, ready, on track "1" with captions "auto" and no tracks', () => {
    const { result } = renderHook(() => useSimulatedPlayer());
    const player = result.current;
    expect({
      position: player.positionSeconds.get(),
      duration: player.durationSeconds.get(),
      rate: player.playbackRate.get(),
      playing: player.isPlaying.get(),
      ready: player.videoReady.get(),
      track: player.selectedTextTrackID.get(),
      captions: player.textTrackBehavior.get(),
      tracks: player.textTracks.get(),
      alert: player.playerAlert.get(),
    }).toEqual({
      position: 0,
      duration: 300,
      rate: 1,
      playing: false,
      ready: true,
      track: '1',
      captions: 'auto',
      tracks: [],
      alert: undefined,
    });
  });

  it('moves one second per tick while playing, and stands still paused', () => {
    const { result } = renderHook(() => useSimulatedPlayer());
    const player = result.current;
    // The interval runs even while paused; each tick checks the playing value first, so two ticks
    // leave the position at 0.
    tick(2);
    expect(player.positionSeconds.get()).toBe(0);

    expect(player.play()).toBe(true);
    // Calling play causes no render by itself here, yet the running interval reads the new value
    // on its next tick, giving 3 after three seconds.
    tick(3);
    expect(player.positionSeconds.get()).toBe(3);

    expect(player.pause()).toBe(false);
    tick(5);
    expect(player.positionSeconds.get()).toBe(3);
  });

  it('seeks at once, to live at the duration, and plays on past it at any rate', () => {
    const { result } = renderHook(() => useSimulatedPlayer());
    const player = result.current;
    expect(player.seekTo(120)).toBe(120);
    expect(player.positionSeconds.get()).toBe(120);

    expect(player.seekToLive()).toBe(SIMULATED_DURATION_SECONDS);
    expect(player.setPlaybackRate(2)).toBe(2);
    expect(player.playbackRate.get()).toBe(2);
    player.play();
    tick(2);
    // The rate is only stored: at rate 2 the clock still adds one per tick, and nothing stops it
    // at the duration, so two ticks from 300 give 302.
    expect(player.positionSeconds.get()).toBe(SIMULATED_DURATION_SECONDS + 2);
  });

  it('stops its clock when the story is left', () => {
    const { result, unmount } = renderHook(() => useSimulatedPlayer());
    result.current.play();
    unmount();
    // Unmounting runs the effect's cleanup, which clears the interval even though playing is still
    // true.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the TV "Row List" story', () => {
  it('hands the focus reference to the first draw of item 0 only', () => {
    const { result } = renderHook(() => useFirstFocusOnce());
    const firstFocusFor = result.current;
    // Asking for another index first must not use up the single handout, since a list may draw its
    // items in any order.
    expect(firstFocusFor(1)).toBeUndefined();
    const ref = firstFocusFor(0);
    expect(ref).toBeDefined();
    // Nothing has attached to the reference, so it is still empty; the refusal comes from the flag
    // cleared by the first handout.
    expect(firstFocusFor(0)).toBeUndefined();
    expect(firstFocusFor(2)).toBeUndefined();
  });

  it('gives the first thumbnail the focus once the rail is drawn', () => {
    // Clears earlier focus requests so the count below belongs to this render alone.
    tvFocusFake.reset();
    faker.seed(1);
    renderWithTheme(<RowListVideoComponentStory />);
    // Thumbnails are named by their visible text, so the fake records no name: one ask, and the
    // hook above proves it is item 0's.
    expect(screen.getAllByRole('button').length).toBeGreaterThan(1);
    expect(tvFocusFake.preferredFocus).toHaveLength(1);
  });

  it('logs a pressed thumbnail and names every thumbnail after the same organization', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    faker.seed(1);
    renderWithTheme(<RowListVideoComponentStory />);
    const thumbnails = screen.getAllByRole('button');
    // Guards the loop below, which should compare several thumbnails rather than a single one.
    expect(thumbnails.length).toBeGreaterThan(1);
    for (const thumbnail of thumbnails) {
      // A tile is named by its texts.
      expect(within(thumbnail).getByText(ROW_STORY_TEAM_ORG_NAME)).toBeOnTheScreen();
    }
    fireEvent.press(thumbnails[0]!);
    // The title is random, so the pattern fixes only the wording and a numeric id.
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/^You pressed .+ with id \d+ in Storybook$/),
    );
    log.mockRestore();
  });
});
