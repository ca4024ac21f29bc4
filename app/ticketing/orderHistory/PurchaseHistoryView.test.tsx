/*
 * Checks what the view shows for hand-made props, and how `purchaseHistoryScreen` reduces the raw
 * request state to loading, error or data. The view tests render through `renderView`, which fills
 * in mock callbacks and returns them for the assertions. Dates are offsets from one frozen
 * instant, because the list reads the device clock when it decides whether a pass has expired.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { registerAppStrings } from '@/app/services/strings';
import { ColorsDark } from '@/drapell';
import { deferred } from '@/test/deferred';
import { styleOf } from '@/test/hostTree';
import { renderWithProviders } from '@/test/renderWithProviders';

import { type PurchaseHistoryEntry } from '../purchaseHistory';
import {
  purchaseHistoryScreen,
  type PurchaseHistoryState,
  PurchaseHistoryView,
  type PurchaseHistoryViewProps,
} from './index';

const NOW = Date.parse('2027-03-10T12:00:00Z');
/**
 * Negative hours lie in the past: `at(-1)` is 11:00 UTC on the same day.
 */
const at = (hours: number) => new Date(NOW + hours * 3_600_000).toISOString();

/**
 * The quantity is also the age in hours and part of the order number, so orders with different
 * quantities differ in date and number. `purchaseType` stays "ticket" even for a pass, since the
 * rows take their label from `type` and use `purchaseType` just to tell access passes apart.
 */
const order = (quantity: number, type: 'ticket' | 'pass' = 'ticket'): PurchaseHistoryEntry => ({
  type,
  quantity,
  purchaseDate: at(-quantity),
  orderNumber: `R-${type}-${quantity}`,
  amountInCents: 123456,
  currency: 'USD',
  descriptionTitle: `${type} ${quantity}`,
  purchaseType: 'ticket',
});
/**
 * Both spellings of the date are needed: sorting reads `purchaseDate`, while the type label and
 * the date line read `purchase_date`.
 */
const accessPass = (overrides: object): PurchaseHistoryEntry => ({
  access_pass_id: 'AP-1',
  description: 'Season access',
  purchase_date: at(-100),
  purchaseDate: at(-100),
  order_number: 'ORD-1',
  purchaseType: 'accessPass',
  ...overrides,
});

/**
 * Without props this renders the empty state. `props` is spread last and can replace a handler, in
 * which case the returned mock is not the one the view calls.
 */
function renderView(props: Partial<PurchaseHistoryViewProps> = {}) {
  const handlers = {
    refetch: jest.fn(),
    refresh: jest.fn(() => Promise.resolve()),
    searchPressed: jest.fn(),
    contactSupport: jest.fn(),
  };
  renderWithProviders(
    <PurchaseHistoryView data={[]} error={undefined} loading={false} {...handlers} {...props} />,
  );
  return handlers;
}

