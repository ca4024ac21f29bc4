/*
 * Mounts a tab's stack by itself as the navigation root and checks what its header draws once a
 * profile route is pushed: the title, the back button and the notification bell. The render helper
 * stores a favorite team, renders the stack and hands back the container ref with a navigate
 * function, so a test pushes routes by name and reads the current route from the ref. Tests that
 * wait for stored data settle the pending timers before they read the screen or end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type ComponentProps, type ComponentType } from 'react';

import { registerAppStrings } from '@/app/services/strings';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInSession } from '@/test/session';

import { HomeTab } from './tabs/HomeTab';
import { AccountTab } from './tabs/AccountTab';
import { FavoritesTab } from './tabs/FavoritesTab';
import { SearchTab } from './tabs/SearchTab';

beforeAll(() => registerAppStrings());
// The fake clock must be in place before a stack renders, because settling runs that clock's
// pending timers. The returned promise makes Jest wait for the storage to be empty, so no favorite
// carries over between tests.
beforeEach(() => {
  jest.useFakeTimers();
  return AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/** Lets the stacks' stored reads and list batches land inside act before the test ends. */
const settleTabs = () => act(() => jest.runOnlyPendingTimersAsync());

// Drawn as the navigation's root here, the search stack has no tab around it to hand it one.
const noTab = {
  navigation: { addListener: () => () => undefined },
  route: {},
} as unknown as ComponentProps<typeof SearchTab>;
const SearchStack = () => <SearchTab {...noTab} />;

// Signed in, team "t1" is a stored favorite; the sheet is on it as its page would keep it.
function renderStack(Stack: ComponentType, signedIn = false) {
  const ref = createNavigationContainerRef<object>();
  // Started before the render and not awaited, so the write is issued ahead of the reads the stack
  // makes while it mounts.
  void AsyncStorage.setItem('favoriteTeamsauth0|user-1', JSON.stringify([{ id: 't1' }]));
  renderWithProviders(<Stack />, {
    navigation: { ref },
    session: signedIn ? signedInSession() : undefined,
    sheet: { notificationSheetData: { publisherId: 't1', notificationOptions: [] } },
  });
  const navigate = (name: string, params?: object) =>
    act(() => (ref.navigate as (n: string, p?: object) => void)(name, params));
  return { ref, navigate };
}

describe('profile routes inside the tab stacks', () => {
  // The team, the session and the stored favorite are the same in each row, so a differing bell
  // can come only from the stack.
  it.each<[string, boolean, ComponentType]>([
    ['home', false, HomeTab],
    ['favorites', true, FavoritesTab],
    ['search', true, SearchStack],
    ['account', false, AccountTab],
  ])('a favourite team opened in the %s stack shows the bell: %p', async (_tab, bell, Stack) => {
    const { navigate } = renderStack(Stack, true);
    navigate('team', { teamId: 't1', pageTitle: 'VARSITY FOOTBALL', pageSubtitle: 'Central' });
    await settleTabs();

    expect(screen.getByText('Varsity Football')).toBeOnTheScreen();
    // A query gives null for a missing bell where a get would throw, so one comparison serves both
    // expected values.
    expect(screen.queryByTestId(/^NotificationBell_/) !== null).toBe(bell);
  });

  it('shows no back button on the first screen and one on a pushed profile that goes back', async () => {
    const { navigate, ref } = renderStack(SearchStack);
    expect(screen.getByTestId('Search_Home')).toBeOnTheScreen();
    expect(screen.queryByTestId('GenericHeader_Back')).toBeNull();

    navigate('org', { orgID: 'o1', pageTitle: 'Central High' });
    fireEvent.press(screen.getByTestId('GenericHeader_Back'));

    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('search'));
  });

  it('gives a route without pageTitle the logo and no bell, even with canUseNotifications', async () => {
    const { navigate } = renderStack(FavoritesTab, true);
    // Passing canUseNotifications by hand shows that the missing title decides: the bell stays
    // away, and so does the subtitle.
    navigate('team', { teamId: 't1', pageSubtitle: 'Central', canUseNotifications: true });
    await settleTabs();

    expect(screen.getByTestId('IconKivoTitleLogo')).toBeOnTheScreen();
    expect(screen.queryByText('Central')).toBeNull();
    expect(screen.queryByTestId(/^NotificationBell_/)).toBeNull();
  });

  it('draws the favorites and account roots with their own headers', async () => {
    renderStack(FavoritesTab);
    expect(screen.getByTestId('FavoritesRootHeader')).toBeOnTheScreen();
    expect(screen.getByText('Favorites')).toBeOnTheScreen();
    await settleTabs();
  });

  it('titles the account root "Account" in the app header', async () => {
    renderStack(AccountTab);
    expect(screen.getByTestId('AppHeader')).toBeOnTheScreen();
    expect(within(screen.getByTestId('AppHeader')).getByText('Account')).toBeOnTheScreen();
    await settleTabs();
  });
});
