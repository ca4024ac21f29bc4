/*
 * Drives the favorites tab from storage to screen over a mocked AsyncStorage, and the
 * enable-notifications banner by itself. The root tests seed lists under the user's keys, mount
 * the tab beside a search tab, and assert on text, routes, stored values and recorded reads.
 * Storage, the permissions fake and the analytics recording outlive a test, so `beforeEach` resets
 * them before anything renders. The session sits in a stateful wrapper, which lets a test swap it
 * while the tree stays mounted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppNav } from '@/app/navigation/AppNav';
import { notificationPermissionsFake } from '@/app/favorites/notifications/permissions/fake';
import { FavoritesTab } from '@/app/routes/tabs/FavoritesTab';
import { OvikXSnowPlowManager } from '@/app/services/analytics';
import { type AppSession, AppSessionContext } from '@/app/services/session';
import { registerAppStrings } from '@/app/services/strings';
import { screenViews } from '@/test/analyticsEvents';
import { resetAnalytics } from '@/test/analyticsState';
import { captureAppState } from '@/test/appState';
import { deferred } from '@/test/deferred';
import { withFakeClock } from '@/test/fakeClock';
import { renderWithProviders } from '@/test/renderWithProviders';
import { sessionUser, signedInSession, signedOutSession } from '@/test/session';

import { EnableNotificationsBanner } from '.';

const user = sessionUser({ sub: 'auth0|ada' });
/**
 * A list's key is its prefix followed directly by the user's `sub`: 'favoriteOrgs' + 'auth0|ada'.
 * A change to `sub` above must be made here and in the teams key below, or the seeds land where
 * the tab doesn't read.
 */
const ORGS_KEY = 'favoriteOrgsauth0|ada';
const riverside = {
  orgName: 'Riverside High School',
  orgLocation: 'Riverside, CA',
  id: 'org-4101',
  imageUrl: '',
  initials: 'RH',
  classificationId: 12,
  primaryColor: '0B3D91',
  secondaryColor: 'F2B705',
};

/**
 * Taken at load time, before a test replaces it: the mock's own implementation, which answers from
 * the stored items. The failing-read test passes the other keys on to it, and `beforeEach` puts it
 * back.
 */
const readItem = jest.mocked(AsyncStorage.getItem).getMockImplementation()!;
withFakeClock();

const Tabs = AppNav.bottomTabs.createBottomTabNavigator();
const SearchStack = AppNav.search.createStackNavigator();

function SearchPlaceholder() {
  return <View testID="Search_Placeholder" />;
}
/**
 * A nested stack makes 'search' the focused leaf route, and that is the name `route()` returns;
 * the tab itself is called 'tab/search'.
 */
function SearchTab() {
  return (
    <SearchStack.Navigator>
      <SearchStack.Screen name="search" component={SearchPlaceholder} />
    </SearchStack.Navigator>
  );
}

/**
 * Carries the wrapper's state setter out of the React tree. The file shares this one slot, so a
 * later mount overwrites it.
 */
const holder: { setSession?: (session: AppSession) => void } = {};
function Session({ initial, children }: { initial: AppSession; children: ReactNode }) {
  const [session, setSession] = useState(initial);
  // Filled after the mount; a state setter keeps its identity, so the empty dependency list can't
  // go stale.
  useEffect(() => {
    holder.setSession = setSession;
  }, []);
  return <AppSessionContext.Provider value={session}>{children}</AppSessionContext.Provider>;
}

/** The favorites tab beside a search tab, for the session given. */
function renderFavorites(session: AppSession) {
  const ref = createNavigationContainerRef<object>();
  renderWithProviders(
    <Session initial={session}>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="tab/favorites" component={FavoritesTab} />
        <Tabs.Screen name="tab/search" component={SearchTab} />
      </Tabs.Navigator>
    </Session>,
    { navigation: { ref } },
  );
  const route = () => ref.getCurrentRoute()?.name;
  // `act` makes sure the new context value has rendered when the call returns. The `!` relies on
  // the wrapper's mount effect having run, so call this after the render.
  return { route, setSession: (next: AppSession) => act(() => holder.setSession!(next)) };
}

