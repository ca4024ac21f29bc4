/*
 * Drives the TV developer stack through real side tab navigation with a stubbed session and canned
 * GraphQL answers. renderDev mounts the tree, moves to the developer tab and returns handles for
 * inspecting the route or swapping the session; the cases then press buttons and check session
 * calls, visible text or the current route. Pure helpers such as isBranchName and geoBroadcastInfo
 * are checked without rendering. The TV launch import stays first so that it is evaluated before
 * the app modules.
 */
import '@/test/launchAsTV';

import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { registerAppStrings } from '@/app/services/strings';
import {
  accessTokenExpireAt,
  type AppSession,
  AppSessionContext,
  KIVO_APOLLO_PROD,
  KIVO_APOLLO_VORN,
} from '@/app/services/session';
import { NavigationContent } from '@/app/routes/tv/NavigationContent';
import { NavigationDev } from '@/app/routes/tv/NavigationDev';
import { createSideTabNavigator } from '@/app/tv/sideBar';
import { withFakeClock } from '@/test/fakeClock';
import { makeSchool } from '@/test/fixtures/profiles';
import { emptyRowAnswers, makeAnsweringClient } from '@/test/graphqlAnswers';
import { Providers } from '@/test/renderWithProviders';
import { signedInSession, signedOutSession } from '@/test/session';

import { branchBaseURL, isBranchName } from './branchName';
import { geoBroadcastInfo } from './GeoLockedBroadcastPicker';
import { geoBlockingTestBroadcasts } from './geoBlockingTestBroadcasts';
import { PimoBranchInputTestID } from './PimoBranchInput';
import { sampleOrganizations } from './sampleOrganizations';

withFakeClock();

beforeAll(() => registerAppStrings());

const Tabs = createSideTabNavigator<ParamListBase>();

type ContainerRef = ReturnType<typeof createNavigationContainerRef<object>>;

/**
 * Both the first render and later rerenders build their elements here, so React sees the same
 * structure and updates the mounted pages instead of remounting them. That lets a test change the
 * session while navigation state survives.
 */
function tree(session: AppSession, ref: ContainerRef, client: never) {
  return (
    <Providers navigation={{ ref }} gqlClient={client}>
      <AppSessionContext.Provider value={session}>
        <Tabs.Navigator>
          <Tabs.Screen name="tab/content" component={NavigationContent} />
          <Tabs.Screen name="tab/dev" component={NavigationDev} />
        </Tabs.Navigator>
      </AppSessionContext.Provider>
    </Providers>
  );
}

async function renderDev(session: AppSession = signedOutSession()) {
  const ref = createNavigationContainerRef<object>();
  // The organization answer echoes the requested schoolId, so the page receives a record matching
  // whatever ID the navigation carried.
  const { client, requests } = makeAnsweringClient({
    RN_OvikX_OrgPage_r1: ({ schoolId }) => ({
      school: makeSchool({ id: String(schoolId), fullName: 'Riverside High School' }),
    }),
    ...emptyRowAnswers,
  });
  const view = render(tree(session, ref, client as never));
  // The empty async act lets pending promises and their state updates settle before the navigation
  // below.
  await act(async () => undefined);
  act(() => ref.navigate('tab/dev' as never));
  return {
    ref,
    requests,
    // Keeps the same ref and client and replaces only the session, which is what a refresh or
    // environment change looks like to the pages.
    rerenderWith: async (next: AppSession) => {
      view.rerender(tree(next, ref, client as never));
      await act(async () => undefined);
    },
  };
}

const button = (name: string) => screen.getByRole('button', { name });

describe('the branch field', () => {
  // The rejected rows cover empty text, a hyphen at either end, and the characters ".", "/" and
  // space. "feature-42" passes because its hyphen is inside the label.
  it.each([
    ['master', true],
    ['feature-42', true],
    ['', false],
    ['-x', false],
    ['x-', false],
    ['a.b', false],
    ['evil.example.com/x', false],
    ['a b', false],
  ])('%p is a branch name: %p', (text, expected) => {
    expect(isBranchName(text)).toBe(expected);
  });

  // Replacing the host with the "master" one must reproduce the constant exactly, including port
  // and path.
  it('gives the staging base URL for "master"', () => {
    expect(branchBaseURL('master')).toBe(KIVO_APOLLO_VORN);
  });

  // An expected value of undefined means that no call may reach the session: "bad.host" contains a
  // dot, so Submit has no handler.
  it.each([
    ['master', KIVO_APOLLO_VORN],
    ['bad.host', undefined],
  ])('submits %p as %p', async (branch, expected) => {
    // The server must be "vorn" here, as the page renders the branch field for no other value.
    const session = signedOutSession({ server: 'vorn', baseURL: KIVO_APOLLO_VORN });
    await renderDev(session);

    fireEvent.changeText(screen.getByTestId(PimoBranchInputTestID.field), branch);
    fireEvent.press(button('Submit'));

    expect((session.setBaseURL as jest.Mock).mock.calls).toEqual(expected ? [[expected]] : []);
  });

  it('shows only while the server is staging', async () => {
    const { rerenderWith } = await renderDev(signedOutSession({ server: 'vorn' }));
    expect(screen.getByTestId(PimoBranchInputTestID.field)).toBeOnTheScreen();
    await rerenderWith(signedOutSession({ server: 'prod' }));
    expect(screen.queryByTestId(PimoBranchInputTestID.field)).toBeNull();
  });
});

