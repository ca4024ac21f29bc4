import '@/test/launchAsTV';

import { render, screen } from '@testing-library/react-native';

import { styleOf } from '@/test/hostTree';

import { EmptyState } from './EmptyState';
import { StatesTestID } from './StatesTestID';

describe('EmptyState on TV', () => {
  it('draws the TV sizes and spacing, times the TV factor', () => {
    render(<EmptyState title="t" subTitle="s" />);
    expect(styleOf(screen.getByText('t'))).toMatchObject({ fontSize: 16 });
    expect(styleOf(screen.getByText('s'))).toMatchObject({ fontSize: 14 });
    expect(styleOf(screen.getByTestId(StatesTestID.emptyStateContainer))).toMatchObject({
      padding: 32,
      gap: 4,
    });
  });
});
