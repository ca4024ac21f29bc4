import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { Gender, Sport, TeamLevel } from '@/app/api/public';
import { registerAppStrings } from '@/app/services/strings';
import { advance, withFakeClock } from '@/test/fakeClock';
import { makeBroadcast } from '@/test/fixtures/graphql';
import { renderWithProviders } from '@/test/renderWithProviders';
import { makeVideoRowServer } from '@/test/videoRowServer';

import { type OrgScreenTeam } from '../data';
import { OrgHome, type OrgHomeProps } from './OrgHome';
import { UnfilteredTeamListWithSport } from './UnfilteredTeamListWithSport';

beforeAll(() => registerAppStrings());
withFakeClock();

function team(id: string, overrides: Partial<OrgScreenTeam> = {}): OrgScreenTeam {
  return {
    id,
    internalId: id,
    name: id,
    sport: Sport.Football,
    teamLevel: TeamLevel.Varsity,
    gender: Gender.Mens,
    currentSeasonYear: 2026,
    mascot: 'Hawks',
    orgClassificationId: 4,
    ...overrides,
  };
}

function renderRail(teams: OrgScreenTeam[]) {
  const onTeamPress = jest.fn();
  renderWithProviders(
    <UnfilteredTeamListWithSport teams={teams} headerTitle="TEAMS" onTeamPress={onTeamPress} />,
  );
  return { onTeamPress };
}

describe('the teams rail', () => {
  it("titles a team's pill from its recorded name, keeping the capitals of an abbreviation", () => {
    renderRail([
      team('t-1', {
        name: 'HARBOR CITY FC U17',
        recordedName: 'Harbor City FC U17',
        sport: Sport.Soccer,
      }),
    ]);
    expect(screen.getByText('Harbor City')).toBeOnTheScreen();
    expect(screen.getByText('FC U17')).toBeOnTheScreen();
  });

  it('orders by sport value, a missing sport as OTHER, then level, an unknown level first', () => {
    renderRail([
      team('Soccer', { sport: Sport.Soccer }),
      team('Nolevel', { teamLevel: undefined }),
      team('Freshman', { teamLevel: TeamLevel.Freshman }),
      team('Nosport', { sport: undefined }),
      team('Varsity'),
      team('Peewee', { teamLevel: 'PEE_WEE' as TeamLevel }),
      team('Hockey', { sport: Sport.IceHockey }),
      team('Other', { sport: Sport.Other, teamLevel: TeamLevel.Other }),
      team('Basketball', { sport: Sport.Basketball, teamLevel: TeamLevel.JuniorVarsity }),
    ]);
    const names = screen
      .getAllByText(/^(Soccer|Nolevel|Freshman|Nosport|Varsity|Peewee|Hockey|Other|Basketball)$/)
      .map((node) => node.props.children);
    expect(names).toEqual([
      'Basketball',
      'Peewee',
      'Varsity',
      'Freshman',
      'Nolevel',
      'Hockey',
      'Nosport',
      'Other',
      'Soccer',
    ]);
  });

  it('heads a nameless team with its gender and level words under its sport', () => {
    const nameless = team('', {
      name: '',
      sport: Sport.Basketball,
      teamLevel: TeamLevel.JuniorVarsity,
    });
    const { onTeamPress } = renderRail([nameless, team('x', { name: '', sport: undefined })]);
    expect(screen.getByText("Boys' Junior Varsity")).toBeOnTheScreen();
    expect(screen.getByText('Basketball')).toBeOnTheScreen();
    expect(screen.getByText('Other')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Basketball'));
    expect(onTeamPress.mock.calls).toEqual([[nameless]]);
  });

  it('shows the placeholder in place of the rail without teams', () => {
    renderRail([]);
    expect(screen.getByText('Empty Teams List')).toBeOnTheScreen();
    expect(screen.queryByText('TEAMS')).toBeNull();
  });
});

describe('OrgHome', () => {
  // The rails and the events preview answer a moment after each step: let them land in act.
  afterEach(() => advance());
  const streaming = (input: Record<string, unknown>) => input.broadcastStatusFilter === 'STREAMING';

  function renderHome(server: ReturnType<typeof makeVideoRowServer>) {
    const props: OrgHomeProps = {
      teams: [team('team-1', { name: 'VARSITY FOOTBALL' })],
      currentlyStreamingBroadcastInputs: {
        schoolIds: ['school-1'],
        sortByAscending: false,
        broadcastStatusFilter: 'STREAMING' as never,
        sortType: 'BROADCAST_DATE',
      },
      recentBroadcastInputs: {
        scheduleEntryIds: [],
        schoolIds: ['school-1'],
        sortByAscending: false,
        broadcastStatusFilter: 'ARCHIVED' as never,
        sortType: 'BROADCAST_DATE',
      },
      recentHighlightInputs: { teamIds: ['team-1'], sortByAscending: false },
      onGoToBroadcasts: jest.fn(),
      onGoToHighlights: jest.fn(),
      goToSchedule: jest.fn(),
      onTeamPressed: jest.fn(),
      onScheduleEventPressed: jest.fn(),
      onVideoItemPressed: jest.fn(),
    };
    renderWithProviders(<OrgHome {...props} />, { gqlClient: server.client });
    return props;
  }

  it.each([
    ['empty', makeVideoRowServer()],
    ['failed', makeVideoRowServer({ fails: ({ input }) => streaming(input) })],
  ])('gives a live row that answered %s no room', async (_case, server) => {
    renderHome(server);
    await waitFor(() => expect(screen.getAllByText('No Videos Published Yet')).toHaveLength(2));
    expect(server.requests.some(({ input }) => streaming(input))).toBe(true);
    // The only error is the events preview's, whose games this server does not answer.
    const errors = screen.queryAllByText("We're having trouble loading this content.");
    expect(errors).toHaveLength(1);
    expect(screen.getByTestId('EventsPreview_preview')).toContainElement(errors[0]!);
  });

  it('shows a live broadcast of one of its teams as one large entry', async () => {
    const server = makeVideoRowServer({
      broadcasts: [makeBroadcast({ id: 'live-1', teamId: 'team-1', title: 'Live now' })],
    });
    renderHome(server);
    expect(await screen.findAllByText('Live now')).not.toHaveLength(0);
    // Large, but bounded: across a desktop window it would grow without end.
    // The same broadcast also answers the past livestreams row, whose entries are rail tiles.
    const pressable = (node: ReactTestInstance | null): ReactTestInstance | null =>
      !node || node.props.accessibilityRole === 'button' ? node : pressable(node.parent);
    const widths = screen
      .getAllByTestId('Render_Video_Broadcast_live-1')
      .map((entry) => StyleSheet.flatten(pressable(entry)?.props.style)?.maxWidth);
    expect(widths[0]).toBe(640);
  });

  it.each([
    ['ALL HIGHLIGHTS', 'onGoToHighlights'],
    ['ALL LIVESTREAMS', 'onGoToBroadcasts'],
  ] as const)('%s calls %s', (link, handler) => {
    const props = renderHome(makeVideoRowServer());
    fireEvent.press(screen.getByText(link));
    expect(props[handler]).toHaveBeenCalledTimes(1);
  });

  it('leads the events preview to the schedule and lists the rail header', () => {
    const props = renderHome(makeVideoRowServer());
    expect(screen.getByText('TEAMS')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('EventsPreview_All_Events'));
    expect(props.goToSchedule).toHaveBeenCalledTimes(1);
  });
});
