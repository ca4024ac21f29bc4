/*
 * Renders the team screen against a fake GraphQL server and checks what the user sees and which
 * analytics views go out. Each test goes through `renderTeam`, which gives every operation a
 * default answer and lets the test replace the props or answers it cares about. Strings and the
 * device language are set once for the whole suite, because the tests find elements by their
 * English text. The cases run from a complete team through failed, empty and missing data to
 * section changes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OvikXSnowPlowManager } from '@/app/services/analytics';
import { registerAppStrings } from '@/app/services/strings';
import { DeviceLanguages } from '@/zelvar';
import { screenViews } from '@/test/analyticsEvents';
import { resetAnalytics } from '@/test/analyticsState';
import { withFakeClock } from '@/test/fakeClock';
import { emptyRowAnswers } from '@/test/graphqlAnswers';
import { makeTeamHeader } from '@/test/fixtures/profiles';
import { type GraphQLHandler, makeGraphQLServer } from '@/test/graphqlServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { TeamScreen, type TeamScreenProps, TeamScreenTestID } from '.';

beforeAll(() => {
  DeviceLanguages.set(['en-US']);
  registerAppStrings();
});
withFakeClock();

const TEAM = 'RN_OvikX_GetTeamPage_r1';
const ORG = 'RN_OvikX_TeamOrgData_r1';
const ROSTER = 'RN_OvikX_GetRosterForTeam_r1';
const SCHEDULE = 'RN_OvikX_GetScheduleEntryPublicSummaries_r1';

const org = { school: { mascot: 'Hawks', organizationProfileUrl: 'https://web.test/central' } };

/**
 * Overrides are spread last, so an answer under the same operation name replaces the default:
 * passing `[ORG]` alone leaves the team, roster and schedule answers as they were.
 */
function renderTeam(
  props: Partial<TeamScreenProps> = {},
  answers: Record<string, GraphQLHandler> = {},
) {
  const server = makeGraphQLServer({
    [TEAM]: () => ({ teamHeader: makeTeamHeader() }),
    [ORG]: () => org,
    [ROSTER]: () => ({ roster: [] }),
    [SCHEDULE]: () => new Error('none'),
    ...emptyRowAnswers,
    ...answers,
  });
  renderWithProviders(
    <TeamScreen
      teamId="team-1"
      internalTeamId=""
      orgId="school-1"
      onAthletePressed={jest.fn()}
      onScheduleEventPressed={jest.fn()}
      onVideoItemPressed={jest.fn()}
      {...props}
    />,
    { navigation: true, gqlClient: server.client },
  );
  return server;
}

describe('TeamScreen', () => {
  it('draws the team with the organization mascot, the record and a share button', async () => {
    renderTeam();
    expect(await screen.findByTestId(TeamScreenTestID.root)).toBeOnTheScreen();
    expect(screen.getByText('Hawks')).toBeOnTheScreen();
    expect(screen.getByText('3-2-1')).toBeOnTheScreen();
    expect(screen.getByTestId('Share_Button')).toBeOnTheScreen();
  });

  it.each([
    ['a failed team request', () => new Error('down')],
    ['an answer without data', () => null],
  ])('offers Reload after %s and draws the page once it answers', async (_, failure) => {
    // The handler reads this flag each time it runs, so one server can fail the first request and
    // answer a later one.
    let fail = true;
    const server = renderTeam(
      {},
      {
        [TEAM]: () => (fail ? failure() : { teamHeader: makeTeamHeader() }),
      },
    );
    const reload = await screen.findByRole('button', { name: 'Reload' });
    // A failed request must not read as a team that does not exist; that text belongs to an
    // answered `teamHeader: null`, tested below.
    expect(screen.queryByText('No Team Data available')).toBeNull();
    fireEvent.press(reload);
    fail = false;
    expect(await screen.findByTestId(TeamScreenTestID.root)).toBeOnTheScreen();
    // The first request and the one from Reload: a count of two also shows that nothing retried by
    // itself.
    expect(server.sent(TEAM)).toHaveLength(2);
  });

  it('draws without mascot and share button when the organization request fails', async () => {
    renderTeam({}, { [ORG]: () => new Error('down') });
    expect(await screen.findByTestId(TeamScreenTestID.root)).toBeOnTheScreen();
    expect(screen.queryByText('Hawks')).toBeNull();
    expect(screen.queryByTestId('Share_Button')).toBeNull();
  });

  it('lets an empty route mascot win over the organization one', async () => {
    renderTeam({ mascot: '' });
    expect(await screen.findByTestId(TeamScreenTestID.root)).toBeOnTheScreen();
    // The page picks the mascot with `??`, so an empty string counts as given; with `||` the
    // organization's "Hawks" would come back.
    expect(screen.queryByText('Hawks')).toBeNull();
  });

  it('opens on the roster tab for defaultSection "roster" and shows no team without one', async () => {
    renderTeam({ defaultSection: 'roster' });
    expect(await screen.findByTestId('Team_Roster')).toBeOnTheScreen();
    screen.unmount();
    renderTeam({}, { [TEAM]: () => ({ teamHeader: null }) });
    expect(await screen.findByText('No Team Data available')).toBeOnTheScreen();
  });

  it('sends one view once the team is in, and one more at each section change', async () => {
    // Cleared before the render, so the counts below hold only this page's views.
    resetAnalytics();
    OvikXSnowPlowManager.initialize();
    renderTeam();
    await screen.findByTestId(TeamScreenTestID.root);
    await waitFor(() => expect(screenViews()).toHaveLength(1));

    fireEvent.press(screen.getByTestId(TeamScreenTestID.section('video')));

    await waitFor(() => expect(screenViews()).toHaveLength(2));
    expect(screenViews().map((view) => [view?.page_type, view?.page_sub_type])).toEqual([
      ['team', 'home'],
      ['team', 'video'],
    ]);
  });
});
