/*
 * Runs the picker screen inside an account stack against a fake video server, and checks both what
 * is drawn and which requests were sent. `renderScreen` returns the route reader along with the
 * server's request list, which grows as the screen asks. `submit` presses the button and waits for
 * the screens to settle, so it must be awaited before the list or the requests are read. The first
 * group tests the record builders alone, without a screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { registerAppStrings } from '@/app/services/strings';
import { accountStackWith } from '@/test/accountStack';
import { makeBroadcast, makeHighlight } from '@/test/fixtures/graphql';
import { renderRootRoutes, settleScreens } from '@/test/rootRoutes';
import { makeVideoRowServer } from '@/test/videoRowServer';

import { broadcastRecord, idList } from './searchRecords';
import { VideoContentPickerScreen } from './VideoContentPickerScreen';
import { VideoContentPickerTestID as TestID } from './VideoContentPickerTestID';

beforeAll(() => registerAppStrings());
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const newer = makeBroadcast({
  id: 'b-new',
  title: 'Newer game',
  broadcastDateUtc: '2024-03-05T18:00:00Z',
});
/**
 * Sets no date, so the fixture's own is used.
 */
const older = makeBroadcast({ id: 'b-old', title: 'Older game' });
/**
 * The null address makes this the reel that cannot be played.
 */
const reelWithoutVideo = makeHighlight({
  id: 'reel-x',
  title: 'Reel without video',
  videoUrl: null,
});

/**
 * Makes a new server per render, so no requests carry over from an earlier test.
 */
