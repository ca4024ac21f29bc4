import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { OvikModal } from '@/app/modal';
import { OvikXSnowPlowManager } from '@/app/services/analytics';
import { registerAppStrings } from '@/app/services/strings';
import { Text, ToastMessenger } from '@/drapell';
import { DeviceLanguages } from '@/zelvar';
import { screenViews } from '@/test/analyticsEvents';
import { resetAnalytics } from '@/test/analyticsState';
import { deferred } from '@/test/deferred';
import { withFakeClock } from '@/test/fakeClock';
import { emptyRowAnswers } from '@/test/graphqlAnswers';
import { makeOrgTeamHeader, makeSchool } from '@/test/fixtures/profiles';
import { type GraphQLHandler, makeGraphQLServer } from '@/test/graphqlServer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInSession, signedOutSession } from '@/test/session';

import { FavoriteButtonTestID } from '../marquee';
import {
  AccountNavigationOrganizationProfile,
  NavigationOrganizationProfile,
  OrgScreenTestID,
  type OrgTicketsProps,
} from '.';

beforeAll(() => {
  DeviceLanguages.set(['en-US']);
  registerAppStrings();
});
withFakeClock();
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

const ORG = 'RN_OvikX_OrgPage_r1';
const FAVORITES_KEY = 'favoriteOrgsauth0|user-1';

function Tickets({ orgId }: OrgTicketsProps) {
  return <Text testID="Org_Tickets">{orgId}</Text>;
}
function TeamRoute() {
  return <Text testID="team-route">{JSON.stringify(useRoute().params)}</Text>;
}
const Stack = createNativeStackNavigator();
const HomeOrg = () => <NavigationOrganizationProfile OrgTickets={Tickets} />;
const AccountOrg = () => <AccountNavigationOrganizationProfile OrgTickets={Tickets} />;

interface RenderOrgOptions {
  params?: object;
  school?: ReturnType<typeof makeSchool>;
  /** The organization's answer; `school`'s by default. */
  answer?: GraphQLHandler;
  session?: ReturnType<typeof signedInSession> | ReturnType<typeof signedOutSession>;
  account?: boolean;
}

function renderOrg({
  params = { orgID: 'school-1', pageTitle: 'Central High' },
  school = makeSchool(),
  answer = () => ({ school }),
  session = signedInSession(),
  account = false,
}: RenderOrgOptions = {}) {
  const server = makeGraphQLServer({ [ORG]: answer, ...emptyRowAnswers });
  const ref = createNavigationContainerRef<object>();
  renderWithProviders(
    <>
      <Stack.Navigator>
        <Stack.Screen
          name="org"
          component={account ? AccountOrg : HomeOrg}
          initialParams={params}
        />
        <Stack.Screen name="team" component={TeamRoute} />
      </Stack.Navigator>
      <OvikModal />
    </>,
    { navigation: { ref }, session, gqlClient: server.client },
  );
  return { server, ref };
}

const stored = async () => JSON.parse((await AsyncStorage.getItem(FAVORITES_KEY)) ?? '[]');
const favoriteButton = () =>
  screen.findByTestId(
    new RegExp(`^(${FavoriteButtonTestID.isFavored}|${FavoriteButtonTestID.isNotFavored})$`),
  );

