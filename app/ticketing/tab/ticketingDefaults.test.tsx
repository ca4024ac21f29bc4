/*
 * Renders the exported views with no handlers passed, so that their fallbacks to the session and
 * the navigation are what gets tested. Views that navigate are mounted in a small tab navigator
 * with a real favorites stack beside them, and the tests press a button and then read the current
 * route. The signed-out prompt needs no tabs and is checked through the session's `login` and
 * `signUp` mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { View } from 'react-native';

import { AppNav } from '@/app/navigation/AppNav';
import { registerAppStrings } from '@/app/services/strings';
import { renderRootRoutes } from '@/test/rootRoutes';
import { signedInSession, signedOutSession } from '@/test/session';
import { Settings } from '@/zelvar';

import { type UserPassEntry, type UserTicketEntry } from '../data';
import { PassList, TicketingEmptyState, TicketingLoggedOutState, TicketList } from './index';

// The views as the tab's screens use them: their own props only, the app's session and navigation.
const Tabs = AppNav.bottomTabs.createBottomTabNavigator();
/**
 * The favorites screen sits in a stack inside its tab, matching the two names, `tab/favorites` and
 * `favorites`, that `useViewFavorites` navigates with.
 */
const FavoritesStack = AppNav.favorites.createStackNavigator();

function Favorites() {
  return <View testID="Favorites_Screen" />;
}
function FavoritesTab() {
  return (
    <FavoritesStack.Navigator>
      <FavoritesStack.Screen name="favorites" component={Favorites} />
    </FavoritesStack.Navigator>
  );
}

/**
 * Mounts the view as the first tab, which is the one the navigator opens on. `tab/favorites` has
 * to be registered too, or the empty state's button would have no destination.
 */
function renderInTab(View: ComponentType) {
  function TabsRoot() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="tab/tickets" component={View} />
        <Tabs.Screen name="tab/favorites" component={FavoritesTab} />
      </Tabs.Navigator>
    );
  }
  return renderRootRoutes({ root: TabsRoot }, { session: signedInSession() });
}

/**
 * The entries hold just the fields these tests rely on, hence the casts. Two tickets make the
 * button read "View 2 Tickets", while the single pass below gives "View Pass".
 */
const ticketEntry = {
  group: { id: 'g2', tickets: [{ id: 't1' }, { id: 't2' }] },
  ticketedEvent: { id: 'e2', organizationId: 'org-9', name: 'Finals', date: null },
} as unknown as UserTicketEntry;
const passEntry = {
  group: { id: 'p1', passes: [{ id: 'x1' }] },
  passConfig: { id: 'c1', organizationId: 'org-7', name: 'Season Pass' },
} as unknown as UserPassEntry;
const refetch = () => Promise.resolve();

beforeAll(() => registerAppStrings());

describe('Tickets tab views given their own props alone', () => {
  it('the signed-out prompt signs in or creates an account through the session', () => {
    const session = signedOutSession();
    function SignedOutTab() {
      return <TicketingLoggedOutState />;
    }
    // The session stays signed out across both presses, as `useSignInPrompt` calls neither `login`
    // nor `signUp` once `authenticated` is true.
    renderRootRoutes({ root: SignedOutTab }, { session });
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
    expect(session.login).toHaveBeenCalledTimes(1);
    expect(session.signUp).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ComponentType]>([
    ['the Tickets empty state', () => <TicketingEmptyState tab="tickets" />],
    ['the Passes empty state', () => <TicketingEmptyState tab="passes" />],
    ['an empty ticket list', () => <TicketList ticketDataList={[]} refetch={refetch} />],
    ['an empty pass list', () => <PassList passDataList={[]} refetch={refetch} />],
  ])('%s leads to the Favorites tab', (_case, view) => {
    const { current } = renderInTab(view);
    fireEvent.press(screen.getByRole('button', { name: 'View Favorites' }));
    // The route reported is the innermost one, so this expects the stack's `favorites` and not the
    // tab's `tab/favorites`.
    expect(current()?.name).toBe('favorites');
    expect(screen.getByTestId('Favorites_Screen')).toBeOnTheScreen();
  });

  it.each<[string, ComponentType, string, object]>([
    [
      'a ticket order',
      () => <TicketList ticketDataList={[ticketEntry]} refetch={refetch} />,
      'View 2 Tickets',
      {
        url: `${Settings.productionWebBaseURL}/tickets/view/g2?isEmbedded=true`,
        contextOrgId: 'org-9',
      },
    ],
    [
      'a pass order',
      () => <PassList passDataList={[passEntry]} refetch={refetch} />,
      'View Pass',
      {
        url: `${Settings.productionWebBaseURL}/passes/view/p1?isEmbedded=true`,
        contextOrgId: 'org-7',
      },
    ],
  ])('%s opens its order page in the web view', (_case, view, cta, page) => {
    const { current } = renderInTab(view);
    fireEvent.press(screen.getByText(cta));
    // The group's id ends up in the URL and the organization's in `contextOrgId`: `g2` with
    // `org-9` for tickets, `p1` with `org-7` for passes.
    expect(current()).toMatchObject({
      name: 'web',
      params: { ...page, setKivoIdentCookie: true, useTicketingRedirectHandlers: true },
    });
  });
});
