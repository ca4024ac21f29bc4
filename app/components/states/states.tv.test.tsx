import '@/test/launchAsTV';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EmptyState } from './EmptyState';
import { StatesTestID } from './StatesTestID';

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never);

describe('EmptyState on TV', () => {
  it('draws the TV sizes and spacing, times the TV factor', () => {
    render(<EmptyState title="t" subTitle="s" />);
    expect(flat(screen.getByText('t'))).toMatchObject({ fontSize: 16 });
    expect(flat(screen.getByText('s'))).toMatchObject({ fontSize: 14 });
    expect(flat(screen.getByTestId(StatesTestID.emptyStateContainer))).toMatchObject({
      padding: 32,
      gap: 4,
    });
  });
});
