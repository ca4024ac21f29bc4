/*
 * Mounts the whole TV controls with faked player props and drives them as a viewer would, through
 * remote events from tvFocusFake and focus or press events on single buttons. The bare import
 * stands first so that its side effects run before the modules under test load. Time is faked, so
 * each wait is an exact sum of advances, and visibility is judged by the root's animated opacity.
 * Player commands are checked on the mocks in the returned props, and the back key on a fake
 * navigator supplied through NavigationContext.
 */
import '@/test/launchAsTV';

import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { tvFocusFake } from '@/app/services/tvFocus/fake';
import { TVMenuKey, TVPanGesture } from '@/app/services/tvFocus';
import { ColorsDark } from '@/drapell';
import { controlProps, flushAnimations } from '@/test/playerControls';
import { renderWithTheme } from '@/test/renderWithTheme';

import { OTTPlayerControls } from './OTTPlayerControls';
import { TVSeekBarTestID } from './seekBar/SeekBar';

type State = Parameters<typeof controlProps>[0];

/**
 * goBack only records its calls and leaves canGoBack's answer as it was, so the given boolean
 * holds for a whole test.
 */
function fakeNavigation(canGoBack: boolean) {
  return { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() };
}

function renderControls(
  state: State = {},
  { isLive = false, navigation }: { isLive?: boolean; navigation?: object } = {},
) {
  // The caller's state is spread last and so wins over the defaults. With those defaults, a seek
  // of 5 seconds from position 100 lands on 105 or 95.
  const props = controlProps({ durationSeconds: 600, positionSeconds: 100, ...state });
  // The mocks write isPlaying back as a real player would, so code that reads the shared value
  // after a command sees the new state.
  props.play.mockImplementation(() => props.isPlaying.set(true));
  props.pause.mockImplementation(() => props.isPlaying.set(false));
  let ui: ReactElement = <OTTPlayerControls controlProps={props} isLive={isLive} />;
  if (navigation) {
    // The cast is needed because the fake has just the two methods the back key uses, not a full
    // navigation object.
    ui = <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>;
  }
  const view = renderWithTheme(ui, { environment: 'dark' });
  flushAnimations();
  return { props, ...view };
}

const remote = (eventType: string) =>
  act(() => {
    tvFocusFake.emit({ eventType });
  });
const seconds = (count: number) => flushAnimations(count * 1000);
/**
 * Hidden controls stay mounted, so looking for the root in the tree would prove nothing; its
 * opacity is what tells the two states apart.
 */
const expectShown = (shown: boolean) =>
  expect(screen.getByTestId('root')).toHaveAnimatedStyle({ opacity: shown ? 1 : 0 });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OTTPlayerControls idle countdown', () => {
  it('starts hidden and hides 4 to 5 seconds after the last interaction', () => {
    renderControls();
    expectShown(false);

    remote('down');
    seconds(3);
    // The focus comes 3 seconds into the countdown and restarts it. At the next check 6.9 seconds
    // have passed since the "down" key but only 3.9 since the focus, so the controls must still
    // show; at 5 seconds after the focus they must be gone.
    fireEvent(screen.getByTestId('playbackSpeedButton'), 'focus');
    seconds(3.9);
    expectShown(true);
    seconds(1.1);
    expectShown(false);
  });

  it('moves while visible leave the focus to the platform and do not restart the countdown', () => {
    renderControls();
    remote('down');
    seconds(3);
    // These keys arrive 3 seconds in, and the check follows 2 seconds later, 5 after the first
    // key. Had either key restarted the countdown, only 2 of its seconds would have run and the
    // controls would still show.
    remote('up');
    remote('select');
    seconds(2);
    expectShown(false);
  });

  it.each([
    ['playing', true, 'pause'],
    ['paused', false, 'play'],
  ] as const)(
    'play/pause while visible and %s toggles and leaves the countdown',
    (_, playing, command) => {
      const { props } = renderControls({ isPlaying: playing });
      remote('up');
      // The waits of 3.5 and 1.5 seconds add up to the 5 of the countdown that "up" began, so the
      // controls hide on time only if play/pause leaves it alone.
      seconds(3.5);

      remote('playPause');
      seconds(1.5);

      expect(props[command]).toHaveBeenCalledTimes(1);
      expectShown(false);
    },
  );

  it('play/pause while hidden toggles playback and shows the controls', () => {
    const { props } = renderControls({ isPlaying: true });

    remote('playPause');
    flushAnimations();

    expect(props.pause).toHaveBeenCalledTimes(1);
    expectShown(true);
  });

  it.each([
    'right',
    'swipeRight',
    'left',
    'swipeLeft',
    'up',
    'swipeUp',
    'down',
    'swipeDown',
    'select',
  ])('"%s" shows hidden controls', (eventType) => {
    renderControls();
    remote(eventType);
    flushAnimations();
    expectShown(true);
  });

  it.each([
    ['right', 105],
    ['left', 95],
  ])('"%s" while hidden, the seek bar focused, shows the controls and seeks too', (key, to) => {
    const { props } = renderControls();
    // The seek bar can hold the focus while the controls are invisible, so one key press both
    // reveals them and moves the position from 100 by 5 seconds.
    fireEvent(screen.getByTestId('seekBar'), 'focus');
    remote(key);
    flushAnimations();
    expectShown(true);
    expect(props.seekTo).toHaveBeenCalledWith(to);
  });

  // Long presses and events that are no direction, select or play/pause key must not wake the
  // controls.
  it.each(['longRight', 'longSelect', 'focus', ''])(
    '"%s" leaves hidden controls hidden',
    (eventType) => {
      renderControls();
      remote(eventType);
      flushAnimations();
      expectShown(false);
    },
  );
});

