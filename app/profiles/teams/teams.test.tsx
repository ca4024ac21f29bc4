/*
 * Checks the sport and level order directly, then the rendered team list through `OrgTeams`. Teams
 * come from `team`, which fills in a complete varsity football team and lets each case override
 * what matters. `renderTeams` draws them and hands back the press mock, and `ids` reads the drawn
 * test IDs in tree order, so the order on screen can be compared as a plain array. Rendering tests
 * run on fake timers, which are settled before real ones return.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Gender, Sport, TeamLevel } from '@/app/api/public';
import { registerAppStrings } from '@/app/services/strings';
import { renderWithProviders } from '@/test/renderWithProviders';

import { type OrgScreenTeam } from '../org/data';
import { OrgTeams } from './OrgTeams';
import { bySport, getTeamLevelAsNumber } from './teamOrder';

// The expected names below, such as "Football" and "No Teams Added Yet", are looked up from these
// strings, so they must be registered before anything renders.
beforeAll(() => registerAppStrings());

/**
 * Shared by the whole file and not reset between tests, so a generated ID depends on what ran
 * before. Tests that look a team up by ID pass their own.
 */
let nextId = 0;
/**
 * The overrides are spread last, so a key given as undefined wipes the default: `team({ sport:
 * undefined })` has no sport rather than football. The empty default name makes the list build a
 * name from gender, level and sport.
 */
function team(overrides: Partial<OrgScreenTeam>): OrgScreenTeam {
  nextId += 1;
  return {
    id: `team-${nextId}`,
    internalId: String(nextId),
    name: '',
    sport: Sport.Football,
    teamLevel: TeamLevel.Varsity,
    gender: Gender.Mens,
    currentSeasonYear: 2026,
    mascot: 'Hawks',
    orgClassificationId: 4,
    ...overrides,
  };
}

/**
 * Returns the mock so that a test can read which arguments a press passed on.
 */
function renderTeams(teams: OrgScreenTeam[]) {
  const onTeamPressed = jest.fn();
  renderWithProviders(<OrgTeams teams={teams} onTeamPressed={onTeamPressed} />);
  return { onTeamPressed };
}

/**
 * Uses the `queryAll` form, so a pattern without matches gives an empty array, which then shows up
 * in the comparison instead of throwing here.
 */
const ids = (pattern: RegExp) =>
  screen.queryAllByTestId(pattern).map((node) => node.props.testID as string);

describe('team order', () => {
  // 'PEE_WEE' stands for a level outside the table: it gets 6, after `Other` at 5, while a missing
  // level gets 10 and so still sorts behind it.
  it.each([
    [TeamLevel.Varsity, 0],
    [TeamLevel.JuniorVarsity, 1],
    [TeamLevel.Sophomore, 2],
    [TeamLevel.Freshman, 3],
    [TeamLevel.OtherNonHs, 4],
    [TeamLevel.Other, 5],
    ['PEE_WEE', 6],
    [undefined, 10],
  ])('level %s is number %i', (level, number) => {
    expect(getTeamLevelAsNumber(level)).toBe(number);
  });

  it('orders by the sport values, a missing sport first, keeping equal sports in order', () => {
    const teams = [
      team({ id: 'f1', sport: Sport.Football }),
      team({ id: 's', sport: Sport.Soccer }),
      team({ id: 'b', sport: Sport.Basketball }),
      team({ id: 'f2', sport: Sport.Football }),
      team({ id: 'none', sport: undefined }),
    ];
    // Sorts a copy because `sort` works in place. The missing sport compares as an empty string
    // and leads, then BASKETBALL, FOOTBALL and SOCCER follow; f1 stays ahead of f2 because the
    // sort is stable and the two compare as 0.
    expect([...teams].sort(bySport).map((t) => t.id)).toEqual(['none', 'b', 'f1', 'f2', 's']);
  });
});

