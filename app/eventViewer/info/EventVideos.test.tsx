/*
 * Checks the row of game reels against a fake video server that records each request. The tests
 * cover the exact query input, the press handler, the hiding of the reel being played, and the
 * switch between a single large video and a horizontal rail. Each test waits for a reel or for the
 * recorded request before it judges the drawing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { registerAppStrings } from '@/app/services/strings';
import { RenderVideoTestID } from '@/app/video';
import { advance, withFakeClock } from '@/test/fakeClock';
import { makeHighlight } from '@/test/fixtures/graphql';
import { renderWithProviders } from '@/test/renderWithProviders';
import { makeVideoRowServer } from '@/test/videoRowServer';

import { EventVideos } from './EventVideos';

withFakeClock();

beforeAll(() => registerAppStrings());

const reel = (id: string, createdAt: string) =>
  makeHighlight({ id, createdAt, title: `Reel ${id}` });
const reels = [reel('reel-3', '2024-03-03T10:00:00Z'), reel('reel-1', '2024-03-01T10:00:00Z')];

/**
 * An empty team name stands for a team that can't be named, which changes how a single reel is
 * drawn. The server is returned so that a test can read its requests.
 */
function renderRow(highlights = reels, currentHighlightId?: string, teamName = 'Central Varsity') {
  const server = makeVideoRowServer({ highlights });
  const onVideoItemPressed = jest.fn();
  renderWithProviders(
    <EventVideos
      scheduleId="entry-1"
      ownerId="team-1"
      highlightSearchIds={{ teamIds: ['team-1'] }}
      currentHighlightId={currentHighlightId}
      getTeamOrgName={() => teamName}
      onVideoItemPressed={onVideoItemPressed}
    />,
    { gqlClient: server.client },
  );
  return { server, onVideoItemPressed };
}

describe('EventVideos', () => {
  it("asks only for the game's reels, newest first, and hands a press on", async () => {
    const { server, onVideoItemPressed } = renderRow();
    await screen.findByTestId(RenderVideoTestID.highlight('reel-3'));
    expect(screen.getByText('GAME HIGHLIGHTS')).toBeOnTheScreen();
    // The athlete and school IDs are undefined here, and toEqual ignores undefined keys. The page
    // size of 10 isn't set by the component under test; it is added further down.
    expect(server.requests).toEqual([
      {
        operation: 'RN_OvikX_GetHighlightReelSummaries_r1',
        input: {
          scheduleEntryIds: ['entry-1'],
          teamIds: ['team-1'],
          sortByAscending: false,
          sortType: 'HIGHLIGHT_CREATION_DATE',
          includeDeleted: false,
          includeDrafts: false,
          usePrimary: false,
          overridePrivacy: false,
          first: 10,
        },
      },
    ]);
    fireEvent.press(screen.getByTestId(RenderVideoTestID.highlight('reel-1')));
    expect(onVideoItemPressed).toHaveBeenCalledWith(expect.objectContaining({ id: 'reel-1' }));
  });

  // Two reels come back and one is hidden, so the layout is chosen from what remains: one reel
  // with a known team name, drawn without a list.
  it('leaves out the reel being played and shows a single reel left large', async () => {
    renderRow(reels, 'reel-3');
    await screen.findByTestId(RenderVideoTestID.highlight('reel-1'));
    expect(screen.queryByTestId(RenderVideoTestID.highlight('reel-3'))).toBeNull();
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
  });

  it('shows a single reel as a rail when its team name is unknown', async () => {
    renderRow([reels[0]!], undefined, '');
    await screen.findByTestId(RenderVideoTestID.highlight('reel-3'));
    expect(screen.UNSAFE_getByType(FlatList).props.horizontal).toBe(true);
  });

  // The playing reel isn't part of the query input, so a request still goes out and the row
  // becomes empty only after the answer. A null tree proves that no header or wrapper is left
  // behind.
  it('draws nothing, header included, when the only reel is the one being played', async () => {
    const { server } = renderRow([reels[0]!], 'reel-3');
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // Let the answer arrive before judging: before it, the row may still draw its loading state.
    await advance(20);
    await waitFor(() => expect(screen.toJSON()).toBeNull());
    expect(screen.queryByText('GAME HIGHLIGHTS')).toBeNull();
  });
});
