/*
 * Checks the player's control buttons through what they do to a fake controls context: which
 * command a press calls, with which argument and in which order, and what the button shows, is
 * named and does while the video is not ready. A test builds a context, renders a control inside
 * it, presses or changes a shared value, flushes the animations where the result depends on them,
 * and then queries the screen or the context's mocks. The last group covers the toggle's child
 * check and the orientation rule, which need no controls around them.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from '@/drapell';

import { OvikXSnowPlowManager } from '@/app/services/analytics';
import { controlsContext, flushAnimations, renderInControls } from '@/test/playerControls';
import { setWindowSize } from '@/test/windowSize';
import { Device } from '@/zelvar';

import { ClosedCaptionButton } from './ClosedCaptionButton';
import { PlaybackRatePicker } from './PlaybackRatePicker';
import { PlayPauseButton } from './PlayPauseButton';
import { INVALID_TOGGLE_CHILDREN_MESSAGE, ReToggleButton } from './ReToggleButton';
import { Back5Button, Forward5Button } from './SkipButtons';
import { useOrientation } from './useOrientation';

// Timers are faked for each test, so nothing waits in real time; this is also why `userEvent`
// below is given Jest's own way to advance them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Derived from the helper's return type, so the state changes in the spoken-name table are checked
 * against the real shape of the fake context.
 */
type Context = ReturnType<typeof controlsContext>;

const pressByRole = (index: number) => fireEvent.press(screen.getAllByRole('button')[index]!);

describe('back and forward 5 s', () => {
  // Each row gives position, duration and expected target. The first and third rows hit the
  // clamps: 3.2 - 5 is below zero and gives 0, and 598 + 5 passes the end and gives 600 - 1 = 599.
  // The other two are plain steps of 5.
  it.each([
    ['back at 3.2 s', Back5Button, 3.2, 600, 0],
    ['back at 20 s', Back5Button, 20, 600, 15],
    ['forward with 2 s left', Forward5Button, 598, 600, 599],
    ['forward at 10 s', Forward5Button, 10, 600, 15],
  ])('%s seeks to the clamped target', (_, Button, position, duration, target) => {
    const context = controlsContext({ positionSeconds: position, durationSeconds: duration });
    renderInControls(<Button size="large" />, context);

    fireEvent.press(screen.getByRole('button'));

    expect(context.seekTo).toHaveBeenCalledWith(target);
  });
});