/**
 * The pattern is anchored at the start of the key: 'favoriteOrgsauth0|ada' counts, while reads of
 * the app's other keys are left out.
 */
const favoriteReads = () =>
  jest
    .mocked(AsyncStorage.getItem)
    .mock.calls.filter(([key]) => /^favorite(Orgs|Teams|Athletes)/.test(key));

beforeAll(() => registerAppStrings());
beforeEach(async () => {
  jest.mocked(AsyncStorage.getItem).mockImplementation(readItem);
  await AsyncStorage.clear();
  // `mockClear` drops the recorded calls but keeps the implementation, so `favoriteReads` starts
  // from zero in each test.
  jest.mocked(AsyncStorage.getItem).mockClear();
  notificationPermissionsFake.reset();
  resetAnalytics();
  OvikXSnowPlowManager.initialize();
});
afterEach(() => jest.restoreAllMocks());

describe('favorites root', () => {
  it('signed out, shows only the sign-in prompt, reads nothing and still sends the root screen view', async () => {
    const session = signedOutSession();
    renderFavorites(session);

    expect(await screen.findByText('Manage Your Favorites')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('Favorite_Needs_Login'));

    expect(session.login).toHaveBeenCalledTimes(1);
    // Waiting for the screen view also gives the mount's effects time to run, so the empty list of
    // reads below means something.
    await waitFor(() =>
      expect(screenViews()).toEqual([expect.objectContaining({ page_type: 'root' })]),
    );
    expect(favoriteReads()).toEqual([]);
    expect(screen.queryByTestId('Favorite_Empty_State')).toBeNull();
  });

  it('signed in without favorites, leads to the search tab', async () => {
    const { route } = renderFavorites(signedInSession({ user }));

    await screen.findByText('No Favorites Added Yet');
    fireEvent.press(screen.getByRole('button', { name: 'Start a Search' }));

    await waitFor(() => expect(route()).toBe('search'));
  });

  it('shows the empty state until the reads answer, the error state, not the empty one, when a read fails, and Reload reads again', async () => {
    // Held open so the test can look at the screen between the request and its answer. The reads
    // for teams and athletes still answer from storage.
    const orgsRead = deferred<string | null>();
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementation((key) => (key === ORGS_KEY ? orgsRead.promise : readItem(key)));
    renderFavorites(signedInSession({ user }));
    // Nothing has failed yet, so the data hook hands out its initial empty lists and
    // `hasNoFavorites` is true.
    expect(await screen.findByTestId('Favorite_Empty_State')).toBeOnTheScreen();

    // The section reads once more by itself when the error appears. That retry gets the same
    // rejected promise, so the error state stays until Reload.
    await act(async () => orgsRead.reject(new Error('storage is broken')));

    expect(await screen.findByText("We're having trouble loading this content.")).toBeOnTheScreen();
    expect(screen.queryByText('No Favorites Added Yet')).toBeNull();

    // Storage has to work again before the press: Reload refetches the three lists, and the good
    // read of the organizations clears the error.
    jest.mocked(AsyncStorage.getItem).mockImplementation(readItem);
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByText('No Favorites Added Yet')).toBeOnTheScreen();
  });

  // The first value doesn't parse, the second parses to an object, and the third is an array whose
  // entry is no record. They must count as "no teams" and not as a failed read, since an error in
  // one list withholds the organizations too.
  it.each([
    ['broken JSON', '[{"teamName":"VARSITY","id":"t'],
    ['a record', '{"teamName":"VARSITY","id":"t1"}'],
    ['a list of null', '[null]'],
  ])('with %s stored for the teams, lists the other favorites', async (_, teams) => {
    await AsyncStorage.setItem(ORGS_KEY, JSON.stringify([riverside]));
    await AsyncStorage.setItem('favoriteTeamsauth0|ada', teams);
    renderFavorites(signedInSession({ user }));

    expect(await screen.findByText('SCHOOLS')).toBeOnTheScreen();
    expect(screen.getByText('Riverside High School')).toBeOnTheScreen();
    expect(screen.queryByText('TEAMS')).toBeNull();
    expect(screen.queryByText("We're having trouble loading this content.")).toBeNull();
  });

  it('lists the favorites, and removing the last one gives the empty state', async () => {
    await AsyncStorage.setItem(ORGS_KEY, JSON.stringify([riverside]));
    renderFavorites(signedInSession({ user }));

    expect(await screen.findByText('SCHOOLS')).toBeOnTheScreen();
    expect(screen.getByTestId('Favorite_List')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('orgEditButton'));
    fireEvent.press(screen.getByTestId('Favorite_Item_Remove_org-4101'));

    expect(await screen.findByText('No Favorites Added Yet')).toBeOnTheScreen();
    // Removing the last entry writes an empty array back. Were the key deleted instead,
    // `JSON.parse` would give null and this would fail.
    expect(JSON.parse((await AsyncStorage.getItem(ORGS_KEY))!)).toEqual([]);
  });

  it('follows the session: a sign-out shows the prompt again', async () => {
    await AsyncStorage.setItem(ORGS_KEY, JSON.stringify([riverside]));
    const { setSession } = renderFavorites(signedInSession({ user }));
    await screen.findByText('SCHOOLS');

    // The tree stays mounted and just the context value changes, so the tab has to follow the
    // session and not read it once at mount.
    setSession(signedOutSession());

    expect(await screen.findByText('Manage Your Favorites')).toBeOnTheScreen();
    expect(screen.queryByText('SCHOOLS')).toBeNull();
  });
});

