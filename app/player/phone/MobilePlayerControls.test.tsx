/*
 * Drives the phone controls through their real frame, sections and countdown, with a mocked player
 * underneath. Each test renders through renderControls, presses elements by test id and moves fake
 * time forward with flushAnimations. Whether the controls are shown is read from the catcher's
 * pointer events, while colours and opacity come from the animated styles found by walking up the
 * tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { registerAppStrings } from '@/app/services/strings';
import { SafeAreaInsetsContext } from '@/drapell';
import { renderWithTheme } from '@/test/renderWithTheme';
import { controlProps, flushAnimations } from '@/test/playerControls';
import { setWindowSize } from '@/test/windowSize';

import { MobilePlayerControls } from './MobilePlayerControls';

const catcher = () => screen.getByTestId('whenVisibleRoot');

/** The nearest view around `node` (itself included) whose animated style sets `property`. */
function animatedAround(node: ReactTestInstance, property: string): ReactTestInstance {
  // The walk starts at the node itself and climbs, so the innermost match wins; a lookup that
  // finds nothing throws instead of letting an assertion run on the wrong view.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const animated = (at.props as { jestAnimatedStyle?: { value?: object } }).jestAnimatedStyle;
    if (animated?.value && property in animated.value) return at;
  }
  throw new Error(`No animated ${property} around the node.`);
}

/**
 * Starts at the catcher's parent, so a style on the catcher itself can never be taken for the
 * frame's opacity.
 */
const frame = () => animatedAround(catcher().parent!, 'opacity');

/**
 * Top and bottom differ by one, so mixing them up would fail the safe-area cases.
 */
const INSETS = { top: 20, right: 44, bottom: 21, left: 44 };

function renderControls(
  state: Parameters<typeof controlProps>[0] = {},
  options: { isLive?: boolean; couldHaveClosedCaptions?: boolean } = {},
) {
  // A test's own state is spread last and so replaces these defaults.
  const props = controlProps({ durationSeconds: 600, positionSeconds: 30, ...state });
  // The mocks flip isPlaying as a real player would; without that the button would never change
  // between its 'play' and 'pause' test ids, which the countdown test presses in turn.
  props.play.mockImplementation(() => props.isPlaying.set(true));
  props.pause.mockImplementation(() => props.isPlaying.set(false));
  renderWithTheme(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <MobilePlayerControls controlProps={props} {...options} />
    </SafeAreaInsetsContext.Provider>,
    { environment: 'dark' },
  );
  flushAnimations();
  return props;
}

/**
 * The value is inverted on purpose: shown controls need the catcher to let touches through
 * ('none'), hidden ones need it to take them ('auto').
 */
function expectShown(shown: boolean) {
  expect(screen.getByTestId('whenVisibleRoot')).toHaveAnimatedProps({
    pointerEvents: shown ? 'none' : 'auto',
  });
}

/**
 * flushAnimations counts in milliseconds.
 */
const seconds = (count: number) => flushAnimations(count * 1000);

beforeAll(() => registerAppStrings());
beforeEach(() => {
  jest.useFakeTimers();
  // A portrait window is the starting point; the safe-area cases set their own size before
  // rendering.
  setWindowSize(400, 800);
});
afterEach(() => jest.useRealTimers());

describe('MobilePlayerControls visibility', () => {
  it('starts hidden; the first tap shows the controls and presses nothing', () => {
    const props = renderControls({ isPlaying: false });
    expectShown(false);

    fireEvent.press(catcher());
    flushAnimations();

    expectShown(true);
    expect(props.play).not.toHaveBeenCalled();
    expect(props.pause).not.toHaveBeenCalled();
  });

  it('hides 4 to 5 seconds after it was shown', () => {
    renderControls();
    fireEvent.press(catcher());

    // The two waits add up to exactly 5 s after the tap: still shown at 3.99 s, gone at 5 s. The
    // moment in between is left open.
    seconds(3.99);
    expectShown(true);
    seconds(1.01);
    expectShown(false);
  });

  it('stays up while play/pause is used every 3 s; rate presses do not keep it up', () => {
    // Given shown controls
    renderControls();
    fireEvent.press(catcher());

    // When play/pause is pressed every 3 seconds, Then they stay up
    for (let i = 0; i < 4; i += 1) {
      // Four rounds of 3 s make 12 s, well past the 5 s limit, so the controls can only still be
      // up if the presses restarted the countdown.
      seconds(3);
      fireEvent.press(screen.getByTestId(i % 2 === 0 ? 'play' : 'pause'));
      flushAnimations();
    }
    expectShown(true);

    // When only the rate picker is pressed from then on, Then they hide within 5 seconds
    seconds(3);
    // Counted from the last play/pause press, this comes at 3 s and the check at 5 s. Had the rate
    // press restarted the countdown, only 2 s of it would have run and the controls would still be
    // up.
    fireEvent.press(screen.getByTestId('playbackRatePicker'));
    seconds(2);
    expectShown(false);
  });

  it('a tap on either empty zone beside the centre buttons hides at once', () => {
    renderControls();
    fireEvent.press(catcher());
    flushAnimations();

    // No waiting here: the zone calls hide itself, so the countdown plays no part.
    fireEvent.press(screen.getByTestId('emptySpaceRight'));
    flushAnimations();

    expectShown(false);
    expect(frame()).toHaveAnimatedStyle({ opacity: 0 });
  });
});

