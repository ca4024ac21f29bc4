/*
 * Tests the options row and the content block apart from the full controls, each rendered under a
 * made-up context. The context's functions are mocks and its changing fields are shared values, so
 * a test can press a button and inspect the calls, or set a field and watch the component react.
 * Results that pass through an animated reaction need flushAnimations before they can be checked.
 */
import '@/test/launchAsTV';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { tvFocusFake } from '@/app/services/tvFocus/fake';
import { controlsContext, flushAnimations, renderInControls } from '@/test/playerControls';
import { Device } from '@/zelvar';

import { AdditionalOptionsContainer } from './AdditionalOptionsContainer';
import { CCButton } from './CCButton';
import { ContentInfo } from './ContentInfo';
import { PlaybackSpeedButton } from './PlaybackSpeed';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Undoes the platform change of the avatar cases, which would otherwise leak into the tests that
  // follow.
  Device.set({ os: 'ios' });
});

const speedButton = () => screen.getByTestId('playbackSpeedButton');
/**
 * The IDs come back in tree order, so comparing them checks the order of the menu as well as its
 * contents.
 */
const options = () =>
  screen.queryAllByTestId(/^playbackSpeedOption_/).map((node) => node.props.testID as string);

describe('PlaybackSpeedButton', () => {
  it('offers the two other speeds in order, and a choice sets the rate and closes the menu', () => {
    const context = controlsContext({ playbackRate: 1 });
    renderInControls(<PlaybackSpeedButton />, context);
    expect(screen.getByText('x1')).toBeOnTheScreen();

    fireEvent.press(speedButton());
    expect(options()).toEqual(['playbackSpeedOption_.5', 'playbackSpeedOption_2']);
    // A press alone fires no focus event here, so this shows that opening the menu does not report
    // an interaction by itself.
    expect(context.onElementInteraction).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('playbackSpeedOption_2'));

    expect(context.setPlaybackRate).toHaveBeenCalledWith(2);
    // The single call comes from the choice, not from the press that opened the menu.
    expect(context.onElementInteraction).toHaveBeenCalledTimes(1);
    expect(screen.getByText('x2')).toBeOnTheScreen();
    expect(options()).toEqual([]);
    fireEvent.press(speedButton());
    // With 2 now current, 1 takes its place in the menu, still in the order of the speed list and
    // not of use.
    expect(options()).toEqual(['playbackSpeedOption_.5', 'playbackSpeedOption_1']);
  });

  // "swipeRight" is the telling case: it points the same way as "right", yet it is a different
  // event type and must not close the menu.
  it.each([
    ['right', false],
    ['left', false],
    ['swipeRight', true],
    ['up', true],
  ])('a "%s" key while open leaves it open: %s', (eventType, open) => {
    renderInControls(<PlaybackSpeedButton />, controlsContext());
    fireEvent.press(speedButton());

    act(() => tvFocusFake.emit({ eventType }));

    expect(options().length > 0).toBe(open);
  });

  it('a second press closes the menu; a missing rate reads x1', () => {
    // A rate of 0 stands for a player that has reported none, and the button falls back to 1.
    renderInControls(<PlaybackSpeedButton />, controlsContext({ playbackRate: 0 }));
    fireEvent.press(speedButton());
    fireEvent.press(speedButton());
    expect(options()).toEqual([]);
    expect(screen.getByText('x1')).toBeOnTheScreen();
  });
});

