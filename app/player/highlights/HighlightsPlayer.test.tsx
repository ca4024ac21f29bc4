import { act, screen } from '@testing-library/react-native';

import { type Playable } from '@/app/content';
import { type PlayerControlsViewProps } from '@/app/player';
import { kivoFake } from '@/test/kivoPlayerFake';
import { flushAnimations } from '@/test/playerControls';
import { renderWithTheme } from '@/test/renderWithTheme';

import { HighlightsPlayer } from './HighlightsPlayer';

const reel: Playable = { url: 'https://video.test/reel.mp4', id: 'reel-1', ownerId: 'team-1' };

function renderHighlight() {
  const captured: { props?: PlayerControlsViewProps } = {};
  function RecordingControls(given: PlayerControlsViewProps) {
    captured.props = given;
    return null;
  }
  renderWithTheme(
    <HighlightsPlayer
      playables={[reel]}
      gameDetails={{
        orgTeamName: 'Riverside Varsity',
        teamName: 'Varsity',
        teamAbbreviation: 'RV',
      }}
      onDismiss={jest.fn()}
      PlayerControls={RecordingControls}
    />,
    { environment: 'dark' },
  );
  flushAnimations();
  // Reads the props at call time, so a test sees those of the latest render and not of the first.
  const controls = () => captured.props!.controlProps;
  return { captured, controls };
}

/**
 * The 32 ms let the animated values that derive from the playback state catch up before a test
 * reads them.
 */
const emitState = (playbackState: 'buffering' | 'ready' | 'ended') =>
  act(() => {
    kivoFake.view()!.emit('onPlaybackStateChange', { playbackState });
    jest.advanceTimersByTime(32);
  });

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('HighlightsPlayer', () => {
  it('draws the maker player with twice the recommended progress rate, unmuted', () => {
    renderHighlight();
    // 8 is twice the recommended 4 updates per second.
    expect(kivoFake.view()!.props).toMatchObject({ positionUpdatesPerSecond: 8, isMuted: false });
  });

  it('keeps the controls disabled until ready; a finished reel stays usable', () => {
    const { controls } = renderHighlight();
    // Finds the first node whose animated style sets an opacity; it is looked up again on each
    // call, so it reflects the current tree.
    const spinner = () =>
      screen.UNSAFE_root.findAll(
        (node) =>
          (node.props as { jestAnimatedStyle?: { value?: { opacity?: number } } }).jestAnimatedStyle
            ?.value?.opacity !== undefined,
      )[0]!;
    expect(controls().videoReady.get()).toBe(false);
    expect(spinner()).toHaveAnimatedStyle({ opacity: 1 });

    emitState('ready');
    expect(controls().videoReady.get()).toBe(true);
    expect(spinner()).toHaveAnimatedStyle({ opacity: 0 });

    // Ended counts as loaded, so the spinner must not come back over a finished reel.
    emitState('ended');
    expect(controls().videoReady.get()).toBe(true);
    expect(spinner()).toHaveAnimatedStyle({ opacity: 0 });
  });

  it('hands the controls no captions, no live edge and the team names', () => {
    const { captured, controls } = renderHighlight();
    expect(captured.props).toMatchObject({ isLive: false, couldHaveClosedCaptions: false });
    expect(controls().textTracks.get()).toEqual([]);
    expect(controls().textTrackBehavior.get()).toBe('off');
    expect(controls().startPositionSeconds.get()).toBe(0);
    expect(controls().contentInfo).toEqual({
      title: 'Riverside Varsity',
      name: 'Varsity',
      initials: 'RV',
    });
  });

  it('does nothing for captions and the live edge, and keeps seeks inside the reel', () => {
    const { controls } = renderHighlight();
    act(() => {
      // The seek limit depends on the duration, so a 40-second reel is reported first.
      kivoFake.view()!.emit('onPlaybackProgress', { positionSeconds: 3, durationSeconds: 40 });
      jest.advanceTimersByTime(32);
    });
    // Commands sent before this point are left out of the comparison.
    const before = kivoFake.view()!.commands.length;

    act(() => {
      controls().configureTextTrack('on', 'en');
      controls().seekToLive();
      controls().seekTo(90);
      jest.advanceTimersByTime(32);
    });

    const sent = kivoFake.view()!.commands.slice(before);
    // The seek to 90 arrives as 39, one second before the end of the 40-second reel. As it is the
    // sole command, the caption and live-edge calls sent nothing.
    expect(sent.map(({ commandID: _id, ...rest }) => rest)).toEqual([{ seekTo: 39 }]);
  });
});