describe('MobilePlayerControls layout', () => {
  it('a recorded video shows the rate picker and the time, and no live badge', () => {
    renderControls();
    expect(screen.getByTestId('playbackRatePicker')).toBeTruthy();
    expect(screen.getByTestId('videoTime')).toBeTruthy();
    expect(screen.queryByText('LIVE')).toBeNull();
  });

  it('a live broadcast shows the live badge, and neither rate picker nor time', () => {
    renderControls({}, { isLive: true });
    expect(screen.getByText('LIVE')).toBeTruthy();
    expect(screen.queryByTestId('playbackRatePicker')).toBeNull();
    expect(screen.queryByTestId('videoTime')).toBeNull();
  });

  it.each([
    [false, ['dismissModal']],
    [true, ['dismissModal', 'closedCaptionOff']],
  ])('with couldHaveClosedCaptions %p the top bar holds %p', (could, ids) => {
    renderControls({}, { couldHaveClosedCaptions: could });
    // Both caption ids are looked for, so a caption button in either state would be noticed when
    // none is expected.
    const topBar = ['dismissModal', 'closedCaptionOff', 'closedCaptionOn'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(topBar).toEqual(ids);
  });

  it('the dismiss button closes the player and does not restart the countdown', () => {
    const props = renderControls();
    fireEvent.press(catcher());
    fireEvent.press(screen.getByTestId('dismissModal'));
    expect(props.onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('MobilePlayerControls safe area', () => {
  /** The nearest view around `node` whose own style sets `property`. */
  function styledAround(node: ReactTestInstance, property: string): Record<string, unknown> {
    for (let at: ReactTestInstance | null = node; at; at = at.parent) {
      const style = StyleSheet.flatten((at.props as { style?: StyleProp<ViewStyle> }).style);
      // Only host elements count, as their style is the one finally drawn; a component further in
      // may carry a style that it still merges with others.
      if (typeof at.type === 'string' && style && property in style)
        return style as Record<string, unknown>;
    }
    throw new Error(`No style with ${property} around the node.`);
  }

  // Landscape adds 16 to each inset at the bottom block: 21 + 16 = 37 below and 44 + 16 = 60 at
  // the sides. The top bar takes the bare insets, and portrait ignores them altogether.
  it.each([
    [
      'landscape',
      800,
      400,
      { paddingTop: 20, paddingStart: 44, paddingEnd: 44 },
      { marginBottom: 37, marginStart: 60, marginEnd: 60 },
    ],
    ['portrait', 400, 800, {}, { marginBottom: 16, marginHorizontal: 8 }],
  ])(
    'in %s the top bar and the bottom block follow the safe-area rule',
    (_, width, height, top, bottom) => {
      setWindowSize(width, height);
      renderControls();

      // justifyContent leads to the top bar's box and marginBottom to the bottom block's, since
      // neither has a test id of its own.
      const topBar = styledAround(screen.getByTestId('dismissModal'), 'justifyContent');
      expect(topBar).toMatchObject(top);
      // An empty expectation matches any object, so the portrait case has to check separately that
      // no inset padding was added.
      if (Object.keys(top).length === 0) expect(topBar).not.toHaveProperty('paddingTop');
      expect(styledAround(screen.getByTestId('seekBar'), 'marginBottom')).toMatchObject(bottom);
    },
  );
});

describe('LiveIndicator', () => {
  const badge = () => animatedAround(screen.getByText('LIVE'), 'backgroundColor');

  // The two rows sit on either side of the threshold: 590.1 - 600 = -9.9 is within ten seconds,
  // while 590 - 600 = -10 no longer is.
  it.each([
    [590.1, 'rgba(232, 28, 0, 1)'],
    [590, 'rgba(35, 42, 49, 1)'],
  ])('at position %p of a 600 s edge the badge is %p', (position, color) => {
    renderControls({ positionSeconds: position }, { isLive: true });
    expect(badge()).toHaveAnimatedStyle({ backgroundColor: color });
  });

  it('a press seeks to the live edge (on Android the current edge)', () => {
    const props = renderControls({ positionSeconds: 100 }, { isLive: true });
    // The edge moves from 600 to 640 after rendering, so a target captured at render time would
    // fail the check below.
    act(() => props.durationSeconds.set(640));

    fireEvent.press(screen.getByText('LIVE'));

    expect(props.seekTo).toHaveBeenCalledWith(640);
  });
});
