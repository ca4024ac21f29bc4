import '@/test/launchAsTV';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hostParent } from '@/test/hostTree';

import { HorizontalVideoRowHeader } from './HorizontalVideoRowHeader';

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never);

describe('HorizontalVideoRowHeader on TV', () => {
  it('scales the title, the link and the insets by the TV factor', () => {
    render(
      <HorizontalVideoRowHeader
        headerTitle="T"
        headerNavTitle="L"
        onHeaderNavPressed={jest.fn()}
      />,
    );
    expect(flat(screen.getByText('T'))).toMatchObject({ fontSize: 26, fontWeight: '400' });
    expect(flat(screen.getByText('L'))).toMatchObject({ fontSize: 6.5 });
    expect(flat(hostParent(screen.getByText('T')))).toMatchObject({ paddingHorizontal: 12 });
  });
});
