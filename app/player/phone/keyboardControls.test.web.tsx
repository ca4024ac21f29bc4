/*
 * Runs the phone frame in a DOM page to check its keyboard behaviour: which elements are tab
 * stops, where focus goes, and when the controls hide. The player is a stub, but the countdown and
 * the frame are real, so fake timers decide when things happen. A button outside the frame gives
 * focus somewhere to leave to.
 */
import { act, useMemo } from 'react';
import { Pressable } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { DrapellThemeProvider } from '@/drapell';

import { PlayerControlsContext } from '../controls/PlayerControlsContext';
import { type PlayerControlsContextValue } from '../controls/types';
import { DismissPlayerModal } from './DismissPlayerModal';
import { PlayerControlsScaffolding as Frame } from './PlayerControlsScaffolding';
import { usePlayerControlsVisibility } from './usePlayerControlsVisibility';
import { pageRoot } from '@/test/pageRoot';

/**
 * Built once for the whole module, so its identity is stable and the context value below changes
 * only with visibility.
 */
const player = {
  isPlaying: makeMutable(false),
  playbackRate: makeMutable(1),
  positionSeconds: makeMutable(10),
  durationSeconds: makeMutable(600),
  startPositionSeconds: makeMutable(0),
  videoReady: makeMutable(true),
  seekTo: jest.fn(),
  seekToLive: jest.fn(),
  onDismiss: jest.fn(),
};

/** The phone frame with its real countdown, Close on top and the seek bar at the bottom. */
function Controls() {
  const visibility = usePlayerControlsVisibility();
  const value = useMemo(
    () => ({ ...player, ...visibility }) as unknown as PlayerControlsContextValue,
    [visibility],
  );
  return (
    <DrapellThemeProvider environment="dark" animationsEnabled={false}>
      <PlayerControlsContext.Provider value={value}>
        <Frame topSection={<DismissPlayerModal />} bottomSection={<Frame.SeekBar />} />
      </PlayerControlsContext.Provider>
      <Pressable accessibilityRole="button" accessibilityLabel="Share" testID="outside" />
    </DrapellThemeProvider>
  );
}

let page: ReturnType<typeof pageRoot>;
beforeEach(() => {
  // Fake timers go in before the page is drawn, so that timers started on mount are under the
  // test's control.
  jest.useFakeTimers();
  page = pageRoot();
  page.draw(<Controls />);
});
afterEach(() => {
  // Unmounting comes first, so the component's cleanup still meets the fake timers it started
  // with.
  page.unmount();
  jest.useRealTimers();
});

const byTestID = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
const catcher = () => byTestID('whenVisibleRoot');
/** Whether Close, the seek slider and the catcher are tab stops (a button is one by itself). */
const tabStops = () =>
  [byTestID('dismissModal'), document.querySelector('[role="slider"]'), catcher()].map(
    (node) => node !== null && node.getAttribute('tabindex') !== '-1',
  );
/**
 * In the order tabStops returns them: Close, slider, catcher. The catcher is a stop exactly when
 * the other two are not.
 */
const HIDDEN = [false, false, true];
const SHOWN = [true, true, false];
const wait = (milliseconds: number) => act(() => jest.advanceTimersByTime(milliseconds));

describe('the phone controls in the browser', () => {
  it('while hidden, keep their controls out of the tab order; the catcher is the way in', () => {
    expect(tabStops()).toEqual(HIDDEN);
    expect(catcher().getAttribute('aria-label')).toBe('Show controls');

    // When the keyboard reaches the catcher, Then the controls show and Close has the focus
    act(() => catcher().focus());
    // Gives the visible state time to reach React; only then does the hook's effect move focus
    // from the catcher to the first control.
    wait(50);
    expect(tabStops()).toEqual(SHOWN);
    expect(catcher().getAttribute('aria-hidden')).toBe('true');
    expect(document.activeElement).toBe(byTestID('dismissModal'));
  });

  it('stay up while the keyboard focus is inside, and hide once it has left', () => {
    // A tabindex of -1 takes Close out of the tab order, but a script can still focus it. The 20 s
    // wait far outlasts the countdown, so only the held focus can keep the controls up.
    act(() => byTestID('dismissModal').focus());
    wait(20_000);
    expect(tabStops()).toEqual(SHOWN);

    // Focus lands outside the frame, which ends the hold; 6 s then covers the full countdown.
    act(() => byTestID('outside').focus());
    wait(6_000);
    expect(tabStops()).toEqual(HIDDEN);
  });

  it('show on a key pressed inside', () => {
    act(() => {
      // The event must bubble, because the key handler sits on the frame and not on the seek bar.
      byTestID('seekBar').dispatchEvent(new KeyboardEvent('keydown', { key: 'a', bubbles: true }));
    });
    wait(50);
    expect(tabStops()).toEqual(SHOWN);
    // With no focus inside they go on their countdown
    wait(6_000);
    expect(tabStops()).toEqual(HIDDEN);
  });
});