function renderScreen() {
  const server = makeVideoRowServer({ broadcasts: [newer, older], highlights: [reelWithoutVideo] });
  const Stack = accountStackWith('account/video-content-picker', {
    'account/video-content-picker': VideoContentPickerScreen,
  });
  const view = renderRootRoutes({ root: Stack }, { gqlClient: server.client });
  return { ...view, requests: server.requests };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const submit = async () => {
  fireEvent.press(screen.getByTestId(TestID.SubmitButton));
  await settleScreens();
};

describe('ID lists', () => {
  // " 1 , 2 ,, 3" splits into four pieces and each is trimmed; the gap between the two commas
  // stays as ''. Only a wholly empty text gives undefined.
  it.each([
    ['', undefined],
    [' 1 , 2 ,, 3', ['1', '2', '', '3']],
    ['1,', ['1', '']],
    ['8355', ['8355']],
  ])('%p gives %p', (text, list) => {
    expect(idList(text)).toEqual(list);
  });

  it('a broadcast record without any ID list names no scope, whatever the status', () => {
    // `toEqual` treats an undefined key as a missing one, so this pins the values, not the
    // presence of the three keys.
    expect(
      broadcastRecord({ teamIds: '', siteIds: '', schoolIds: '', status: 'ARCHIVED' }),
    ).toEqual({
      siteIds: undefined,
      teamIds: undefined,
      schoolIds: undefined,
      broadcastStatusFilter: 'ARCHIVED',
      sortByAscending: false,
      sortType: 'BROADCAST_DATE',
    });
  });
});

describe('VideoContentPickerScreen', () => {
  it('lists nothing until a submit, and requests nothing for three empty fields', async () => {
    const { requests } = renderScreen();
    await settleScreens();
    expect(screen.getByText('No Videos Published Yet')).toBeOnTheScreen();

    // Opens the status picker by its current label; a status alone must not cause a request.
    fireEvent.press(screen.getByText('ALL'));
    fireEvent.press(screen.getByRole('button', { name: 'ARCHIVED' }));
    await submit();

    expect(requests).toEqual([]);
    expect(screen.getByText('No Videos Published Yet')).toBeOnTheScreen();
  });

  it('offers the five status values', () => {
    renderScreen();
    fireEvent.press(screen.getByText('ALL'));
    for (const status of ['ARCHIVED', 'STREAMING', 'UPCOMING', 'UPCOMING_OR_STREAMING']) {
      expect(screen.getByRole('button', { name: status })).toBeOnTheScreen();
    }
    // Names outside `BROADCAST_STATUSES` must not be offered.
    expect(screen.queryByRole('button', { name: 'LIVE' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'SCHEDULED' })).toBeNull();
  });

  it('lists the sites broadcasts newest first; edits and an unchanged submit ask nothing more', async () => {
    const { requests } = renderScreen();
    type(TestID.BroadcastSitesIdInput, ' 8355 ');
    await submit();
    expect(requests).toEqual([
      {
        operation: 'RN_OvikX_GetBroadcasts_r1',
        input: expect.objectContaining({
          siteIds: ['8355'],
          broadcastStatusFilter: 'ALL',
          sortByAscending: false,
          sortType: 'BROADCAST_DATE',
        }),
      },
    ]);
    // `toHaveProperty` would find even a key set to undefined, so the unused list must be gone
    // from the input altogether.
    expect(requests[0]?.input).not.toHaveProperty('teamIds');
    // Collects the titles in drawn order; both broadcast titles end in "game".
    const titles = screen.getAllByText(/game$/).map((node) => node.props.children);
    expect(titles).toEqual(['Newer game', 'Older game']);

    // Typing and clearing a team ID leaves the field empty again, so the second submit builds a
    // new record with equal contents, and the count must stay at one.
    type(TestID.BroadcastTeamIdsInput, '5101');
    await settleScreens();
    type(TestID.BroadcastTeamIdsInput, '');
    await submit();
    expect(requests).toHaveLength(1);
  });

  it('a pressed broadcast opens the viewer', async () => {
    const { current } = renderScreen();
    type(TestID.BroadcastSitesIdInput, '8355');
    await submit();
    fireEvent.press(screen.getByText('Older game'));
    expect(current()).toMatchObject({
      name: 'player',
      params: { videoContent: { title: 'Older game' } },
    });
  });

  it('searches reels without a team filter, and keeps each submitted record across switches', async () => {
    const { requests } = renderScreen();
    type(TestID.BroadcastSitesIdInput, '8355');
    await submit();

    fireEvent.press(screen.getByTestId(TestID.contentSelector('Highlights')));
    expect(screen.getByTestId(TestID.SubmitButton)).toBeOnTheScreen();
    expect(screen.queryByTestId(TestID.BroadcastSitesIdInput)).toBeNull();
    // No team ID is typed, yet reels are requested, unlike a broadcast search with three empty
    // fields.
    await submit();
    // The last request is the reel one; the broadcast request came before it.
    expect(requests.at(-1)).toEqual({
      operation: 'RN_OvikX_GetHighlightReelSummaries_r1',
      input: expect.objectContaining({ overridePrivacy: false, includeDrafts: false }),
    });
    expect(requests.at(-1)?.input).not.toHaveProperty('teamIds');
    expect(screen.getByText('Reel without video')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(TestID.contentSelector('Broadcasts')));
    await settleScreens();
    // The screen kept the broadcast record, so its list returns, while the remounted form starts
    // empty.
    expect(screen.getByText('Newer game')).toBeOnTheScreen();
    expect(screen.getByTestId(TestID.BroadcastSitesIdInput).props.value).toBe('');
  });

  it('a reel without a video address opens the unavailable notice instead of the viewer', async () => {
    const { current } = renderScreen();
    fireEvent.press(screen.getByTestId(TestID.contentSelector('Highlights')));
    await submit();
    fireEvent.press(screen.getByText('Reel without video'));

    expect(screen.getByText('This content is unavailable')).toBeOnTheScreen();
    expect(
      screen.getByText('The URL for this highlight is not currently available.'),
    ).toBeOnTheScreen();
    // The route is still the picker's, so the press did not open the viewer.
    expect(current()?.name).toBe('account/video-content-picker');
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.getByText('Okay')).toBeOnTheScreen();
  });
});