describe('OrgTeams', () => {
  // The list renders its cells in batches on a timer; settle them inside the test.
  beforeEach(() => jest.useFakeTimers());
  // The order matters: pending timers must run while the fake clock is still installed, and inside
  // `act` so that the state updates they cause are applied before the test ends.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // A function, so each test gets fresh team objects. The sports are interleaved and the levels
  // shuffled, so a list that merely kept the input order would fail the order checks.
  const riverside = () => [
    team({ id: 'fb-fr', sport: Sport.Football, teamLevel: TeamLevel.Freshman }),
    team({ id: 'soccer', sport: Sport.Soccer, name: 'RIVERSIDE UNITED', teamLevel: undefined }),
    team({ id: 'bb-jv', sport: Sport.Basketball, teamLevel: TeamLevel.JuniorVarsity }),
    team({ id: 'fb-none', sport: Sport.Football, teamLevel: undefined }),
    team({ id: 'fb-v', sport: Sport.Football, teamLevel: TeamLevel.Varsity }),
    team({ id: 'bb-v', sport: Sport.Basketball, teamLevel: TeamLevel.Varsity }),
    team({ id: 'fb-jv', sport: Sport.Football, teamLevel: TeamLevel.JuniorVarsity }),
  ];

  it('shows All, then each sport once in value order, All selected, under the teams root', () => {
    renderTeams(riverside());
    expect(screen.getByTestId('Org_Team')).toContainElement(screen.getByTestId('Team_Sports_List'));
    // The lookahead leaves out `Team_Sports_Filter_List`, the ID of the pill row itself, which
    // shares the pills' prefix.
    expect(ids(/^Team_Sports_Filter_(?!List)/)).toEqual([
      'Team_Sports_Filter_All',
      'Team_Sports_Filter_BASKETBALL',
      'Team_Sports_Filter_FOOTBALL',
      'Team_Sports_Filter_SOCCER',
    ]);
    // The button is looked up from the node that carries the pill's test ID, since the selected
    // state is checked on the button role.
    const pill = (key: string) => within(screen.getByTestId(`Team_Sports_Filter_${key}`));
    expect(pill('All').getByRole('button')).toBeSelected();
    expect(pill('FOOTBALL').getByText('Football')).toBeOnTheScreen();
    expect(pill('FOOTBALL').getByRole('button')).not.toBeSelected();
  });

  it('groups by sport, each group by level with a missing level last', () => {
    renderTeams(riverside());
    // Football comes first in the input, yet basketball leads here: groups keep the order in which
    // sports first occur, so the teams have to be sorted by sport before they are grouped.
    expect(ids(/^Team_List_Item_/)).toEqual([
      'Team_List_Item_BASKETBALL',
      'Team_List_Item_FOOTBALL',
      'Team_List_Item_SOCCER',
    ]);
    // The football teams go in as freshman, no level, varsity, junior varsity, which are numbers
    // 3, 10, 0 and 1, so they come out as fb-v, fb-jv, fb-fr, fb-none.
    const football = within(screen.getByTestId('Team_List_Item_FOOTBALL'));
    expect(football.getByTestId('Sport_Title')).toHaveTextContent('Football');
    expect(
      football.getAllByTestId(/^Team_Section_Title_/).map((node) => node.props.testID),
    ).toEqual([
      'Team_Section_Title_fb-v',
      'Team_Section_Title_fb-jv',
      'Team_Section_Title_fb-fr',
      'Team_Section_Title_fb-none',
    ]);
  });

  it('names a team by its own name, else by gender, level and sport', () => {
    renderTeams(riverside());
    expect(screen.getByTestId('Team_Section_Title_soccer')).toHaveTextContent('RIVERSIDE UNITED');
    // The test ID covers the whole card, including its section buttons, so the name is matched as
    // a part of the text and without regard to case.
    expect(screen.getByTestId('Sport_Team_BASKETBALL_MENS_JUNIOR_VARSITY')).toHaveTextContent(
      "Boys' Junior Varsity Basketball",
      { exact: false },
    );
  });

  // Each override removes one part that the name is built from. The gender stays at the builder's
  // `Gender.Mens`, which reads as "BOYS'".
  it.each([
    ['without a sport by its gender and level', { sport: undefined }, "BOYS' VARSITY"],
    ['without a level by its gender and sport', { teamLevel: undefined }, "BOYS' FOOTBALL"],
  ])('names a nameless team %s, never a blank row', (_case, overrides, name) => {
    renderTeams([team({ id: 'nameless', ...overrides })]);
    // A string is matched against the full text here, so a leftover word for the missing part
    // would fail the test.
    expect(screen.getByTestId('Team_Section_Title_nameless')).toHaveTextContent(name);
  });

  it('filters to one sport and back to all', () => {
    renderTeams(riverside());
    // Pressing a sport must both narrow the sections and move the selection; pressing All
    // afterwards must bring back all three groups.
    fireEvent.press(within(screen.getByTestId('Team_Sports_Filter_FOOTBALL')).getByRole('button'));
    expect(ids(/^Team_List_Item_/)).toEqual(['Team_List_Item_FOOTBALL']);
    expect(
      within(screen.getByTestId('Team_Sports_Filter_FOOTBALL')).getByRole('button'),
    ).toBeSelected();
    fireEvent.press(within(screen.getByTestId('Team_Sports_Filter_All')).getByRole('button'));
    expect(ids(/^Team_List_Item_/)).toHaveLength(3);
  });

  it('lists teams without a sport with the OTHER teams in one group, first; only the OTHER sport has a pill', () => {
    renderTeams([
      team({ id: 'fb', sport: Sport.Football }),
      team({ id: 'other', sport: Sport.Other, teamLevel: TeamLevel.Other }),
      team({ id: 'none', sport: undefined, gender: undefined, teamLevel: undefined }),
    ]);
    // Sorting puts 'none' first, since its missing sport compares as empty, and that opens the
    // OTHER group. Football follows, and 'other' then joins the group that already exists, so
    // OTHER leads although its value sorts after FOOTBALL.
    expect(ids(/^Team_List_Item_/)).toEqual(['Team_List_Item_OTHER', 'Team_List_Item_FOOTBALL']);
    // Pills follow the sport values alone. A missing sport adds no pill, and OTHER takes its
    // alphabetical place after FOOTBALL.
    expect(ids(/^Team_Sports_Filter_(?!List)/)).toEqual([
      'Team_Sports_Filter_All',
      'Team_Sports_Filter_FOOTBALL',
      'Team_Sports_Filter_OTHER',
    ]);
    const other = within(screen.getByTestId('Team_List_Item_OTHER'));
    // This is the team without sport, gender or level. The 'other' team keeps its default gender,
    // so its card has a different ID and the lookup finds a single match.
    expect(other.getByTestId('Sport_Team_OTHER_COED_OTHER')).toBeOnTheScreen();
    expect(other.getByTestId('Team_Section_Title_other')).toBeOnTheScreen();
  });

  it('shows "No Teams Added Yet" under the single All pill without teams', () => {
    renderTeams([]);
    // The All pill does not depend on the teams, so it remains when there are none.
    expect(ids(/^Team_Sports_Filter_(?!List)/)).toEqual(['Team_Sports_Filter_All']);
    expect(screen.getByText('No Teams Added Yet')).toBeOnTheScreen();
    expect(screen.getByText('Check back later for updates.')).toBeOnTheScreen();
  });

  // The second column is the section argument expected from the press; undefined means the header,
  // which passes the team alone.
  it.each([
    ['the header', undefined],
    ['Schedule', 'schedule'],
    ['Roster', 'roster'],
    ['Video', 'video'],
  ])('a press on %s opens the team on section %s', (control, section) => {
    const teams = [team({ id: 'fb-v' })];
    const { onTeamPressed } = renderTeams(teams);
    const card = within(screen.getByTestId('Sport_Team_FOOTBALL_MENS_VARSITY'));
    // The header is found by its title's test ID. A press fired on the title travels up to the
    // nearest ancestor that handles it.
    fireEvent.press(
      control === 'the header'
        ? card.getByTestId('Team_Section_Title_fb-v')
        : card.getByRole('button', { name: control }),
    );
    // Comparing the whole call list checks that there was one call and how many arguments it had:
    // a header press that passed an extra undefined would fail, because the array lengths differ.
    expect(onTeamPressed.mock.calls).toEqual([section ? [teams[0], section] : [teams[0]]]);
  });
});
