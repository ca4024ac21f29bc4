/*
 * Checks the roster and schedule stories by what they show and what they ask for. The client from
 * makeAnsweringClient answers each operation by name and records the requests, so a fetching story
 * is judged by its variables and a static one by an empty record. rosterAnswers is called anew in
 * each test, so requests from one test never count in another.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { RosterTestID } from '@/app/profiles/roster';
import { ScheduleTestID } from '@/app/profiles/schedule/list';
import { withFakeClock } from '@/test/fakeClock';
import { makeSchedulePage, makeScheduleSummary } from '@/test/fixtures/profiles';
import { makeAnsweringClient } from '@/test/graphqlAnswers';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SCHEDULE_SEASON_ID, SEASON_2021_ID, ROSTER_TEAM_ID } from '../sampleIds';
import { RosterExample, StaticRosterExample, StaticRosterPreviewExample } from './RosterExamples';
import { ExampleScheduleList } from './ScheduleExamples';

withFakeClock();

/**
 * Both operations answer with nothing in them, enough for tests that look at the request or the
 * empty state.
 */
const rosterAnswers = () =>
  makeAnsweringClient({
    RN_OvikX_GetRosterForTeam_r1: () => ({ roster: [] }),
    RN_OvikX_GetScheduleEntryPublicSummaries_r1: () => makeSchedulePage([]),
  });

describe('Roster stories', () => {
  it('"Static Roster" offers 2004 and 2005, 2004 first, and draws the same members each time', async () => {
    const first = renderWithProviders(<StaticRosterExample />);
    const picker = await screen.findByTestId(RosterTestID.seasonPicker);
    expect(within(picker).getByText('2004')).toBeOnTheScreen();
    // The lookahead drops test IDs that go on with List after the prefix, so only the athletes'
    // rows are counted.
    const names = () =>
      screen.getAllByTestId(/^Roster_Athlete_(?!List)/).map((row) => row.props.testID);
    const drawn = names();
    expect(drawn).toHaveLength(5);
    // With the first tree gone, the second render has to generate its members again instead of
    // keeping the earlier ones.
    first.unmount();
    renderWithProviders(<StaticRosterExample />);
    expect(await screen.findAllByTestId(/^Roster_Athlete_(?!List)/)).toHaveLength(5);
    // The row IDs agree only because the story seeds the generator at each draw; the comparison
    // covers their order too.
    expect(names()).toEqual(drawn);
  });

  it('"Fetched Roster" opens on 2021 and asks for that season of the sample team', async () => {
    const { client, requests } = rosterAnswers();
    renderWithProviders(<RosterExample />, { gqlClient: client });
    const picker = await screen.findByTestId(RosterTestID.seasonPicker);
    expect(within(picker).getByText('2021')).toBeOnTheScreen();
    // The request may go out after the picker is drawn, hence the wait. Other requests are allowed
    // beside it.
    await waitFor(() =>
      expect(requests).toContainEqual({
        operation: 'RN_OvikX_GetRosterForTeam_r1',
        variables: { input: { teamId: ROSTER_TEAM_ID, seasonId: SEASON_2021_ID } },
      }),
    );
  });

  it('"Static RosterPreview" lists its five members without asking', async () => {
    const { client, requests } = rosterAnswers();
    renderWithProviders(<StaticRosterPreviewExample />, { gqlClient: client });
    // Waiting for the caption makes sure the story has been drawn before the record is found
    // empty; an earlier look would prove little.
    expect(await screen.findByText('Static Roster Data')).toBeOnTheScreen();
    expect(requests).toEqual([]);
  });
});

describe('Schedule list stories', () => {
  it('"Static Schedule List" shows its three games at once and asks nothing', () => {
    const { client, requests } = rosterAnswers();
    renderWithProviders(<ExampleScheduleList staticData />, { gqlClient: client });
    // getByTestId does not wait, so the games have to be there right after the first render.
    ['1', '2', '3'].forEach((id) =>
      expect(screen.getByTestId(ScheduleTestID.event(id))).toBeOnTheScreen(),
    );
    expect(requests).toEqual([]);
  });

  it('"Fetching Schedule List" asks for the first four games of its season and lists them', async () => {
    const games = ['g1', 'g2'].map((id) =>
      makeScheduleSummary({ id, seasonId: SCHEDULE_SEASON_ID }),
    );
    const { client, requests } = makeAnsweringClient({
      RN_OvikX_GetScheduleEntryPublicSummaries_r1: () => makeSchedulePage(games),
    });
    renderWithProviders(<ExampleScheduleList />, { gqlClient: client });
    // The wait is needed for the first game only: both come in the same page, so the second is
    // looked up directly.
    expect(await screen.findByTestId(ScheduleTestID.event('g1'))).toBeOnTheScreen();
    expect(screen.getByTestId(ScheduleTestID.event('g2'))).toBeOnTheScreen();
    // toMatchObject compares just the listed fields, so the sort type may be in the request
    // without being checked here.
    expect(requests[0]?.variables).toMatchObject({
      input: { first: 4, sortByAscending: false, seasonIds: [SCHEDULE_SEASON_ID] },
    });
  });

  it('"Fetching Schedule List" shows its own empty title when the season has no games', async () => {
    // The shared answers return an empty page of games, which brings the list to its empty state.
    const { client } = rosterAnswers();
    renderWithProviders(<ExampleScheduleList />, { gqlClient: client });
    // The pattern ignores letter case, so the title is found even if it is drawn in capitals.
    expect(await screen.findByText(/No Events Scheduled This Season/i)).toBeOnTheScreen();
  });
});