describe('organization page loading', () => {
  it.each([
    ['no IDs', {}, []],
    ['only the internal ID', { internalOrgID: '401' }, [{ internalSchoolId: '401' }]],
  ])('with %s asks for %j', async (_, params, sent) => {
    const { server } = renderOrg({ params });

    await waitFor(() => expect(server.sent(ORG).map((r) => r.variables)).toEqual(sent));
    if (sent.length > 0) expect(await screen.findByTestId(OrgScreenTestID.root)).toBeOnTheScreen();
    else expect(screen.queryByTestId(OrgScreenTestID.root)).toBeNull();
  });

  it.each([
    ['a failed request', () => new Error('Response not successful: Received status code 500')],
    ['an answer without data', () => null],
  ])('shows the error with Reload after %s, and Reload shows the page', async (_, failure) => {
    let answers = 0;
    renderOrg({ answer: () => (++answers === 1 ? failure() : { school: makeSchool() }) });

    expect(await screen.findByText("We're having trouble loading this content.")).toBeOnTheScreen();
    expect(screen.queryByText(/status code|Error/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByTestId(OrgScreenTestID.root)).toBeOnTheScreen();
  });

  it('draws an organization whose fields are all null in words of the tables, no missing keys', async () => {
    const blankTeam = makeOrgTeamHeader({
      internalId: null,
      sport: null,
      teamLevel: null,
      currentSeasonYear: null,
      gender: null,
    });
    const nulls = Object.fromEntries(
      Object.keys(makeSchool()).map((key) => [key, null] as const),
    ) as Partial<ReturnType<typeof makeSchool>>;
    renderOrg({
      school: makeSchool({
        ...nulls,
        __typename: 'School',
        id: 'school-1',
        teamHeaders: [blankTeam],
      }),
    });

    expect(await screen.findByTestId(OrgScreenTestID.root)).toBeOnTheScreen();
    expect(screen.getByText('Other')).toBeOnTheScreen();
    expect(screen.queryByText(/missing/i)).toBeNull();
  });

  it('opens on the Tickets tab when asked, with the tickets section of the organization', async () => {
    renderOrg({ params: { orgID: 'school-1', defaultSection: 'tickets' } });

    expect(await screen.findByTestId('Org_Tickets')).toHaveTextContent('school-1');
    expect(screen.getByTestId(OrgScreenTestID.section('tickets'))).toBeSelected();
    expect(screen.getByTestId(OrgScreenTestID.section('home'))).not.toBeSelected();
  });
});

describe('organization page views', () => {
  it('sends one view once the organization is in, and one more at each section change', async () => {
    resetAnalytics();
    OvikXSnowPlowManager.initialize();
    renderOrg();
    await screen.findByTestId(OrgScreenTestID.root);
    await waitFor(() => expect(screenViews()).toHaveLength(1));

    fireEvent.press(screen.getByTestId(OrgScreenTestID.section('teams')));

    await waitFor(() => expect(screenViews()).toHaveLength(2));
    expect(screenViews().map((view) => [view?.page_type, view?.page_sub_type])).toEqual([
      ['org', 'home'],
      ['org', 'teams'],
    ]);
  });
});

describe('organization favorite', () => {
  it('stores the organization on a press at once, with the toast, and removes it after confirming', async () => {
    const toast = jest.spyOn(ToastMessenger, 'show').mockImplementation(() => undefined);
    renderOrg({ school: makeSchool({ city: null, state: null, primaryColor: null }) });
    fireEvent.press(await favoriteButton());

    expect(screen.getByTestId(FavoriteButtonTestID.isFavored)).toBeOnTheScreen();
    expect(toast).toHaveBeenCalledWith({ text: 'Added to Favorites', type: 'confirmation' });
    await waitFor(async () =>
      expect(await stored()).toEqual([
        expect.objectContaining({ id: 'school-1', orgLocation: ', ', primaryColor: '' }),
      ]),
    );

    fireEvent.press(screen.getByTestId(FavoriteButtonTestID.isFavored));
    fireEvent.press(screen.getByTestId(FavoriteButtonTestID.removeFavoriteModalButton));

    expect(await screen.findByTestId(FavoriteButtonTestID.isNotFavored)).toBeOnTheScreen();
    await waitFor(async () => expect(await stored()).toEqual([]));
  });

  it('flips back with a warning when the favorite cannot be stored', async () => {
    const toast = jest.spyOn(ToastMessenger, 'show').mockImplementation(() => undefined);
    renderOrg();
    const button = await favoriteButton();
    await act(async () => undefined);
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    fireEvent.press(button);

    expect(await screen.findByTestId(FavoriteButtonTestID.isNotFavored)).toBeOnTheScreen();
    expect(toast).toHaveBeenLastCalledWith({
      text: 'Your favorites could not be saved. Please try again.',
      type: 'warning',
    });
  });

  it('keeps a press made while the focus read was on its way', async () => {
    jest.spyOn(ToastMessenger, 'show').mockImplementation(() => undefined);
    const slow = deferred<string | null>();
    const getItem = jest.mocked(AsyncStorage.getItem);
    const real = getItem.getMockImplementation()!;
    getItem.mockImplementationOnce(() => slow.promise);
    getItem.mockImplementation(real);
    renderOrg();

    fireEvent.press(await favoriteButton());
    await act(async () => slow.resolve(null));

    expect(screen.getByTestId(FavoriteButtonTestID.isFavored)).toBeOnTheScreen();
    await waitFor(async () => expect(await stored()).toHaveLength(1));
  });

  it('asks a signed-out user to sign in and stores nothing', async () => {
    const session = signedOutSession();
    renderOrg({ session });

    fireEvent.press(await favoriteButton());

    expect(screen.getByText('Manage Your Favorites')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Log In'));
    expect(session.login).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('organization share', () => {
  it('shares the profile address, and draws no share button without one', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderOrg();

    fireEvent.press(await screen.findByTestId('Share_Button'));
    expect(share).toHaveBeenCalledWith({ message: 'https://example.test/organization/401' });

    screen.unmount();
    renderOrg({ school: makeSchool({ organizationProfileUrl: null }) });
    expect(await screen.findByTestId(OrgScreenTestID.root)).toBeOnTheScreen();
    expect(screen.queryByTestId('Share_Button')).toBeNull();
  });
});

describe('team press', () => {
  it.each([
    [
      'pushes the team with mascot and organization ID',
      false,
      { orgID: 'school-1' },
      { mascot: 'Hawks', orgId: 'school-1' },
    ],
    [
      'from an organization known by its internal ID alone, pushes that ID',
      false,
      { internalOrgID: '4101' },
      { mascot: 'Hawks', internalOrgId: '4101' },
    ],
    [
      'in the account stack, navigates without mascot and organization ID',
      true,
      { orgID: 'school-1' },
      {},
    ],
  ])('%s', async (_, account, orgIds, extra) => {
    renderOrg({
      account,
      params: { ...orgIds, pageTitle: 'Central High', defaultSection: 'teams' },
      school: makeSchool({
        teamHeaders: [makeOrgTeamHeader({ id: 't-1', name: 'Lady Hawks FC' })],
      }),
    });

    fireEvent.press(await screen.findByText(/Lady Hawks FC/i));

    const params = JSON.parse(
      (await screen.findByTestId('team-route')).props.children as string,
    ) as object;
    // The name in the case it was recorded in: the header title-cases it and keeps "FC".
    expect(params).toEqual({
      teamId: 't-1',
      pageTitle: 'Lady Hawks FC',
      team: 'Lady Hawks FC',
      pageSubtitle: 'Central High',
      org: 'Central High',
      ...extra,
    });
  });
});
