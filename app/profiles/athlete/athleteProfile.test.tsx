/*
 * Renders the athlete page against a fake GraphQL server and a fake clock, and checks its loading,
 * error and page states, the favorite button and the account stack's video routing. Most tests go
 * through one helper that builds the server, the session and the modal host, then wait for the
 * page's root before acting. Favorites are checked twice, on the button and in AsyncStorage,
 * because the button flips before the store has answered. The last group mounts only the routing
 * hook inside real root routes and watches which route or notice a press leads to.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { OvikModal } from '@/app/modal';
import { type AppSession } from '@/app/services/session';
import { registerAppStrings } from '@/app/services/strings';
import { QualtricsManager } from '@/app/services/surveys';
import { type VideoItem } from '@/app/video';
import { ToastMessenger } from '@/drapell';
import { DeviceLanguages } from '@/zelvar';
import { deferred } from '@/test/deferred';
import { advance, withFakeClock } from '@/test/fakeClock';
import { makeAthleteProfile, makeVitals } from '@/test/fixtures/athlete';
import { makeBroadcast, makeHighlight } from '@/test/fixtures/graphql';
import { emptyRowAnswers } from '@/test/graphqlAnswers';
import { type GraphQLHandler, makeGraphQLServer } from '@/test/graphqlServer';
import { Providers } from '@/test/renderWithProviders';
import { renderRootRoutes, settleScreens } from '@/test/rootRoutes';
import { signedInSession, signedOutSession } from '@/test/session';

import { FavoriteButtonTestID } from '../marquee';
import { AthleteProfileScreen, AthleteScreenTestID, useAccountAthleteVideoPress } from '.';

// The assertions match English texts, so the language is set before the strings are registered.
beforeAll(() => {
  DeviceLanguages.set(['en-US']);
  registerAppStrings();
});
withFakeClock();
beforeEach(() => AsyncStorage.clear());
// Undoes the spies on shared objects such as `ToastMessenger`, so that a silenced toast does not
// carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The operation name under which the fake server finds its answer and counts the requests sent.
 */
const ATHLETE = 'RN_OvikX_GetAthleteProfile_r1';
/**
 * The storage key of the signed-in test user's favorites, kept as a JSON array.
 */
const STORED = 'favoriteAthletesauth0|user-1';

/**
 * Every option has a default, so a bare call opens a known athlete through a known team, signed
 * in.
 */
function renderAthlete({
  answer = () => ({ athleteProfile: makeAthleteProfile() }),
  athleteId = 'athlete-1',
  teamId = 'team-1',
  session = signedInSession(),
}: { answer?: GraphQLHandler; athleteId?: string; teamId?: string; session?: AppSession } = {}) {
  const server = makeGraphQLServer({ [ATHLETE]: answer, ...emptyRowAnswers });
  // A function of the session, so `switchSession` can re-render the same tree with another user
  // while the screen and an open dialog stay mounted.
  const ui = (current: AppSession) => (
    <Providers navigation session={current} gqlClient={server.client}>
      <AthleteProfileScreen
        athleteId={athleteId}
        teamId={teamId}
        onTeamPressed={jest.fn()}
        onVideoItemPressed={jest.fn()}
      />
      <OvikModal />
    </Providers>
  );
  const view = render(ui(session));
  return { server, switchSession: (next: AppSession) => view.rerender(ui(next)), view };
}

