/*
 * Runs the team page against a mock GraphQL server and the mocked device store, and follows a
 * favorite through the places that show it: the button, the stored list, the notifications sheet,
 * the removal question, the toasts and the header bell. One helper sets up the server, the session
 * and the page, and a probe beside the page prints the sheet's state as text. After a press, an
 * empty async `act` lets the pending store and server work finish before the results are read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { Pressable, Share } from 'react-native';

import { type KivoApolloClient } from '@/app/api/KivoApolloClient';
import { useNotificationsSheetContext } from '@/app/favorites/notifications';
import { OvikModal } from '@/app/modal';
import { FavoritesTab } from '@/app/routes/tabs/FavoritesTab';
import { OvikXSnowPlowManager } from '@/app/services/analytics';
import { registerAppStrings } from '@/app/services/strings';
import { Text, ToastMessenger } from '@/drapell';
import { DeviceLanguages } from '@/zelvar';
import { withFakeClock } from '@/test/fakeClock';
import { emptyRowAnswers } from '@/test/graphqlAnswers';
import { makeTeamHeader } from '@/test/fixtures/profiles';
import { makeGraphQLServer } from '@/test/graphqlServer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInSession } from '@/test/session';

import { FavoriteButtonTestID } from '../marquee';
import { TeamScreen, TeamScreenTestID } from '.';

beforeAll(() => {
  DeviceLanguages.set(['en-US']);
  registerAppStrings();
});
withFakeClock();
// The store outlives a test, and a favorite left in it would make the next page open as favorited.
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

/**
 * Operation names are constants where they serve twice: as the key of a server answer and to look
 * up the requests sent.
 */
const RELATIONSHIPS = 'RN_OvikX_GetRelationshipsForSubscriber_r1';
/**
 * The key includes the signed-in user's ID. The tests seed and read the store directly, so this
 * has to match the key the app writes, character for character.
 */
const STORED = 'favoriteTeamsauth0|user-1';
const UNSUBSCRIBE = 'RN_OvikX_UnsubscribeFromNotification_r1';

/**
 * Makes the sheet's context visible to the tests as text and closes the sheet when pressed. It
 * sits beside the page, not inside it, so it can still be read once the page has gone.
 */
function SheetProbe() {
  const { notificationSheetData, isFavorite, closeNotificationsSheet } =
    useNotificationsSheetContext();
  return (
    <Pressable testID="closeSheet" onPress={closeNotificationsSheet}>
      <Text testID="sheet">{JSON.stringify(notificationSheetData)}</Text>
      <Text testID="sheet-favorite">{String(isFavorite)}</Text>
    </Pressable>
  );
}
/**
 * Gives the text 'true' or 'false', not a boolean, so compare it with strings.
 */
const sheetFavorite = () => screen.getByTestId('sheet-favorite').props.children as string;

/** Draws its page until "Leave" is pressed. */
function Leavable({ children }: { children: ReactNode }) {
  // Pressing "Leave" unmounts the children alone. Whatever is rendered outside, such as the probe,
  // stays mounted and shows what the page left behind.
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown ? children : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Leave"
        onPress={() => setShown(false)}
      />
    </>
  );
}
/**
 * Parses the probe's text, and throws if no sheet data has been set, so call it after the page has
 * loaded.
 */
const sheet = () =>
  JSON.parse(String(screen.getByTestId('sheet').props.children)) as {
    title: string;
    publisherId: string;
    notificationOptions: { isSubscribed: boolean }[];
  };
/**
 * A key that was never written reads as an empty list, so "nothing stored" and "all removed"
 * compare alike.
 */
const storedTeams = async () =>
  JSON.parse((await AsyncStorage.getItem(STORED)) ?? '[]') as { id: string }[];

/**
 * Opened as a link with only an internal ID would do it: the empty `teamId` counts as absent, and
 * the lookup goes by 501.
 */
const teamPage = (
  <TeamScreen
    teamId=""
    internalTeamId="501"
    orgId="school-1"
    onAthletePressed={jest.fn()}
    onScheduleEventPressed={jest.fn()}
    onVideoItemPressed={jest.fn()}
  />
);

/**
 * Renders a page with its server and session. `header` overrides fields of the team's answer and
 * `school` is the organization's answer, where null stands for one that was not found. Pass a
 * navigation ref to drive the stack from the test.
 */
