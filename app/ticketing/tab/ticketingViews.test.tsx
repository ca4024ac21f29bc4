/*
 * Tests the presentational views on their own, with data and mock handlers passed as props and no
 * server, session or navigator set up. One group covers the ticket and pass sections: which state
 * they draw, and which handler each press or pull reaches. The other covers the root view, which
 * chooses between the signed-out prompt and the header with its section. Since the handlers are
 * mocks, a press is checked by the call it makes and not by a change on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerAppStrings } from '@/app/services/strings';
import { Text } from '@/drapell';
import { renderWithTheme } from '@/test/renderWithTheme';

import { type UserPassEntry, type UserTicketEntry } from '../data';
import {
  PassSectionView,
  type PassSectionViewProps,
  TicketingRootView,
  TicketSectionView,
  type TicketSectionViewProps,
} from './index';

const NOW = Date.parse('2027-03-10T12:00:00Z');

/**
 * Makes an order with the given number of tickets, which decides the button: 1 gives "View
 * Ticket", 3 gives "View 3 Tickets". The cast allows the fields not needed here to be left out.
 */
const ticketEntry = (id: string, tickets: number): UserTicketEntry =>
  ({
    group: { id, tickets: Array.from({ length: tickets }, (_, i) => ({ id: `${id}-${i}` })) },
    ticketedEvent: { id: 'e1', name: `Event ${id}`, date: '2027-03-20T18:00:00Z' },
  }) as unknown as UserTicketEntry;
const passEntry = (id: string, passes: number): UserPassEntry =>
  ({
    group: { id, passes: Array.from({ length: passes }, (_, i) => ({ id: `${id}-${i}` })) },
    passConfig: { id: 'c1', name: 'Season Pass', startDate: '2027-03-01T00:00:00Z' },
  }) as unknown as UserPassEntry;

/**
 * Creates new mocks on each call, so call counts start at zero for each rendered view. `refresh`
 * returns a promise, as its type requires, while the others return nothing.
 */
function handlers() {
  return {
    refetch: jest.fn(),
    refresh: jest.fn(() => Promise.resolve()),
    openOrder: jest.fn(),
    viewFavorites: jest.fn(),
  };
}

/**
 * `props` is spread last, so a test names just what differs from a section that has no data, no
 * error and isn't loading. The merged props are returned to give access to the mocks.
 */
function renderTickets(props: Partial<TicketSectionViewProps>) {
  const given = { ...handlers(), data: undefined, error: undefined, loading: false, ...props };
  renderWithTheme(<TicketSectionView {...given} />, { environment: 'dark' });
  return given;
}

beforeAll(() => registerAppStrings());
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('Tickets tab views', () => {
  // Each row gives a name, the props that differ and a query. The query is a function because it
  // can run only after the render.
  it.each<[string, Partial<TicketSectionViewProps>, () => unknown]>([
    ['the loading state', { loading: true }, () => screen.getByTestId('Ticketing_Loading')],
    [
      'the error state with Reload, even while loading',
      { error: new Error('down'), loading: true },
      () => screen.getByText("We're having trouble loading this content."),
    ],
    [
      'the empty state inside the list',
      { data: [] },
      () => screen.getByText('No Upcoming Tickets'),
    ],
  ])('a section draws %s', (_case, props, shown) => {
    const { refetch } = renderTickets(props);
    expect(shown()).toBeOnTheScreen();
    // Only the failure offers Reload, which asks again.
    const reload = screen.queryByRole('button', { name: 'Reload' });
    // Ties the button to the error in both directions: the row with an error must show Reload even
    // though it is also loading, and the other two must not.
    expect(reload !== null).toBe(props.error !== undefined);
    if (reload) fireEvent.press(reload);
    expect(refetch).toHaveBeenCalledTimes(props.error ? 1 : 0);
  });

  it('a card opens its own order, and the empty state leads to the favorites', () => {
    const entries = [ticketEntry('g1', 1), ticketEntry('g2', 3)];
    const { openOrder } = renderTickets({ data: entries });
    fireEvent.press(screen.getByText('View 3 Tickets'));
    // The second entry is expected, which shows that a card passes on its own order and not, say,
    // the first in the list.
    expect(openOrder).toHaveBeenCalledWith(entries[1]);
    expect(screen.getByText('View Ticket')).toBeOnTheScreen();

    const empty = handlers();
    renderWithTheme(<PassSectionView {...empty} data={[]} error={undefined} loading={false} />);
    fireEvent.press(screen.getByText('View Favorites'));
    expect(empty.viewFavorites).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['tickets', 'IconTicket'],
    ['passes', 'IconPass'],
  ] as const)("the %s empty state draws the design system's %s", (tab, title) => {
    const empty = handlers();
    if (tab === 'tickets') renderTickets({ data: [] });
    else
      renderWithTheme(<PassSectionView {...empty} data={[]} error={undefined} loading={false} />);
    // Keeps the host elements, whose type is a string, that carry a `title` prop; this is how the
    // drawn icon's name is read from the tree.
    const icons = screen.root.findAll(
      (node) => typeof node.type === 'string' && node.props.title !== undefined,
    );
    // Other elements may have a title too, so the list needs to contain the icon's name, not equal
    // it.
    expect(icons.map((node) => node.props.title as string)).toContain(title);
  });

  it('pulling the passes down refreshes them', async () => {
    const given: PassSectionViewProps = {
      ...handlers(),
      data: [passEntry('p1', 2)],
      error: undefined,
      loading: false,
    };
    renderWithTheme(<PassSectionView {...given} />);
    expect(screen.getByText('View 2 Passes')).toBeOnTheScreen();
    // A function and not a stored element, so that each use reads the props of the latest render.
    const list = () => screen.getByTestId('Ticketing_PassList');
    // The async `act` lets the promise from `refresh` resolve and the state updates after it
    // apply, so `refreshing` can be read as false below.
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(given.refresh).toHaveBeenCalledTimes(1);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('Tickets tab root view', () => {
  // The child text takes the place of a section, so its presence tells whether the root view drew
  // its children.
  const renderRoot = (authenticated: boolean) => {
    const given = {
      authenticated,
      section: 'tickets' as const,
      setSection: jest.fn(),
      logIn: jest.fn(),
      createAccount: jest.fn(),
    };
    renderWithTheme(
      <TicketingRootView {...given}>
        <Text>the section</Text>
      </TicketingRootView>,
    );
    return given;
  };

  it('signed out, prompts to log in or create an account, without the sections', () => {
    const { logIn, createAccount } = renderRoot(false);
    expect(screen.queryByText('the section')).toBeNull();
    fireEvent.press(screen.getByText('Log In'));
    fireEvent.press(screen.getByText('Create Account'));
    expect([logIn.mock.calls.length, createAccount.mock.calls.length]).toEqual([1, 1]);
  });

  it('signed in, draws the header over the section and hands it a switch', () => {
    const { setSection } = renderRoot(true);
    expect(screen.getByText('the section')).toBeOnTheScreen();
    expect(screen.queryByText('View Your Tickets')).toBeNull();
    fireEvent.press(screen.getByTestId('Tab_Section_passes'));
    // `setSection` is a mock and `section` stays `tickets`, so the call with the new section is
    // the thing to check; the view itself doesn't switch.
    expect(setSection).toHaveBeenCalledWith('passes');
  });
});
