import { fireEvent, screen, within } from '@testing-library/react-native';

import { registerAppStrings } from '@/app/services/strings';
import { ColorsDark } from '@/drapell';
import { styleOf } from '@/test/hostTree';
import { renderWithProviders } from '@/test/renderWithProviders';

import { type PurchaseHistoryEntry } from '../purchaseHistory';
import { PurchaseHistoryView, type PurchaseHistoryViewProps } from './index';

const NOW = Date.parse('2027-03-10T12:00:00Z');
const at = (hours: number) => new Date(NOW + hours * 3_600_000).toISOString();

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
const accessPass = (overrides: object): PurchaseHistoryEntry => ({
  access_pass_id: 'AP-1',
  description: 'Season access',
  purchase_date: at(-100),
  purchaseDate: at(-100),
  order_number: 'ORD-1',
  purchaseType: 'accessPass',
  ...overrides,
});

function renderView(props: Partial<PurchaseHistoryViewProps> = {}) {
  const handlers = {
    refetch: jest.fn(() => Promise.resolve()),
    onSearchPressed: jest.fn(),
    onContactSupport: jest.fn(),
  };
  renderWithProviders(
    <PurchaseHistoryView
      data={[]}
      isLoading={false}
      hasError={false}
      purchaseHistoryFailed={false}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

beforeAll(() => registerAppStrings());
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('PurchaseHistoryView', () => {
  it('lists orders with their plural labels and amounts, and access passes with their status', () => {
    const { onContactSupport } = renderView({
      data: [
        order(1),
        order(3),
        order(2, 'pass'),
        accessPass({ status: 1, expiration: at(-1), amount: 2.5, currency: 'CAD' }),
        accessPass({ access_pass_id: 'AP-2', status: 8 }),
      ],
    });
    ['1 Ticket', '3 Tickets', '2 Passes', 'CA$2.50', '$0.00', 'Access Pass AP-1'].forEach((text) =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );
    expect(screen.getAllByText('$1,234.56')).toHaveLength(3);
    // Only the first access pass has a status line, in the critical colour since it expired.
    const [status, ...others] = screen.getAllByTestId('PurchaseTransaction_Status');
    expect(others).toEqual([]);
    expect(within(status!).getByText(/^Expired on /)).toBeOnTheScreen();
    expect(styleOf(status!).color).toBe(ColorsDark.utilityCriticalText);

    fireEvent.press(screen.getByRole('link', { name: 'Contact Support' }));
    expect(onContactSupport).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<PurchaseHistoryViewProps>, string]>([
    ['no purchases', {}, 'No Purchases Made Yet'],
    [
      'failed orders, access passes arrived',
      { hasError: true, data: [accessPass({})] },
      "We're having trouble loading this content.",
    ],
    [
      'no entries and a failed access-pass request',
      { purchaseHistoryFailed: true },
      "We're having trouble loading this content.",
    ],
  ])('with %s shows its state', (_, props, text) => {
    renderView(props);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('opens the search from the empty state', () => {
    const { onSearchPressed } = renderView();
    fireEvent.press(screen.getByText('Start a Search'));
    expect(onSearchPressed).toHaveBeenCalledTimes(1);
  });
});