function renderTeam(
  page = teamPage,
  navigation: boolean | { ref: ReturnType<typeof createNavigationContainerRef<object>> } = true,
  {
    header = {},
    school = null,
  }: { header?: Parameters<typeof makeTeamHeader>[0]; school?: object | null } = {},
) {
  const server = makeGraphQLServer({
    // A request by public ID is answered with that ID as both ID and name, so team-a and team-b
    // come back as different teams. A request by internal ID gets the fixture's own team, team-1.
    // The `header` overrides are spread last and win in both cases.
    RN_OvikX_GetTeamPage_r1: (variables) => ({
      teamHeader: makeTeamHeader(
        typeof variables.teamId === 'string' && variables.teamId
          ? { id: variables.teamId, name: variables.teamId, ...header }
          : header,
      ),
    }),
    RN_OvikX_TeamOrgData_r1: () => ({ school }),
    // The roster is empty and the schedule fails, so the favorite is tested without help from the
    // page's other data.
    RN_OvikX_GetRosterForTeam_r1: () => ({ roster: [] }),
    RN_OvikX_GetScheduleEntryPublicSummaries_r1: () => new Error('none'),
    // The server reports no subscriptions, so a switch that is on later was turned on by the
    // test's own presses.
    [RELATIONSHIPS]: () => ({
      relationshipsForSubscriber: {
        __typename: 'RelationshipsForSubscriberConnection',
        nodes: [],
        totalCount: 0,
      },
    }),
    [UNSUBSCRIBE]: () => ({ unsubscribeFromNotification: true }),
    ...emptyRowAnswers,
  });
  const client = server.client as unknown as KivoApolloClient;
  // One client stands behind all three names, so `server.sent` sees a request whichever of them
  // the code uses.
  const session = signedInSession({ gqlClients: { public: client, kivo: client, teams: client } });
  // The page, the probe and the modal host are siblings, so replacing or unmounting the page
  // leaves the other two in place.
  const view = renderWithProviders(
    <>
      {page}
      <SheetProbe />
      <OvikModal />
    </>,
    { navigation, session, gqlClient: client },
  );
  return { server, view };
}