describe('OTTPlayerControls back key', () => {
  it('hides visible controls and stays in the player', () => {
    const navigation = fakeNavigation(true);
    renderControls({}, { navigation });
    remote('up');

    let taken = '';
    act(() => {
      // The answer of pressBack tells who consumed the key: "listener" means the controls' own
      // handler did, and the key went no further.
      taken = tvFocusFake.pressBack();
    });
    flushAnimations();

    expect(taken).toBe('listener');
    expectShown(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('leaves the player when the controls are hidden', () => {
    const navigation = fakeNavigation(true);
    renderControls({}, { navigation });

    // With nothing to hide, the back key falls through to onDismiss, which pops the navigator. The
    // void drops the returned string, so act is handed no value.
    act(() => void tvFocusFake.pressBack());

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('is not taken when nothing lies below', () => {
    // When canGoBack answers false, onDismiss returns false, and the key is left for whoever
    // handles it next.
    const navigation = fakeNavigation(false);
    renderControls({}, { navigation });

    let taken = '';
    act(() => {
      taken = tvFocusFake.pressBack();
    });

    expect(taken).not.toBe('listener');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('takes the menu key and the pan gesture while mounted', () => {
    const { unmount } = renderControls();
    expect(TVMenuKey.enable).toHaveBeenCalled();
    expect(TVPanGesture.enable).toHaveBeenCalled();

    unmount();

    expect(TVMenuKey.disable).toHaveBeenCalled();
    expect(TVPanGesture.disable).toHaveBeenCalled();
  });
});

describe('OTTPlayerControls layout', () => {
  it('a live broadcast has both jump buttons and no speed button', () => {
    renderControls({}, { isLive: true });
    expect(screen.getByTestId('seekToBeginning')).toBeOnTheScreen();
    expect(screen.getByTestId('seekToLive')).toBeOnTheScreen();
    expect(screen.queryByTestId('playbackSpeedButton')).toBeNull();
  });

  it('a recording has play/pause alone under the bar and the speed button', () => {
    renderControls();
    expect(screen.queryByTestId('seekToBeginning')).toBeNull();
    expect(screen.queryByTestId('seekToLive')).toBeNull();
    expect(screen.getByTestId('play')).toBeOnTheScreen();
    expect(screen.getByTestId('playbackSpeedButton')).toBeOnTheScreen();
  });

  it('the seek bar asks for the focus at mount', () => {
    renderControls();
    // Here the wish for focus is checked, not the focus itself: the fake collects the views that
    // ask for it.
    expect(tvFocusFake.preferredFocus).toContain('seekBar');
  });

  it('reads the positions as times beside the bar', () => {
    // 65 seconds are 1 minute and 5 seconds, without an hour part; 3725 are 3600 + 120 + 5, which
    // brings the hour in as 01:02:05.
    renderControls({ positionSeconds: 65, durationSeconds: 3725 });
    expect(screen.getByTestId(TVSeekBarTestID.position)).toHaveProp('text', '01:05');
    expect(screen.getByTestId(TVSeekBarTestID.duration)).toHaveProp('text', '01:02:05');
  });
});

describe('jump buttons', () => {
  it('to-live seeks to the duration at the press; to-beginning to 0', () => {
    const { props } = renderControls({ durationSeconds: 900 }, { isLive: true });
    // The duration grows from 900 to 960 after the render, as a live broadcast does. A target
    // fixed at render time would seek to 900 and fail the check.
    props.durationSeconds.set(960);

    fireEvent.press(screen.getByTestId('seekToLive'));
    fireEvent.press(screen.getByTestId('seekToBeginning'));

    expect(props.seekTo.mock.calls).toEqual([[960], [0]]);
  });

  it('are named, and ringed in white while focused', () => {
    renderControls({}, { isLive: true });
    const toLive = screen.getByRole('button', { name: 'Jump to live' });
    // The style is an array with a conditional entry, so it must be flattened to find the colour
    // that wins. It is a function because the props are to be read again after each focus change.
    const ring = () => StyleSheet.flatten(toLive.props.style).borderColor;
    expect(screen.getByRole('button', { name: 'Jump to beginning' })).toBeOnTheScreen();
    expect(ring()).toBe('transparent');

    fireEvent(toLive, 'focus');
    expect(ring()).toBe(ColorsDark.baseWhite);
    fireEvent(toLive, 'blur');
    expect(ring()).toBe('transparent');
  });

  it('gaining the focus restarts the countdown', () => {
    renderControls({}, { isLive: true });
    // No remote key is sent, so the controls can appear only through the button's onFocus, which
    // reports an interaction.
    fireEvent(screen.getByTestId('seekToLive'), 'focus');
    flushAnimations();
    expectShown(true);
  });
});
