/*
 * Renders the event viewer's view alone with hand-made data, so each loading, error and layout
 * state can be set directly without a server. The first groups check the parts under the player
 * and the player box; the last switches to a browser, where the window's shape and the page's full
 * screen decide the layout. Several checks find the player box by its place in the view tree, and
 * others depend on drawing order, so moving views around can break them without a visible change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { styles as playerStyles } from '@/app/player';
import { registerAppStrings } from '@/app/services/strings';
import { DeviceLanguages } from '@/zelvar';
import { makeReelContent, makeScheduleEntry } from '@/test/fixtures/eventData';
import { childViews } from '@/test/hostViews';
import { kivoFake } from '@/test/kivoPlayerFake';
import { pageFullscreenFake } from '@/test/pageFullscreenFake';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setWindowSize } from '@/test/windowSize';

import { EventViewerTestID } from '../info/testIDs';
import { EventViewerView, type EventViewerViewProps } from './EventViewerView';

const highlight = makeReelContent();
/**
 * The two finished states of a request. Neither has a refetch; the Reload test adds its own.
 */
const settled = { isLoading: false, hasError: false };
const failed = { isLoading: false, hasError: true };
const gameDetails = { orgTeamName: 'Central High School', teamName: 'Central Varsity Football' };

beforeAll(() => {
  DeviceLanguages.set(['en-US']);
  registerAppStrings();
});
// Layout tests resize the window, and the size would otherwise stay for the tests that follow.
afterEach(() => setWindowSize(750, 1334));

/**
 * Props are spread last, and an explicit undefined counts: passing videoContent as undefined
 * removes the default reel instead of falling back to it.
 */
