/*
 * Renders the header on a device launched as a TV and pins the scaled sizes. The launch import
 * stays first because the header's module creates its style sheets as it loads.
 */
import '@/test/launchAsTV';

import { render, screen } from '@testing-library/react-native';

import { hostParent, styleOf } from '@/test/hostTree';

import { HorizontalVideoRowHeader } from './HorizontalVideoRowHeader';

describe('HorizontalVideoRowHeader on TV', () => {
  it('scales the title, the link and the insets by the TV factor', () => {
    render(
      <HorizontalVideoRowHeader
        headerTitle="T"
        headerNavTitle="L"
        onHeaderNavPressed={jest.fn()}
      />,
    );
    // Half the sheet's numbers: 52 gives 26, and the link's 13 gives 6.5.
    expect(styleOf(screen.getByText('T'))).toMatchObject({ fontSize: 26, fontWeight: '400' });
    expect(styleOf(screen.getByText('L'))).toMatchObject({ fontSize: 6.5 });
    expect(styleOf(hostParent(screen.getByText('T')))).toMatchObject({ paddingHorizontal: 12 });
  });
});
