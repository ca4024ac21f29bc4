/*
 * Checks the sizes, spacing and Reload button of the empty and error states on TV. The side-effect
 * import stays first because modules run in import order, and the components must load after it.
 */
import '@/test/launchAsTV';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { TVStyles } from '@/app/layout';
import { registerAppStrings } from '@/app/services/strings';
import { styleOf } from '@/test/hostTree';

import { EmptyState } from './EmptyState';
import { ErrorState } from './ErrorState';
import { StatesTestID } from './StatesTestID';

describe('EmptyState on TV', () => {
  it('draws the TV sizes and spacing, times the TV factor', () => {
    render(<EmptyState title="t" subTitle="s" />);
    expect(styleOf(screen.getByText('t'))).toMatchObject({ fontSize: 16 });
    expect(styleOf(screen.getByText('s'))).toMatchObject({ fontSize: 14 });
    // The phone case expects a padding of 64 and a gap of 8; here both are halved, to 32 and 4.
    expect(styleOf(screen.getByTestId(StatesTestID.emptyStateContainer))).toMatchObject({
      padding: 32,
      gap: 4,
    });
  });
});

describe('ErrorState on TV', () => {
  // Only this block needs the strings, for the Reload label; the empty state above is given its
  // texts.
  beforeAll(() => registerAppStrings());

  it("offers Reload as the TV's own focusable button, which the remote reaches", () => {
    const onReload = jest.fn();
    render(<ErrorState onReload={onReload} />);
    const reload = screen.getByRole('button', { name: 'Reload' });
    // The secondary style is spread last, so it wins wherever both styles set the same key.
    expect(reload).toHaveStyle({ ...TVStyles.button, ...TVStyles.buttonSecondary });
    fireEvent.press(reload);
    expect(onReload).toHaveBeenCalledTimes(1);
  });
});