function renderView(props: Partial<EventViewerViewProps> = {}) {
  const handlers = {
    onDismiss: jest.fn(),
    onTeamPressed: jest.fn(),
    onVideoItemPressed: jest.fn(),
    onSharePressed: jest.fn(),
    setContentLoading: jest.fn(),
  };
  renderWithProviders(
    <EventViewerView
      videoContent={highlight}
      content={settled}
      scheduleEntry={makeScheduleEntry()}
      gameDetails={gameDetails}
      details={settled}
      hasCheckedPermissions
      contentLoading={false}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

const ERROR_TEXT = "We're having trouble loading this content.";
/**
 * A function, so each call reads the tree as it is now rather than a view kept from an earlier
 * draw.
 */
const scroll = () => screen.getByTestId('Event_Viewer_Scroll');
/** The scroll view's parts, in drawing order. */
const sectionIDs = () =>
  screen
    .queryAllByTestId(/^(Event_Info|Event_Details|Content_Wrapper_Event_Videos)$/)
    .map((part) => part.props.testID as string);

describe('the parts under the player', () => {
  it('draws the title block, then the pinned game block, then the highlights', () => {
    renderView();
    // The index counts the scroll view's children from 0, so 1 is the game block. Another child
    // drawn before it would pin the wrong part.
    expect(scroll().props.stickyHeaderIndices).toEqual([1]);
    expect(sectionIDs()).toEqual(['Event_Info', 'Event_Details', 'Content_Wrapper_Event_Videos']);
    expect(screen.getByTestId(EventViewerTestID.eventInfoTitle)).toHaveTextContent('First reel');
  });

  it('draws the game block alone without content: no title block, no highlights', () => {
    renderView({ videoContent: undefined, content: failed });
    expect(sectionIDs()).toEqual(['Event_Details']);
    expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
  });

  // Loading has no text to look for, so its row passes undefined and the last check is skipped. In
  // both rows the title block stays and only the game block goes.
  it.each([
    ['failed', failed, ERROR_TEXT],
    ['still loading', { isLoading: true, hasError: false }, undefined],
  ])('keeps the title block while the game details are %s', (_name, details, text) => {
    renderView({ details });
    expect(screen.getByTestId(EventViewerTestID.eventInfoView)).toBeOnTheScreen();
    expect(screen.queryByTestId('Event_Details')).toBeNull();
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('hands a press on the share button to the data', () => {
    const { onSharePressed } = renderView();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(onSharePressed).toHaveBeenCalledTimes(1);
  });
});

describe('the player box', () => {
  it('shows the empty state with a collapse button when the game has no video', () => {
    // The content request has settled without an error and there is still no video, which is what
    // separates the empty state from loading and failure.
    const { onDismiss } = renderView({ videoContent: undefined });
    expect(screen.getByText('No Video Published Yet')).toBeOnTheScreen();
    expect(screen.getByText('Check back later for updates.')).toBeOnTheScreen();
    // Picks the collapse button by position: it must be the first button drawn.
    fireEvent.press(screen.getAllByRole('button')[0]!);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('offers Reload for the content and for the game details, and the collapse button over the error', () => {
    // Separate mocks, so a press that reloaded the wrong request would show.
    const content = { ...failed, refetch: jest.fn() };
    const details = { ...failed, refetch: jest.fn() };
    const { onDismiss } = renderView({ videoContent: undefined, content, details });

    // Both buttons have the same name and are told apart by drawing order: the player's first,
    // then the game block's.
    const [player, game] = screen.getAllByRole('button', { name: 'Reload' });
    fireEvent.press(player!);
    // Counts of 1 and 0 show that the player's button reloads the content and leaves the game
    // details alone.
    expect([content.refetch.mock.calls.length, details.refetch.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(game!);
    expect(details.refetch).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, true],
    [false, false],
  ])('covers everything with the loading overlay while told to (%p)', (loading, shown) => {
    renderView({ contentLoading: loading });
    expect(screen.queryByTestId('FullPageLoading') !== null).toBe(shown);
  });

  it.each([
    ['portrait', 390, 844, playerStyles.container],
    ['landscape', 844, 390, playerStyles.containerLandscape],
  ])('takes its %s box', (_name, width, height, style) => {
    setWindowSize(width, height);
    // Content is still loading here, so the box has its style before there is a video to play.
    renderView({ content: { isLoading: true, hasError: false } });
    const root = screen.getByTestId(EventViewerTestID.root);
    expect(root).toHaveStyle({ paddingTop: 0 });
    // The player box is the first child of the root's first child; a wrapper added around it would
    // shift this lookup.
    expect(childViews(childViews(root)[0]!)[0]).toHaveStyle(style);
  });
});

describe('in a browser', () => {
  // The side-by-side layout depends on this. Without it, a wide window such as 844 by 390 above
  // takes the landscape box instead.
  beforeEach(() => pageFullscreenFake.asBrowser());

  // At 1280 by 800 the width is the limit: 1280 less 410 leaves 870, about 489 high at 16:9, which
  // fits. At 1200 by 400 the height is: the 816 left beside the details would need 459, so the
  // player is cut to 400 × 16/9, about 711.
  it.each([
    // A wide window: the player fits 16:9 beside the details column, within the height.
    ['1280x800', 1280, 800, { width: 870, aspectRatio: 16 / 9 }, { width: 410 }],
    ['a short wide window', 1200, 400, { width: 400 * (16 / 9) }, { width: 384 }],
  ])('keeps the details beside the player in %s', (_name, width, height, player, details) => {
    setWindowSize(width, height);
    renderView();
    const root = screen.getByTestId(EventViewerTestID.root);
    expect(root).toHaveStyle({ flexDirection: 'row' });
    expect(childViews(childViews(root)[0]!)[0]).toHaveStyle(player);
    expect(scroll()).toHaveStyle(details);
    expect(sectionIDs()).toEqual(['Event_Info', 'Event_Details', 'Content_Wrapper_Event_Videos']);
  });

  it('stacks the details under the player in an upright window', () => {
    // Taller than wide, so even a browser uses the same portrait box as the phone.
    setWindowSize(390, 844);
    renderView();
    const root = screen.getByTestId(EventViewerTestID.root);
    expect(childViews(childViews(root)[0]!)[0]).toHaveStyle(playerStyles.container);
  });

  it.each([
    ['wide', 1280, 800, { flexDirection: 'row' as const }],
    ['upright', 390, 844, { paddingTop: 0 }],
  ])(
    'fills a %s window with the player only in the page full screen, and leaves it',
    (_name, width, height, before) => {
      // Given a browser window, When the page goes full screen
      setWindowSize(width, height);
      // Rendered once; the full-screen switches below only redraw it. A second entry among the
      // fake's views would mean that the player had been remounted and playback had started over.
      renderView();
      // Looked up again on each call, because the styles change with every switch.
      const root = () => screen.getByTestId(EventViewerTestID.root);
      expect(root()).toHaveStyle(before);
      act(() => pageFullscreenFake.set(true));

      // Then the player takes the whole window
      const playerBox = () => childViews(childViews(root())[0]!)[0];
      expect(root()).not.toHaveStyle({ flexDirection: 'row' });
      expect(playerBox()).toHaveStyle(playerStyles.containerLandscape);

      // When the browser leaves it (Esc), Then the page is as it was
      act(() => pageFullscreenFake.set(false));
      // Leaving full screen must bring back the layout of this window's shape: the row when wide,
      // the stacked one when upright.
      expect(root()).toHaveStyle(before);
      expect(playerBox()).not.toHaveStyle(playerStyles.containerLandscape);
      // And the one player played on through both changes
      expect(kivoFake.views.map((view) => view.mounted)).toEqual([true]);
    },
  );
});