/**
 * A key that was never written reads as an empty list, so "nothing stored" and "all removed"
 * compare alike.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(STORED)) ?? '[]') as object[];

describe('AthleteProfileScreen states', () => {
  it('sends an empty ID as it is, and draws nothing for a null profile', async () => {
    const { server } = renderAthlete({ athleteId: '', answer: () => ({ athleteProfile: null }) });
    expect(screen.getByTestId('Athlete_Screen_Loading')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('Athlete_Screen_Loading')).toBeNull());
    // The empty ID still goes out as a request; the page does not hold it back.
    expect(server.sent(ATHLETE).map((r) => r.variables)).toEqual([{ memberId: '' }]);
    expect(screen.queryByTestId(AthleteScreenTestID.root)).toBeNull();
    expect(screen.queryByText(/^Error: /)).toBeNull();
  });

  it.each([
    ['a failed request', () => new Error('No GraphQL answer within 15000 ms')],
    ['an answer without data', () => null],
  ])(
    "shows the app's error text with Reload after %s, and Reload shows the page",
    async (_, failure) => {
      // Only the first request fails. A silent retry would fetch the good answer and the error
      // text would never show, so this also proves that Reload sends the second request.
      let answers = 0;
      renderAthlete({
        answer: () => (++answers === 1 ? failure() : { athleteProfile: makeAthleteProfile() }),
      });

      expect(
        await screen.findByText("We're having trouble loading this content."),
      ).toBeOnTheScreen();
      // The raw failure message must not reach the user.
      expect(screen.queryByText(/Error|GraphQL/)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
      expect(await screen.findByTestId(AthleteScreenTestID.root)).toBeOnTheScreen();
    },
  );

  it('answers a second opening from the cache', async () => {
    const { server, view } = renderAthlete();
    await screen.findByTestId(AthleteScreenTestID.root);
    // The second screen's own favorite read lands inside the act.
    await act(async () =>
      view.rerender(
        <Providers navigation session={signedInSession()} gqlClient={server.client}>
          <AthleteProfileScreen
            key="again"
            athleteId="athlete-1"
            teamId="team-1"
            onTeamPressed={jest.fn()}
            onVideoItemPressed={jest.fn()}
          />
        </Providers>,
      ),
    );
    // Looked up without waiting: a cached answer shows the page at once, and the request count
    // stays at one.
    expect(screen.getByTestId(AthleteScreenTestID.root)).toBeOnTheScreen();
    expect(server.sent(ATHLETE)).toHaveLength(1);
  });
});

describe('AthleteProfileScreen page', () => {
  // Both cases without a known school must look alike: empty info lines, and a stored record with
  // empty colors and abbreviation.
  it.each([
    ['the school of the route team', 'team-1', true],
    ['no team', '', false],
    ['a team the athlete never played on', 'team-other', false],
  ])(
    'with %s fills the info lines and the stored favorite accordingly',
    async (_c, teamId, known) => {
      jest.spyOn(ToastMessenger, 'show').mockImplementation(() => undefined);
      renderAthlete({ teamId });
      await screen.findByTestId(AthleteScreenTestID.root);
      const marquee = within(screen.getByTestId(AthleteScreenTestID.marquee));
      expect(marquee.queryByText('Central High School') !== null).toBe(known);
      expect(marquee.queryByText('Springfield, IL') !== null).toBe(known);

      fireEvent.press(screen.getByTestId(FavoriteButtonTestID.isNotFavored));
      expect(ToastMessenger.show).toHaveBeenCalledWith({
        text: 'Added to Favorites',
        type: 'confirmation',
      });
      // Lets the store finish its asynchronous write before the record is read back.
      await act(async () => undefined);
      // The record keeps the route's team ID even when the profile has no such team, and stores
      // missing colors as empty text, not as the default the marquee paints.
      expect(await stored()).toEqual([
        expect.objectContaining({
          id: 'athlete-1',
          teamId,
          fullName: 'Marcus Bell',
          imageUrl: 'https://example.test/marcus.png',
          primaryColor: known ? '0B3D91' : '',
          secondaryColor: known ? 'F2B705' : '',
          abbreviation: known ? 'CHS' : '',
        }),
      ]);
    },
  );

  // Squat is not among the vitals that open the block, so alone it shows nothing; beside a shuttle
  // time it is listed too.
  it.each([
    ['squat alone', { squat: 300 }, []],
    ['shuttle with squat', { shuttle: 4.3, squat: 300 }, ['SHUTTLE', 'SQUAT']],
  ])('with %s opens the metrics block only when it should', async (_c, vitals, titles) => {
    renderAthlete({
      answer: () => ({ athleteProfile: makeAthleteProfile({ vitals: makeVitals(vitals) }) }),
    });
    await screen.findByTestId(AthleteScreenTestID.root);
    expect(screen.queryByText('METRICS') !== null).toBe(titles.length > 0);
    for (const title of titles) expect(screen.getByText(title)).toBeOnTheScreen();
    if (titles.length === 0) expect(screen.queryByText('SQUAT')).toBeNull();
  });

  it('shows "Nothing to show." under the career header without school IDs', async () => {
    renderAthlete({
      answer: () => ({ athleteProfile: makeAthleteProfile({ schoolIds: [] }) }),
    });
    await screen.findByTestId(AthleteScreenTestID.root);
    expect(screen.getByText('ATHLETIC CAREER')).toBeOnTheScreen();
    expect(screen.getByText('Nothing to show.')).toBeOnTheScreen();
    // The match is case-sensitive: the marquee writes the school as "Central High School", so the
    // capitals can only come from the career block.
    expect(screen.queryByText('CENTRAL HIGH SCHOOL')).toBeNull();
  });
});

describe('the athlete favorite', () => {
  it('removes after confirmation without a toast', async () => {
    // A record with just the ID is enough for the button to start as favored.
    await AsyncStorage.setItem(STORED, JSON.stringify([{ id: 'athlete-1' }]));
    jest.spyOn(ToastMessenger, 'show').mockImplementation(() => undefined);
    renderAthlete();
    fireEvent.press(await screen.findByTestId(FavoriteButtonTestID.isFavored));
    fireEvent.press(screen.getByTestId(FavoriteButtonTestID.removeFavoriteModalButton));
    // Checked before the store is awaited: the button flips as soon as the removal is confirmed.
    expect(screen.getByTestId(FavoriteButtonTestID.isNotFavored)).toBeOnTheScreen();
    await act(async () => undefined);
    expect(await stored()).toEqual([]);
    expect(ToastMessenger.show).not.toHaveBeenCalled();
  });

  it('drops a focus read that began before the press', async () => {
    const read = deferred<string | null>();
    // Holds back the first storage read, so the press below happens while it is still pending.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => read.promise);
    jest.spyOn(ToastMessenger, 'show').mockImplementation(() => undefined);
    renderAthlete();
    fireEvent.press(await screen.findByTestId(FavoriteButtonTestID.isNotFavored));
    // The late read reports no favorites; taking it over would undo the press the user has just
    // made.
    await act(async () => read.resolve(null));
    expect(screen.getByTestId(FavoriteButtonTestID.isFavored)).toBeOnTheScreen();
  });

  it('flips back with the warning when the store refuses the add', async () => {
    const toast = jest.spyOn(ToastMessenger, 'show').mockImplementation(() => undefined);
    renderAthlete();
    const button = await screen.findByTestId(FavoriteButtonTestID.isNotFavored);
    // Lets the opening read finish first, so that the rejection set up next hits the read made by
    // the press and not that one.
    await act(async () => undefined);
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    fireEvent.press(button);
    // The button shows the favorite at once and turns back only after the store's failure has come
    // in.
    expect(screen.getByTestId(FavoriteButtonTestID.isFavored)).toBeOnTheScreen();
    await act(async () => undefined);
    expect(screen.getByTestId(FavoriteButtonTestID.isNotFavored)).toBeOnTheScreen();
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'warning' }));
  });

  // Covers a dialog that outlives the state it was opened for: its button must not start a login
  // for a user who is already signed in.
  it('signed out asks to sign in, and "Log In" after a sign-in elsewhere does nothing', async () => {
    const out = signedOutSession();
    const login = jest.spyOn(out, 'login');
    const { switchSession } = renderAthlete({ session: out });
    fireEvent.press(await screen.findByTestId(FavoriteButtonTestID.isNotFavored));
    expect(await screen.findByText('Manage Your Favorites')).toBeOnTheScreen();
    // The session changes while the dialog is still open.
    switchSession(signedInSession());
    // The new user's favorites are read in.
    await advance();
    fireEvent.press(screen.getByText('Log In'));
    expect(login).not.toHaveBeenCalled();
    expect(screen.getByText('Manage Your Favorites')).toBeOnTheScreen();
    // Signing in does not carry out the press that opened the dialog.
    expect(await stored()).toEqual([]);
  });
});

describe('the account copy of the athlete route', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Stubbed so that pressing a broadcast leaves no survey record behind.
    jest.spyOn(QualtricsManager, 'addRecentBroadcastId').mockResolvedValue();
  });

  // Hooks run only inside a component, so an empty page calls this one and hands its callback out
  // through `holder`.
  function renderPressing(session: AppSession) {
    const holder: { press?: (item: VideoItem) => void } = {};
    function Page() {
      holder.press = useAccountAthleteVideoPress();
      return null;
    }
    const view = renderRootRoutes({ root: Page }, { session });
    // Reads `holder.press` at the moment of the press and so uses the latest render's callback.
    // The page must have rendered by then, which the tests ensure by waiting for the 'root' route.
    return { ...view, press: (item: VideoItem) => act(() => holder.press!(item)) };
  }

  it('opens the unavailable notice for a reel without URL', async () => {
    const { press, current } = renderPressing(signedInSession());
    await waitFor(() => expect(current()?.name).toBe('root'));
    press(makeHighlight({ videoUrl: '' }));
    await settleScreens(500);
    expect(await screen.findByText('This content is unavailable')).toBeOnTheScreen();
    // The notice is a dialog over the page, so the route stays the same.
    expect(current()?.name).toBe('root');
  });

  it('opens the sign-in wall for a sign-in broadcast while signed out', async () => {
    const { press, current } = renderPressing(signedOutSession());
    await waitFor(() => expect(current()?.name).toBe('root'));
    press(makeBroadcast({ requireLogin: 'login' }));
    // Unlike the reel's notice, the wall is a route of its own.
    expect(current()?.name).toBe('broadcast-unauthorized-error');
  });
});