describe('the developer page', () => {
  // The refresh is a mock and stores nothing, so the test writes the new expiry itself.
  // Rerendering with another session value then reruns the page's effect, which reads the stored
  // text again.
  it('shows the expiry after every session change, and refreshes only signed in', async () => {
    // Given a signed-in session whose token expiry is stored
    await accessTokenExpireAt.set('Mon Jan 04, 2027, 10:00:00 AM +00:00');
    const first = signedInSession();
    const { rerenderWith } = await renderDev(first);
    await waitFor(() =>
      expect(screen.getByText(/TimeStamp: Mon Jan 04, 2027, 10:00:00 AM/)).toBeOnTheScreen(),
    );

    // When a refresh stores a new expiry and the session changes
    fireEvent.press(button('Force Token Refresh'));
    expect(first.forceTokenRefresh).toHaveBeenCalledTimes(1);
    await accessTokenExpireAt.set('Tue Jan 05, 2027, 10:00:00 AM +00:00');
    await rerenderWith(signedInSession());

    // Then the page shows the new one
    await waitFor(() =>
      expect(screen.getByText(/TimeStamp: Tue Jan 05, 2027, 10:00:00 AM/)).toBeOnTheScreen(),
    );
  });

  // The expiry state starts empty and the effect returns early when signed out, so the label ends
  // right after the colon and space.
  it('has no expiry and no refresh signed out', async () => {
    await renderDev(signedOutSession());
    fireEvent.press(button('Force Token Refresh'));
    expect(screen.getByText('Login will expire: ')).toBeOnTheScreen();
  });

  it.each([
    ['Set to VORN', KIVO_APOLLO_VORN],
    ['Set to PROD', KIVO_APOLLO_PROD],
  ])('%s sets the base URL', async (name, expected) => {
    const session = signedOutSession();
    await renderDev(session);
    fireEvent.press(button(name));
    expect(session.setBaseURL).toHaveBeenCalledWith(expected);
  });
});

describe('the organization picker', () => {
  // The sample button carries an already encoded ID while the navigator is given the bare number
  // 4101. Both must arrive at the same orgId, which shows that the typed number is encoded with
  // the "School" prefix.
  it.each([
    ['a sample button', () => fireEvent.press(button(sampleOrganizations[0]!.name))],
    [
      'the ID navigator',
      () => {
        // These test IDs end in the TestId that DevOrgPicker gives its navigator, so renaming it
        // there breaks the lookup.
        fireEvent.changeText(screen.getByTestId('Navigation_InputText_IdNavigator_Org'), '4101');
        fireEvent.press(screen.getByTestId('Navigation_Submit_IdNavigator_Org'));
      },
    ],
  ])('opens the organization on the Home tab from %s', async (_case, pick) => {
    const { ref } = await renderDev();
    fireEvent.press(button('Org Picker'));

    pick();
    // Two flushes give the loader's query and the navigation that follows it time to settle before
    // the route is read.
    await act(async () => undefined);
    await act(async () => undefined);

    // getCurrentRoute returns the deepest focused route, so this sees the page inside the content
    // tab rather than the tab itself.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'org',
      params: { orgId: sampleOrganizations[0]!.id },
    });
    expect(await screen.findByText('Riverside High School')).toBeOnTheScreen();
  });
});

describe('the geo-blocked broadcasts', () => {
  // toEqual compares the entire object, so a field added to geoBroadcastInfo with a defined value
  // has to be added here too.
  it("hand the viewer the row's own facts and empty texts", () => {
    expect(geoBroadcastInfo(geoBlockingTestBroadcasts.blocked.tri)).toEqual({
      id: geoBlockingTestBroadcasts.blocked.tri.id,
      domain: geoBlockingTestBroadcasts.blocked.tri.domain,
      isRegionBlocking: true,
      isLiveBroadcast: false,
      requireLogin: 'no',
      title: '',
      encodedId: '',
      siteTitle: '',
      nowPlayingPosterImageURL: '',
      posterImageURL: '',
    });
  });
});
