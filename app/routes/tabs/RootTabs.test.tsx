/*
 * Renders the whole root stack with a chosen session and checks the tab bar, which tabs mount at
 * start, and the sign-in progress screen. Sign-ins are simulated by rerendering with another
 * session object, and the navigation ref tells which route is showing. Timers are fake, so the
 * tests that end on the tabs flush pending work before they finish.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { type AppSession } from '@/app/services/session';
import { registerAppStrings } from '@/app/services/strings';
import { Providers, renderWithProviders } from '@/test/renderWithProviders';
import { signedInSession, signedOutSession } from '@/test/session';

import { RootStack } from '../RootStack';

beforeAll(() => registerAppStrings());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the tab stacks' stored reads and list batches land inside act before the test ends. */
const settleTabs = () => act(() => jest.runOnlyPendingTimersAsync());

/**
 * The order is part of what is tested. The label check also pairs by index, so 'Favorites' at
 * index 1 is looked up inside 'tab/favorites'. The account tab has no label in that list because
 * its text depends on the session.
 */
const TABS = ['tab/home', 'tab/favorites', 'tab/tickets', 'tab/search', 'tab/account'];

function renderRoot(session: AppSession) {
  const ref = createNavigationContainerRef<object>();
  const view = renderWithProviders(<RootStack />, { navigation: { ref }, session });
  // Rerenders the same tree with the same ref, so the navigation state survives and only the
  // session changes, as in a real sign-in.
  const setSession = (next: AppSession) =>
    view.rerender(
      <Providers navigation={{ ref }} session={next}>
        <RootStack />
      </Providers>,
    );
  return { ref, setSession };
}

describe('RootTabs', () => {
  it('shows the five tabs in order, each with its route name as test ID and its label', async () => {
    renderRoot(signedOutSession());
    // Matches test IDs that begin with "tab/" and returns them in tree order, which lets the next
    // line check order and count together.
    const ids = screen.getAllByTestId(/^tab\//).map((tab) => tab.props.testID as string);
    expect(ids).toEqual(TABS);
    ['Home', 'Favorites', 'Tickets', 'Search'].forEach((label, index) =>
      expect(within(screen.getByTestId(TABS[index]!)).getByText(label)).toBeOnTheScreen(),
    );
    await settleTabs();
  });

  it('labels the last tab by sign-in state: "Log In" with the person icon, then "Account" with the avatar', async () => {
    // Given a signed-out user
    const { setSession } = renderRoot(signedOutSession());
    // A function, so that each use looks the tab up again after the session has changed.
    const account = () => within(screen.getByTestId('tab/account'));
    expect(account().getByText('Log In')).toBeOnTheScreen();
    expect(account().getAllByTestId('IconUser').length).toBeGreaterThan(0);

    // When the user signs in
    setSession(signedInSession());

    // Then the tab reads "Account" with the user's initials
    expect(account().getByText('Account')).toBeOnTheScreen();
    expect(account().getAllByText('AL').length).toBeGreaterThan(0);
    // The avatar must replace the person icon, not appear beside it.
    expect(account().queryByTestId('IconUser')).toBeNull();
    await settleTabs();
  });

  it('builds every tab stack at start but the tickets stack, which waits for its first visit', async () => {
    renderRoot(signedOutSession());
    // Tabs in the background are mounted but hidden from accessibility.
    const hidden = { includeHiddenElements: true };
    ['Home_Root', 'Favorite_Needs_Login', 'Search_Home', 'Account_Root'].forEach((root) =>
      expect(screen.getByTestId(root, hidden)).toBeTruthy(),
    );
    // Searching hidden elements too proves that the tickets stack is not mounted at all, rather
    // than mounted in the background.
    expect(screen.queryByTestId('Ticketing_LoggedOut', hidden)).toBeNull();

    fireEvent.press(screen.getByTestId('tab/tickets'));
    expect(screen.getByTestId('Ticketing_LoggedOut')).toBeOnTheScreen();
    await settleTabs();
  });
});

describe('sign-in progress screen', () => {
  it('opens when a sign-in starts and closes by itself when it ends without error', async () => {
    // Given the tabs, when a hosted sign-in starts
    const { ref, setSession } = renderRoot(signedOutSession());
    // The flag turning true makes the tabs' effect navigate to the progress screen.
    setSession(signedOutSession({ authenticationInProgress: true }));
    expect(ref.getCurrentRoute()?.name).toBe('auth-loading');
    expect(screen.getByTestId('FullPageLoading')).toBeOnTheScreen();

    // When it ends signed in, then the screen goes back to where the user was
    setSession(signedInSession());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('home'));
  });

  it('stays on a failed sign-in with the error until the user leaves with "Okay"', async () => {
    const { ref, setSession } = renderRoot(signedOutSession());
    setSession(signedOutSession({ authenticationInProgress: true }));
    // The error flag alone is enough to hold the screen open, since it closes itself only when
    // both flags are false.
    setSession(signedOutSession({ isAuthError: true }));

    expect(
      screen.getByText("We're having trouble logging you in. Please try again later."),
    ).toBeOnTheScreen();
    expect(ref.getCurrentRoute()?.name).toBe('auth-loading');

    fireEvent.press(screen.getByText('Okay'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('home'));
  });

  it('closes at once when opened while no sign-in runs', async () => {
    const { ref } = renderRoot(signedOutSession());
    // The ref is typed with a bare object and knows no route names, hence the cast. No flag is set
    // in this session, so the screen's first effect already goes back.
    act(() => (ref.navigate as (name: string) => void)('auth-loading'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('home'));
  });
});
