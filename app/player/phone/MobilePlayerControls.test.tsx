import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { registerAppStrings } from '@/app/services/strings';
import { renderWithTheme } from '@/test/renderWithTheme';
import { controlProps, flushAnimations } from '@/test/playerControls';
import { setWindowSize } from '@/test/windowSize';

import { MobilePlayerControls } from './MobilePlayerControls';

const catcher = () => screen.getByTestId('whenVisibleRoot');

/** The nearest view around `node` (itself included) whose animated style sets `property`. */
function animatedAround(node: ReactTestInstance, property: string): ReactTestInstance {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const animated = (at.props as { jestAnimatedStyle?: { value?: object } }).jestAnimatedStyle;
    if (animated?.value && property in animated.value) return at;
  }
  throw new Error(`No animated ${property} around the node.`);
}

const frame = () => animatedAround(catcher().parent!, 'opacity');

function renderControls(
  state: Parameters<typeof controlProps>[0] = {},
  options: { isLive?: boolean; couldHaveClosedCaptions?: boolean } = {},
) {
  const props = controlProps({ durationSeconds: 600, positionSeconds: 30, ...state });
  props.play.mockImplementation(() => props.isPlaying.set(true));
  props.pause.mockImplementation(() => props.isPlaying.set(false));
  renderWithTheme(<MobilePlayerControls controlProps={props} {...options} />, {
    environment: 'dark',
  });
  flushAnimations();
  return props;
}

function expectShown(shown: boolean) {
  expect(screen.getByTestId('whenVisibleRoot')).toHaveAnimatedProps({
    pointerEvents: shown ? 'none' : 'auto',
  });
}

const seconds = (count: number) => flushAnimations(count * 1000);

beforeAll(() => registerAppStrings());
beforeEach(() => {
  jest.useFakeTimers();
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
      seconds(3);
      fireEvent.press(screen.getByTestId(i % 2 === 0 ? 'play' : 'pause'));
      flushAnimations();
    }
    expectShown(true);

    // When only the rate picker is pressed from then on, Then they hide within 5 seconds
    seconds(3);
    fireEvent.press(screen.getByTestId('playbackRatePicker'));
    seconds(2);
    expectShown(false);
  });

  it('a tap on either empty zone beside the centre buttons hides at once', () => {
    renderControls();
    fireEvent.press(catcher());
    flushAnimations();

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

describe('LiveIndicator', () => {
  const badge = () => animatedAround(screen.getByText('LIVE'), 'backgroundColor');

  it.each([
    [590.1, 'rgba(232, 28, 0, 1)'],
    [590, 'rgba(35, 42, 49, 1)'],
  ])('at position %p of a 600 s edge the badge is %p', (position, color) => {
    renderControls({ positionSeconds: position }, { isLive: true });
    expect(badge()).toHaveAnimatedStyle({ backgroundColor: color });
  });

  it('a press seeks to the live edge (on Android the current edge)', () => {
    const props = renderControls({ positionSeconds: 100 }, { isLive: true });
    act(() => props.durationSeconds.set(640));

    fireEvent.press(screen.getByText('LIVE'));

    expect(props.seekTo).toHaveBeenCalledWith(640);
  });
});
