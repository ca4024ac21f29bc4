/*
 * Runs the video section against a fake server and checks both what is drawn and what is asked.
 * `renderTab` mounts `VideoTab` for an organization with three teams unless a test overrides the
 * props, and `asked` picks the recorded inputs of one operation. Tests press pills by test ID,
 * then wait for the matching request, since requests go out after rendering. The inputs show
 * whether the organization, the team or the chosen sport's teams were asked for.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { registerAppStrings } from '@/app/services/strings';
import { DrapellThemeProvider } from '@/drapell';
import { DeviceLanguages } from '@/zelvar';
import { advance, withFakeClock } from '@/test/fakeClock';
import { makeBroadcast, makeHighlight } from '@/test/fixtures/graphql';
import { makeVideoRowServer } from '@/test/videoRowServer';

import { type OrgScreenTeam } from '../org/data';
import { OrgSportsListTestID, OrgVideoTestID, VideoTab, type VideoTabProps } from '.';

// The tests look for English texts, and the All pill's test ID contains its shown text, so the
// language has to be fixed.
beforeAll(() => {
  DeviceLanguages.set(['en-US']);
  registerAppStrings();
});
withFakeClock();

/**
 * Without a second argument the team has no sport.
 */
const team = (id: string, sport?: OrgScreenTeam['sport']): OrgScreenTeam => ({
  id,
  internalId: `i-${id}`,
  name: '',
  sport,
  currentSeasonYear: 2024,
  mascot: 'Hawks',
});
/**
 * Football precedes basketball here, so the order of the IDs sent under All differs from the order
 * of the pills. Two basketball teams show that a sport gets one pill but sends several IDs.
 */
const TEAMS = [
  team('t-foot', 'FOOTBALL'),
  team('t-bb1', 'BASKETBALL'),
  team('t-bb2', 'BASKETBALL'),
];

/**
 * Requests are filtered by these exact operation names; with any other name `asked` returns an
 * empty array.
 */
const REELS = 'RN_OvikX_GetHighlightReelSummaries_r1';
const BROADCASTS = 'RN_OvikX_GetBroadcasts_r1';

/**
 * The default server is created on each call, so one test's requests are not counted in another.
 * `props` is spread last and overrides the defaults.
 */
function renderTab(props: Partial<VideoTabProps> = {}, server = makeVideoRowServer()) {
  render(
    <DrapellThemeProvider environment="dark" animationsEnabled={false}>
      <ApolloProvider client={server.client}>
        <VideoTab
          entityType="org"
          entityId="org-1"
          teamFilters={TEAMS}
          onVideoItemPressed={jest.fn()}
          getTeamOrgName={() => 'Riverside'}
          {...props}
        />
      </ApolloProvider>
    </DrapellThemeProvider>,
  );
  // Reads the request log anew on each call, which lets `waitFor` see requests that arrive after
  // rendering.
  const asked = (operation: string) =>
    server.requests.filter((r) => r.operation === operation).map((r) => r.input);
  return { server, asked };
}

const pill = (id: string) => within(screen.getByTestId(id)).getByRole('button');
const press = (id: string) => fireEvent.press(pill(id));