describe('enable-notifications banner', () => {
  // Read while the tests are declared, because the `it.each` table needs the functions then. Two
  // rows expect exactly one call of the same `openSettings`, so the counts must restart between
  // cases.
  const { service } = notificationPermissionsFake;

  it.each([
    ['blocked', 'Go to Device Settings', service.openSettings],
    ['unavailable', 'Go to Device Settings', service.openSettings],
    ['denied', 'Allow Notifications', service.request],
  ])('offers, for "%s", "%s" which acts at once', async (status, text, action) => {
    notificationPermissionsFake.set(status);
    renderWithProviders(<EnableNotificationsBanner />);

    fireEvent.press(await screen.findByRole('button', { name: text }));

    await waitFor(() => expect(action).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Enable Notifications')).toBeOnTheScreen();
  });

  it('goes once a return to the foreground finds notifications granted', async () => {
    // Installed before the render, so that the banner's subscription is the one these events
    // reach.
    const appState = captureAppState('active');
    renderWithProviders(<EnableNotificationsBanner />);
    expect(await screen.findByText('Enable Notifications')).toBeOnTheScreen();

    notificationPermissionsFake.set('granted');
    act(() => appState.emit('background'));
    // Permission was granted while the app was in the background; the banner learns of it at this
    // event. The async `act` lets the check finish before the query below.
    await act(async () => appState.emit('active'));

    expect(screen.queryByText('Enable Notifications')).toBeNull();
  });

  it('stays closed while mounted, and shows again when mounted anew', async () => {
    const { unmount } = renderWithProviders(<EnableNotificationsBanner />);
    fireEvent.press(await screen.findByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByText('Enable Notifications')).toBeNull();
    unmount();

    // A dismissal lasts as long as the mount: a second render in the same process shows the banner
    // again.
    renderWithProviders(<EnableNotificationsBanner />);

    expect(await screen.findByText('Enable Notifications')).toBeOnTheScreen();
  });
});