describe('control presses', () => {
  // The last two entries of a row are the analytics action and the name of the context mock
  // expected to run. `as const` below keeps those names as literal types, so `context[command]`
  // type-checks.
  it.each([
    ['play/pause while paused', <PlayPauseButton key="p" />, { isPlaying: false }, 'Play', 'play'],
    [
      'play/pause while playing',
      <PlayPauseButton key="p" />,
      { isPlaying: true },
      'Pause',
      'pause',
    ],
    ['back 5 s', <Back5Button key="b" />, { positionSeconds: 30 }, 'Skip Backward', 'seekTo'],
    ['forward 5 s', <Forward5Button key="f" />, { positionSeconds: 30 }, 'Skip Forward', 'seekTo'],
  ] as const)(
    '%s sends its analytics action, then the command, then restarts the countdown',
    (_, ui, state, action, command) => {
      // Given a recorded order of the three effects
      const order: string[] = [];
      // The three mocks push into one array, so a single equality check proves the order and also
      // that nothing ran twice.
      jest
        .spyOn(OvikXSnowPlowManager, 'trackContentPlaybackEvent')
        .mockImplementation((sent) => void order.push(`analytics ${sent}`));
      const context = controlsContext({ durationSeconds: 600, ...state });
      context[command].mockImplementation(() => order.push(command));
      context.onElementInteraction.mockImplementation(() => order.push('interaction'));
      renderInControls(ui, context);

      // When
      pressByRole(0);

      // Then
      expect(order).toEqual([`analytics ${action}`, command, 'interaction']);
    },
  );

  // The rate picker is in this table although it sends no analytics and never restarts the
  // countdown: dimming and blocked presses hold for it just as for the others.
  it.each([
    ['play/pause', <PlayPauseButton key="p" />],
    ['back 5 s', <Back5Button key="b" />],
    ['forward 5 s', <Forward5Button key="f" />],
    ['rate', <PlaybackRatePicker key="r" />],
  ])('%s is dimmed to 0.4 and ignores presses while the video is not ready', async (_, ui) => {
    const context = controlsContext({ durationSeconds: 600, videoReady: false });
    const track = jest.spyOn(OvikXSnowPlowManager, 'trackContentPlaybackEvent');
    renderInControls(ui, context);
    flushAnimations();

    // A real touch goes through the platform's touch rules, which the disabled control blocks.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getAllByRole('button')[0]!);

    // All four commands are checked for every control, so a row also fails if its button calls a
    // command that belongs to another one.
    for (const command of ['play', 'pause', 'seekTo', 'setPlaybackRate'] as const) {
      expect(context[command]).not.toHaveBeenCalled();
    }
    expect(track).not.toHaveBeenCalled();
    expect(context.onElementInteraction).not.toHaveBeenCalled();
    // The search covers the whole tree, because the dimmed style sits on a wrapper inside or
    // around the touchable depending on the control. It reads the animated style's current value,
    // where 0.4 is the disabled opacity.
    const dimmed = screen.UNSAFE_root.findAll(
      (node) =>
        (node.props as { jestAnimatedStyle?: { value?: { opacity?: number } } }).jestAnimatedStyle
          ?.value?.opacity === 0.4,
    );
    expect(dimmed.length).toBeGreaterThan(0);
  });

  it('on TV is dimmed while not ready but still acts, and takes the focused colour with the focus', () => {
    // Given a TV and a video that is not ready
    Device.set({ isTV: true });
    // The video stays not ready for the whole test, so the press at the end can act only because
    // the TV path ignores the enabled flag.
    const context = controlsContext({ videoReady: false });
    renderInControls(<PlayPauseButton />, context);
    // A function and not a value, because the icon has to be looked up again after the focus has
    // changed its colour.
    const playColor = () =>
      screen.UNSAFE_root.find(
        (node) => (node.type as { displayName?: string }).displayName === 'IconPlay',
      ).props.color as string;
    expect(playColor()).toBe('nonessential');

    // When it gains the focus, Then the countdown restarts and the icon turns white
    fireEvent(screen.getByTestId('play'), 'focus');
    // Focus alone counts as an interaction, so moving around with the remote keeps the countdown
    // from running out.
    expect(context.onElementInteraction).toHaveBeenCalledTimes(1);
    expect(playColor()).toBe('white');

    // When pressed, Then it plays although the video is not ready
    fireEvent.press(screen.getByTestId('play'));
    expect(context.play).toHaveBeenCalledTimes(1);
    Device.reset();
  });

  it('names the play/pause button after what a press does', () => {
    const context = controlsContext({ isPlaying: false });
    renderInControls(<PlayPauseButton />, context);
    expect(screen.getByTestId('play')).toBeTruthy();

    // The shared value is changed directly, without a press, which shows that the name follows the
    // playing state wherever the change comes from.
    act(() => context.isPlaying.set(true));
    flushAnimations();

    expect(screen.getByTestId('pause')).toBeTruthy();
  });
});

describe('captions button', () => {
  it('Given no caption tracks, is dimmed and ignores presses', async () => {
    // The video's readiness is left at the helper's default here; the empty track list is what the
    // test relies on to disable the button.
    const context = controlsContext({ textTracks: [] });
    renderInControls(<ClosedCaptionButton />, context);
    flushAnimations();

    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('closedCaptionOff'));

    expect(context.configureTextTrack).not.toHaveBeenCalled();
    expect(context.onElementInteraction).not.toHaveBeenCalled();
  });

  it('turns captions on with the first track, then off, restarting the countdown each time', () => {
    // Given two tracks and captions off
    const context = controlsContext({ textTracks: [{ id: 'en' }, { id: 'es' }] });
    // The mock writes the new behaviour back into the shared value, as the button only asks for
    // the change. Without it captions would stay off and the second press would ask for "on"
    // again.
    context.configureTextTrack.mockImplementation((behavior: 'on' | 'off') =>
      context.textTrackBehavior.set(behavior),
    );
    renderInControls(<ClosedCaptionButton />, context);

    // When pressed, Then the first track is chosen
    fireEvent.press(screen.getByTestId('closedCaptionOff'));
    flushAnimations();
    expect(context.configureTextTrack).toHaveBeenLastCalledWith('on', 'en');

    // When pressed again while on, Then captions go off
    fireEvent.press(screen.getByTestId('closedCaptionOn'));
    // Turning captions off passes no track id, and the matcher would fail on an extra argument.
    expect(context.configureTextTrack).toHaveBeenLastCalledWith('off');
    expect(context.onElementInteraction).toHaveBeenCalledTimes(2);
  });
});