describe('the team favorite', () => {
  it('keeps the sheet on the record, adds with the livestream option and unsubscribes that team', async () => {
    // The mock keeps the toast from being drawn and records its text.
    const toast = jest.spyOn(ToastMessenger, 'show').mockImplementation(() => undefined);
    const { server } = renderTeam();
    expect(await screen.findByTestId(TeamScreenTestID.root)).toBeOnTheScreen();
    // An empty async `act` lets settled promises run their callbacks and React apply the updates
    // they cause.
    await act(async () => undefined);
    // Opened by its internal ID, the page still asks the relationships of the record's ID.
    expect(sheet().publisherId).toBe('team-1');
    expect(server.sent(RELATIONSHIPS).length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId(FavoriteButtonTestID.isNotFavored));
    await act(async () => undefined);
    expect(screen.getByTestId(FavoriteButtonTestID.isFavored)).toBeOnTheScreen();
    expect(sheet().notificationOptions[0]?.isSubscribed).toBe(true);
    // The whole record is compared, because the favorites row is drawn from it later. The initials
    // come from the school's name, not the team's: "Central High School" gives CHS, where "Central
    // Hawks" would give CH.
    expect(await storedTeams()).toEqual([
      {
        teamName: 'Central Hawks',
        id: 'team-1',
        schoolName: 'Central High School',
        imageUrl: 'https://example.test/team.png',
        primaryColor: '0B3D91',
        secondaryColor: 'F2B705',
        initials: 'CHS',
        sport: 'FOOTBALL',
      },
    ]);

    // Removal takes two presses: the button opens the question, and the question's own button
    // confirms it.
    fireEvent.press(screen.getByTestId(FavoriteButtonTestID.isFavored));
    fireEvent.press(screen.getByTestId(FavoriteButtonTestID.removeFavoriteModalButton));
    await act(async () => undefined);
    expect(screen.getByTestId(FavoriteButtonTestID.isNotFavored)).toBeOnTheScreen();
    expect(await storedTeams()).toEqual([]);
    // Exactly one request goes out, and it names the record's ID, team-1, although the page was
    // opened by 501.
    expect(server.sent(UNSUBSCRIBE).map((r) => r.variables.input)).toEqual([
      expect.objectContaining({ publisherId: 'team-1', publisherType: 'TEAM' }),
    ]);
    expect(toast).toHaveBeenLastCalledWith({
      text: 'Removed from Favorites',
      type: 'confirmation',
    });
  });

  it('names a team without a name of its own by its display title wherever a person reads it', async () => {
    // Given a boys' varsity football team of a high school with no name of its own
    jest.spyOn(ToastMessenger, 'show').mockImplementation(() => undefined);
    const events = jest
      .spyOn(OvikXSnowPlowManager, 'trackContentFavoriteEvent')
      .mockImplementation(() => undefined);
    // Resolves as a dismissed share, so no system dialog is needed for the press to finish.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    const school = { mascot: 'Hawks', organizationProfileUrl: 'https://web.test/central' };
    // Passing undefined keeps the default page. The null name forces the title to be made from
    // gender, level and sport.
    renderTeam(undefined, true, { header: { name: null }, school });
    expect(await screen.findByTestId(TeamScreenTestID.root)).toBeOnTheScreen();
    await act(async () => undefined);

    // Then the notifications sheet and the share link carry the title
    expect(sheet().title).toBe("Boys' Varsity Football");
    fireEvent.press(screen.getByTestId('Share_Button'));
    await act(async () => undefined);
    // The link is the organization's profile URL, then the internal team ID, then the title with
    // hyphens for spaces.
    expect(share).toHaveBeenCalledWith({
      message: "https://web.test/central/team/501/Boys'-Varsity-Football",
    });

    // And the removal asks about it, and its event names the school and the title
    fireEvent.press(screen.getByTestId(FavoriteButtonTestID.isNotFavored));
    await act(async () => undefined);
    // The stored name is the display title as well, so the favorite can be read without loading
    // the team again.
    expect((await storedTeams())[0]).toMatchObject({ teamName: "Boys' Varsity Football" });
    fireEvent.press(screen.getByTestId(FavoriteButtonTestID.isFavored));
    expect(
      screen.getByText(/^By removing Boys' Varsity Football from your favorites/),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(FavoriteButtonTestID.removeFavoriteModalButton));
    await act(async () => undefined);
    // The event's name joins the school and the title with a hyphen.
    expect(events).toHaveBeenLastCalledWith({
      action_type: 'Remove',
      content_name: "Central High School - Boys' Varsity Football",
    });
  });

  it("keeps the sheet's favorite flag on the page's while it shows, and false once it goes", async () => {
    jest.spyOn(ToastMessenger, 'show').mockImplementation(() => undefined);
    // The entry holds nothing but an ID, which is enough for the page to count the team as a
    // favorite.
    await AsyncStorage.setItem(STORED, JSON.stringify([{ id: 'team-1' }]));
    renderTeam(<Leavable>{teamPage}</Leavable>);
    await screen.findByTestId(TeamScreenTestID.root);
    await act(async () => undefined);
    expect(sheetFavorite()).toBe('true');

    fireEvent.press(screen.getByTestId(FavoriteButtonTestID.isFavored));
    fireEvent.press(screen.getByTestId(FavoriteButtonTestID.removeFavoriteModalButton));
    await act(async () => undefined);
    // The flag has to follow each change while the page is open, so it is read after the removal
    // and again after the new add.
    expect(sheetFavorite()).toBe('false');
    fireEvent.press(screen.getByTestId(FavoriteButtonTestID.isNotFavored));
    await act(async () => undefined);
    expect(sheetFavorite()).toBe('true');

    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    await act(async () => undefined);
    // Leaving clears the sheet's flag but not the favorite: the next line finds the team still
    // stored.
    expect(sheetFavorite()).toBe('false');
    expect(await storedTeams()).toEqual([expect.objectContaining({ id: 'team-1' })]);
  });

  it("puts the team's name back on the sheet each time a close clears it, the switch as left", async () => {
    // Given the team favorited, its sheet's switch on
    jest.spyOn(ToastMessenger, 'show').mockImplementation(() => undefined);
    renderTeam();
    await screen.findByTestId(TeamScreenTestID.root);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(FavoriteButtonTestID.isNotFavored));
    await act(async () => undefined);

    // Closes twice, because a name restored only once would pass the first round and fail the
    // second.
    for (let close = 0; close < 2; close += 1) {
      // When the sheet closes (backdrop, Escape or handle alike)
      fireEvent.press(screen.getByTestId('closeSheet'));
      await act(async () => undefined);

      // Then the sheet the header bell opens next is titled with the team again
      expect(sheet()).toMatchObject({ title: 'Central Hawks', publisherId: 'team-1' });
      // Closing must bring back the title without resetting the switch that adding the favorite
      // turned on.
      expect(sheet().notificationOptions[0]?.isSubscribed).toBe(true);
    }
  });

  it('calls a team without a display name by the words it has, and keeps its favorite unnamed', async () => {
    // Given a boys' football team with no name and no level, whose organization is not found
    jest.spyOn(ToastMessenger, 'show').mockImplementation(() => undefined);
    // The organization defaults to null here, so no mascot or profile URL is available either.
    renderTeam(undefined, true, { header: { name: null, teamLevel: null } });
    expect(await screen.findByTestId(TeamScreenTestID.root)).toBeOnTheScreen();
    await act(async () => undefined);

    // Then the page's title is its gender and sport, its mascot line its school, and its sheet
    // and removal question name it so
    expect(screen.getByText("Boys' Football")).toBeOnTheScreen();
    expect(screen.getByText('Central High School')).toBeOnTheScreen();
    // The sheet uses the same fallback words as the page's title, with the missing level simply
    // left out.
    expect(sheet().title).toBe("Boys' Football");
    fireEvent.press(screen.getByTestId(FavoriteButtonTestID.isNotFavored));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(FavoriteButtonTestID.isFavored));
    expect(screen.getByText(/^By removing Boys' Football from your favorites/)).toBeOnTheScreen();
    // And the favorite keeps the naming rule's empty name, which its row reads by its sport
    expect((await storedTeams())[0]).toMatchObject({ teamName: '', sport: 'FOOTBALL' });
  });

  it('flips back with the warning when the store refuses the add', async () => {
    const toast = jest.spyOn(ToastMessenger, 'show').mockImplementation(() => undefined);
    renderTeam();
    await screen.findByTestId(TeamScreenTestID.root);
    await act(async () => undefined);
    // Fails one write only, and is set after the page has settled so that the favorite's write is
    // the one that meets it.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    fireEvent.press(screen.getByTestId(FavoriteButtonTestID.isNotFavored));
    // Read before the pending work is flushed: the button changes at once, without waiting for the
    // store.
    expect(screen.getByTestId(FavoriteButtonTestID.isFavored)).toBeOnTheScreen();
    await act(async () => undefined);

    // Once the rejected write is seen, the button returns to its earlier state, so it never keeps
    // showing a favorite that was not saved.
    expect(screen.getByTestId(FavoriteButtonTestID.isNotFavored)).toBeOnTheScreen();
    expect(toast).toHaveBeenLastCalledWith({
      text: 'Your favorites could not be saved. Please try again.',
      type: 'warning',
    });
  });
});

/**
 * The title is the team's ID, which is also the name the mock server gives a team asked for by
 * public ID.
 */
const TEAM_PARAMS = (teamId: string) => ({
  teamId,
  pageTitle: teamId,
  canUseNotifications: true,
  orgId: 'school-1',
});

describe('the header bell of a favorite team', () => {
  it('shows over each team page by its own stored state, also after the page below leaves', async () => {
    // Given team-b stored as a favorite and team-a not, in the favorites stack
    await AsyncStorage.setItem(STORED, JSON.stringify([{ id: 'team-b' }]));
    // The ref lets the test push pages and rewrite the stack, including taking out a page that is
    // not on top.
    const ref = createNavigationContainerRef<object>();
    // Pushes, so that a second team page is stacked over the first one instead of reusing it.
    const navigate = (params: object) => act(() => ref.dispatch(StackActions.push('team', params)));
    renderTeam(<FavoritesTab />, { ref });
    await act(async () => undefined);

    // When team-a opens, then team-b over it
    navigate(TEAM_PARAMS('team-a'));
    expect(await screen.findByTestId(TeamScreenTestID.root)).toBeOnTheScreen();
    await act(async () => undefined);
    // Matches a bell in any state, so none may be shown at all for a team that is not a favorite.
    expect(screen.queryByTestId(/^NotificationBell_/)).toBeNull();
    navigate(TEAM_PARAMS('team-b'));
    expect(await screen.findByTestId(/^NotificationBell_/)).toBeOnTheScreen();

    // Then team-a leaving from under team-b leaves team-b's bell, and back on team-a there is none
    const [root, , top] = ref.getRootState()!.routes.map(({ key, name, params }) => ({
      key,
      name,
      params,
    }));
    // Drops the middle route of three. The remaining routes keep their keys, so team-b's screen is
    // carried over and not mounted anew, and index 1 keeps it on top.
    act(() => ref.resetRoot({ index: 1, routes: [root!, top!] }));
    await act(async () => undefined);
    // Only team-b's page is left, so the bell found next cannot belong to team-a.
    expect(screen.getAllByTestId(TeamScreenTestID.root)).toHaveLength(1);
    expect(screen.getByTestId(/^NotificationBell_/)).toBeOnTheScreen();
    // Going back returns to the root of the stack, since team-a was removed from it; team-a is
    // then opened afresh and must not inherit team-b's bell.
    act(() => ref.goBack());
    navigate(TEAM_PARAMS('team-a'));
    await act(async () => undefined);
    expect(screen.queryByTestId(/^NotificationBell_/)).toBeNull();
  });
});