describe('VideoTab', () => {
  it('asks "all" by the organization, and the highlights pill by the chosen sport\'s teams', async () => {
    const { asked } = renderTab();
    expect(pill(OrgVideoTestID.contentFilterType('all'))).toBeSelected();
    await waitFor(() => expect(asked(REELS)).toHaveLength(1));
    expect(asked(REELS)[0]).toMatchObject({ schoolIds: ['org-1'] });
    // An organization is asked for by `schoolIds` alone; the teams passed as `teamFilters` must
    // not leak into the request.
    expect(asked(REELS)[0]).not.toHaveProperty('teamIds');

    press(OrgVideoTestID.contentFilterType('highlights'));
    const sportPills = within(screen.getByTestId(OrgSportsListTestID.sportsFilterList));
    // All, basketball and football: three teams, but two of them share a sport.
    expect(sportPills.getAllByRole('button')).toHaveLength(3);
    expect(screen.getByText('Basketball')).toBeOnTheScreen();
    expect(pill(OrgSportsListTestID.sportsFilter('All'))).toBeSelected();
    // The request made by "all" is still in the log, so the newest entry is the one to check. All
    // sends the teams in their given order.
    await waitFor(() =>
      expect(asked(REELS).at(-1)).toEqual(
        expect.objectContaining({ teamIds: ['t-foot', 't-bb1', 't-bb2'] }),
      ),
    );
    // Team IDs replace the organization's ID rather than being added to it.
    expect(asked(REELS).at(-1)).not.toHaveProperty('schoolIds');

    press(OrgSportsListTestID.sportsFilter('BASKETBALL'));
    await waitFor(() =>
      expect(asked(REELS).at(-1)).toEqual(expect.objectContaining({ teamIds: ['t-bb1', 't-bb2'] })),
    );
  });

  it('gives an organization without teams only the "All" pill, asking with no team IDs', async () => {
    const { asked } = renderTab({ teamFilters: [], defaultSection: 'highlights' });

    const sportPills = within(screen.getByTestId(OrgSportsListTestID.sportsFilterList));
    expect(sportPills.getAllByRole('button')).toHaveLength(1);
    expect(pill(OrgSportsListTestID.sportsFilter('All'))).toBeSelected();
    // The section opens on highlights, so "all" never asks. Comparing the whole array proves that
    // a single request went out, with an empty ID list rather than none at all.
    await waitFor(() => expect(asked(REELS)).toEqual([expect.objectContaining({ teamIds: [] })]));
  });

  it("lists a team's highlights at once, by its ID, without sport pills", async () => {
    const { asked } = renderTab({ entityType: 'team', entityId: 't-9', teamFilters: [] });

    press(OrgVideoTestID.contentFilterType('highlights'));

    // `queryBy` returns null when nothing matches, where `getBy` would throw.
    expect(screen.queryByTestId(OrgSportsListTestID.sportsFilterList)).toBeNull();
    await waitFor(() =>
      expect(asked(REELS).at(-1)).toEqual(expect.objectContaining({ teamIds: ['t-9'] })),
    );
    // The first broadcast request is the live row's, which sits above the pills and asks by the
    // same team ID.
    expect(asked(BROADCASTS)[0]).toMatchObject({ teamIds: ['t-9'], broadcastStatusFilter: 'LIVE' });
  });

  // The second column holds the inputs that differ by section: upcoming games are sorted
  // ascending, archived ones descending.
  it.each([
    ['liveAndUpcoming', { broadcastStatusFilter: 'UPCOMING_OR_STREAMING', sortByAscending: true }],
    ['pastLivestreams', { broadcastStatusFilter: 'ARCHIVED', sortByAscending: false }],
  ])('opens on "%s" with its pill selected and its list asked', async (key, input) => {
    const { asked } = renderTab({ defaultSection: key as VideoTabProps['defaultSection'] });

    expect(pill(OrgVideoTestID.contentFilterType(key))).toBeSelected();
    expect(pill(OrgVideoTestID.contentFilterType('all'))).not.toBeSelected();
    // Exactly two requests, in order: the live row's, then the opened list's. A third would mean
    // that the "all" rails had been mounted first.
    await waitFor(() =>
      expect(asked(BROADCASTS)).toEqual([
        expect.objectContaining({ schoolIds: ['org-1'], broadcastStatusFilter: 'LIVE' }),
        expect.objectContaining({ schoolIds: ['org-1'], ...input }),
      ]),
    );
  });

  it('shows the live row only while something is live', async () => {
    const live = makeBroadcast({ id: 'b-live', title: 'Live game', status: 'Streaming' });
    // With highlights open, no list besides the live row is given broadcast inputs, so the title
    // can only come from that row.
    renderTab({ defaultSection: 'highlights' }, makeVideoRowServer({ broadcasts: [live] }));
    // The row's header is drawn anew once its entry comes, so the entry is what to wait for.
    expect(await screen.findByText('Live game')).toBeOnTheScreen();
    expect(screen.getByText('LIVE NOW')).toBeOnTheScreen();

    const empty = makeVideoRowServer({ highlights: [makeHighlight()] });
    // The first tree has to go before the second render, or its live row could still be found.
    screen.unmount();
    renderTab({ defaultSection: 'highlights' }, empty);
    // The header is also absent before any answer arrives, so the test waits for the requests and
    // lets the answers land before it checks.
    await waitFor(() => expect(empty.requests.length).toBeGreaterThan(1));
    // The answers land.
    await advance();
    expect(screen.queryByText('LIVE NOW')).toBeNull();
  });
});