describe('playback rate', () => {
  // The first three rows walk the cycle 1, 2, 0.5 and back to 1. The last starts at 1.5, a rate
  // outside the cycle, which falls back to 1.
  it.each([
    [1, '1x', 2],
    [2, '2x', 0.5],
    [0.5, '0.5x', 1],
    [1.5, '1.5x', 1],
  ])(
    'at rate %p shows %p and a press sets %p, without restarting the countdown',
    (rate, label, next) => {
      const context = controlsContext({ playbackRate: rate });
      renderInControls(<PlaybackRatePicker />, context);
      flushAnimations();

      // The label is found by display value because outside the browser the rate is drawn by a
      // text field, not by a plain text node.
      expect(screen.getByDisplayValue(label)).toBeTruthy();
      fireEvent.press(screen.getByTestId('playbackRatePicker'));

      expect(context.setPlaybackRate).toHaveBeenCalledWith(next);
      expect(context.onElementInteraction).not.toHaveBeenCalled();
    },
  );
});

describe('spoken names', () => {
  // Each row holds the name before, a change to the shared state, and the name after. One caption
  // track is supplied for all rows so that the captions button has something to turn on.
  it.each([
    [
      'play/pause',
      <PlayPauseButton key="p" />,
      'Play',
      (c: Context) => c.isPlaying.set(true),
      'Pause',
    ],
    [
      'captions',
      <ClosedCaptionButton key="c" />,
      'Turn captions on',
      (c: Context) => c.textTrackBehavior.set('on'),
      'Turn captions off',
    ],
    [
      'playback rate',
      <PlaybackRatePicker key="r" />,
      'Playback speed 1x',
      (c: Context) => c.playbackRate.set(2),
      'Playback speed 2x',
    ],
  ] as const)('%s is named %p, then %p after the state changes', (_, ui, before, change, after) => {
    const context = controlsContext({ textTracks: [{ id: 'en' }] });
    renderInControls(ui, context);
    expect(screen.getByRole('button', { name: before })).toBeTruthy();

    act(() => change(context));
    // The spoken name comes from component state that follows the shared value through a reaction,
    // so it is only up to date once that reaction has run.
    flushAnimations();

    expect(screen.getByRole('button', { name: after })).toBeTruthy();
  });

  it.each([
    ['Back 5 seconds', Back5Button],
    ['Forward 5 seconds', Forward5Button],
  ])('the %s button is named so', (name, Button) => {
    renderInControls(<Button />, controlsContext());
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});

describe('building blocks', () => {
  it('a toggle with other than two children fails with its message', () => {
    // React logs an error thrown while rendering, so the console is silenced to keep the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const isOn = controlsContext().isPlaying;
    expect(() =>
      render(
        <ReToggleButton isOn={isOn}>
          <Text>only one</Text>
        </ReToggleButton>,
      ),
    ).toThrow(INVALID_TOGGLE_CHILDREN_MESSAGE);
  });

  // The square window is the boundary case: 600 by 600 is not wider than high, so it counts as
  // portrait.
  it.each([
    [400, 800, 'portrait'],
    [600, 600, 'portrait'],
    [800, 400, 'landscape'],
  ])('a %p by %p window is %p', (width, height, orientation) => {
    setWindowSize(width, height);
    // A hook can run only inside a component, so this one prints the hook's result as text for the
    // query below.
    function Probe() {
      return <Text>{useOrientation()}</Text>;
    }
    render(<Probe />);
    expect(screen.getByText(orientation)).toBeTruthy();
  });
});