describe('CCButton', () => {
  // Each case fails just one of the two conditions, a track and a ready video, so dropping either
  // check from the component would break one of them.
  it.each([
    ['no tracks', [], true],
    ['a track before the video is ready', [{ id: 'en' }], false],
  ])('is absent with %s', (_, tracks, ready) => {
    renderInControls(<CCButton />, controlsContext({ textTracks: tracks, videoReady: ready }));
    // The button hides through a reaction that schedules a state update, so its absence can be
    // checked only after this flush.
    flushAnimations();
    expect(screen.queryByTestId(/^closedCaption/)).toBeNull();
  });

  it('turns the first track on and off, restarting the countdown each time', () => {
    const context = controlsContext({ textTracks: [{ id: 'en' }, { id: 'es' }] });
    renderInControls(<CCButton />, context);
    flushAnimations();

    // The test ID names the present state, not what a press will do: the button called
    // closedCaptionOff is the one that turns captions on.
    fireEvent.press(screen.getByTestId('closedCaptionOff'));
    fireEvent.press(screen.getByTestId('closedCaptionOn'));

    // Turning on names the track by its ID; turning off passes no ID at all. The second track,
    // "es", is not touched.
    expect(context.configureTextTrack.mock.calls).toEqual([['on', 'en'], ['off']]);
    expect(context.onElementInteraction).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('closedCaptionOff')).toBeOnTheScreen();
  });

  it('a first track without an ID turns nothing on but restarts the countdown', () => {
    // The cast lets a track without an ID past the type check, to reach the branch that guards
    // against it.
    const context = controlsContext({ textTracks: [{} as { id: string }] });
    renderInControls(<CCButton />, context);
    flushAnimations();

    fireEvent.press(screen.getByTestId('closedCaptionOff'));

    expect(context.configureTextTrack).not.toHaveBeenCalled();
    // The interaction is reported after the branch, so even a press that changes nothing keeps the
    // controls on screen.
    expect(context.onElementInteraction).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('closedCaptionOff')).toBeOnTheScreen();
  });

  it('keeps its on state while the tracks go and come back', () => {
    const context = controlsContext({ textTracks: [{ id: 'en' }] });
    renderInControls(<CCButton />, context);
    flushAnimations();
    fireEvent.press(screen.getByTestId('closedCaptionOff'));

    // Emptying the tracks takes the button out of the tree, but CCButton itself stays mounted and
    // holds its state.
    act(() => context.textTracks.set([]));
    flushAnimations();
    expect(screen.queryByTestId('closedCaptionOn')).toBeNull();
    act(() => context.textTracks.set([{ id: 'en' }]));
    flushAnimations();

    // Finding the "on" ID without another press proves that the state was kept and not started
    // afresh.
    expect(screen.getByTestId('closedCaptionOn')).toBeOnTheScreen();
  });
});

describe('AdditionalOptionsContainer', () => {
  it.each([
    [false, ['closedCaptionOff', 'playbackSpeedButton']],
    [true, ['closedCaptionOff']],
  ])('live %s holds %j', (isLive, ids) => {
    // A track is supplied so that the captions button is present in both cases, and the speed
    // button is the only difference.
    renderInControls(
      <AdditionalOptionsContainer isLive={isLive} />,
      controlsContext({ textTracks: [{ id: 'en' }] }),
    );
    flushAnimations();
    expect(screen.queryAllByRole('button').map((node) => node.props.testID)).toEqual(ids);
  });
});

describe('ContentInfo', () => {
  // Replaces the context's contentInfo as a whole, so a field left out by a test is really absent
  // and not filled from a default.
  const withInfo = (contentInfo: object) => ({ ...controlsContext(), contentInfo });

  it('names the team in upper case over the title, with the logo', () => {
    renderInControls(
      <ContentInfo />,
      withInfo({ name: 'Riverside', title: 'Final', imageUrl: { uri: 'https://x/logo.png' } }),
    );
    expect(screen.getByText('RIVERSIDE')).toBeOnTheScreen();
    expect(screen.getByText('Final')).toBeOnTheScreen();
    expect(screen.getByTestId('OvikAvatarOrg_Image')).toBeOnTheScreen();
  });

  it.each([
    ['initials', { initials: 'RS' }, 'RS'],
    ['neither logo nor initials', {}, undefined],
  ])('with %s shows them or the brand mark, and no empty name line', (_, fields, text) => {
    renderInControls(<ContentInfo />, withInfo({ name: '', title: 'Final', ...fields }));
    // The pattern matches any text of at least one character, in tree order, so an unexpected
    // extra line would lengthen the list and fail the comparison.
    const texts = screen.queryAllByText(/./).map((node) => node.props.children as string);
    expect(texts).toEqual(text ? [text, 'Final'] : ['Final']);
    // The mark must be there exactly when no initials are expected, which checks both its presence
    // and its absence with one line.
    expect(screen.queryByTestId('OvikAvatarOrg_Mark') !== null).toBe(text === undefined);
  });

  it.each([
    ['android', 32],
    ['ios', 64],
  ] as const)('on %s TV the avatar is %s across', (os, size) => {
    // Set before the render, because the component picks the avatar's size while rendering.
    Device.set({ os });
    renderInControls(<ContentInfo />, withInfo({ title: 'Final' }));
    // The radius has to follow the size, 16 for 32 and 32 for 64, or the badge would no longer be
    // a circle.
    expect(screen.getByTestId('OvikAvatarOrg')).toHaveStyle({
      width: size,
      height: size,
      borderRadius: size / 2,
    });
  });
});