// The assertions look for the English texts, so the strings must be registered before the first
// render.
beforeAll(() => registerAppStrings());
// Makes `Date.now()` return `NOW`, so that `at(-1)` counts as expired whatever the real date is.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('PurchaseHistoryView', () => {
  it('lists orders with their plural labels and amounts, and access passes with their status', () => {
    const { contactSupport } = renderView({
      data: [
        order(1),
        order(3),
        order(2, 'pass'),
        accessPass({ status: 1, expiration: at(-1), amount: 2.5, currency: 'CAD' }),
        accessPass({ access_pass_id: 'AP-2', status: 8 }),
      ],
    });
    // The quantity selects the singular or plural label. 2.5 CAD becomes 250 minor units and is
    // written "CA$2.50"; AP-2 has neither amount nor currency, which gives "$0.00".
    ['1 Ticket', '3 Tickets', '2 Passes', 'CA$2.50', '$0.00', 'Access Pass AP-1'].forEach((text) =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );
    expect(screen.getAllByText('$1,234.56')).toHaveLength(3);
    // Only the first access pass has a status line, in the critical colour since it expired.
    const [status, ...others] = screen.getAllByTestId('PurchaseTransaction_Status');
    // Status 8 has no entry among the status keys, so AP-2 gets an empty text and no line is drawn
    // for it.
    expect(others).toEqual([]);
    expect(within(status!).getByText(/^Expired on /)).toBeOnTheScreen();
    expect(styleOf(status!).color).toBe(ColorsDark.utilityCriticalText);

    fireEvent.press(screen.getByRole('link', { name: 'Contact Support' }));
    expect(contactSupport).toHaveBeenCalledTimes(1);
  });

  it('gives an order without a readable date no purchase line', () => {
    renderView({
      data: [
        { ...order(1), purchaseDate: undefined },
        { ...order(2), purchaseDate: 'not a date' },
        order(3),
      ],
    });
    // Only the dated order says when it was bought, and no line stops at "Purchased on".
    expect(screen.getAllByText(/^Purchased on /)).toHaveLength(1);
    // Accepts whatever weekday comes out, because the day depends on the zone the test runs in.
    expect(screen.getByText(/^Purchased on \w{3}, /)).toBeOnTheScreen();
  });

  it.each<[string, Partial<PurchaseHistoryViewProps>, string]>([
    ['no purchases', {}, 'No Purchases Made Yet'],
    [
      'a failure',
      { data: undefined, error: new Error('down') },
      "We're having trouble loading this content.",
    ],
  ])('with %s shows its state, with Reload only for the failure', (_, props, text) => {
    const { refetch } = renderView(props);
    expect(screen.getByText(text)).toBeOnTheScreen();
    const reload = screen.queryByRole('button', { name: 'Reload' });
    // `queryByRole` gives null instead of throwing, so one test body covers both the case with the
    // button and the case without it.
    expect(reload !== null).toBe(props.error !== undefined);
    if (reload) fireEvent.press(reload);
    expect(refetch).toHaveBeenCalledTimes(props.error ? 1 : 0);
  });

  it('shows the spinner while loading', () => {
    renderView({ data: undefined, loading: true });
    expect(screen.getByTestId('PurchaseHistory_Loading')).toBeOnTheScreen();
  });

  it('refreshes on a pull and keeps the indicator until that settles', async () => {
    const pending = deferred<void>();
    const { refresh } = renderView({ data: [order(1)] });
    // Must be set before the pull. The unsettled promise holds the refresh open, so the indicator
    // can be seen both on and off.
    refresh.mockReturnValueOnce(pending.promise);
    // Queried anew at each use, so that the props read are those of the latest render.
    const list = () => screen.getByTestId('PurchaseHistory_List');
    act(() => {
      list().props.refreshControl.props.onRefresh();
    });
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    // The flag is cleared in a promise callback, so the async `act` has to be awaited before the
    // new state can be read.
    await act(async () => pending.resolve());
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('opens the search from the empty state', () => {
    const { searchPressed } = renderView();
    fireEvent.press(screen.getByText('Start a Search'));
    expect(searchPressed).toHaveBeenCalledTimes(1);
  });
});

describe('purchaseHistoryScreen', () => {
  // The baseline is a finished request with no entries, which counts as data; the cases override
  // just what they are about.
  const given = (state: Partial<PurchaseHistoryState>): PurchaseHistoryState => ({
    data: [],
    loading: false,
    purchaseHistoryFailed: false,
    ...state,
  });

  // The cases fix the precedence: loading wins over an error, and failed orders win over access
  // passes that did arrive. A failed access-pass request becomes an error when there are no
  // entries at all, and otherwise the entries are shown.
  it.each<[string, Partial<PurchaseHistoryState>, 'loading' | 'error' | 'data']>([
    ['loading, even after a failure', { loading: true, error: new Error('x') }, 'loading'],
    [
      'failed orders, though access passes arrived',
      { error: { message: 'down' }, data: [accessPass({})] },
      'error',
    ],
    ['no entries and a failed access-pass request', { purchaseHistoryFailed: true }, 'error'],
    [
      'entries and a failed access-pass request',
      { purchaseHistoryFailed: true, data: [order(1)] },
      'data',
    ],
    ['no entries at all', {}, 'data'],
  ])('with %s gives the %s', (_, state, shown) => {
    const screenData = purchaseHistoryScreen(given(state));
    expect(screenData.loading).toBe(shown === 'loading');
    // One case fails with a plain `{ message }` object, so this also requires that such a value
    // comes out as a real `Error`.
    expect(screenData.error instanceof Error).toBe(shown === 'error');
    expect(screenData.data).toEqual(shown === 'data' ? given(state).data : undefined);
  });
});
