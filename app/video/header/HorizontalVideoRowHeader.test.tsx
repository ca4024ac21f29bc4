/*
 * Checks the row header in its phone look: the text styles, the link that needs both a text and a
 * handler, and the caller's styles winning over the built-in inset.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { hostParent, styleOf } from '@/test/hostTree';
import Svg from 'react-native-svg';

import { ColorsLight } from '@/drapell';

import { HorizontalVideoRowHeader } from './HorizontalVideoRowHeader';

describe('HorizontalVideoRowHeader', () => {
  it('shows the title and a link that calls back when pressed', () => {
    const onHeaderNavPressed = jest.fn();
    render(
      <HorizontalVideoRowHeader
        headerTitle="TOP VIDEOS"
        headerNavTitle="ALL HIGHLIGHTS"
        onHeaderNavPressed={onHeaderNavPressed}
      />,
    );
    expect(styleOf(screen.getByRole('header', { name: 'TOP VIDEOS' }))).toMatchObject({
      fontFamily: 'Teko-Regular',
      fontSize: 24,
    });
    expect(styleOf(screen.getByText('ALL HIGHLIGHTS'))).toMatchObject({
      fontSize: 13,
      fontWeight: '600',
      color: ColorsLight.buttonPrimary,
    });
    // The header passes the chevron no colour, so this fill comes from the icon's fallback to the
    // theme's primary button colour.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      title: 'IconNavigation',
      fill: ColorsLight.buttonPrimary,
    });

    fireEvent.press(screen.getByRole('link'));
    expect(onHeaderNavPressed).toHaveBeenCalledTimes(1);
  });

  // Each row gives one half of the pair. Either half missing must drop the whole link, not leave a
  // dead text or an unnamed button.
  it.each([
    ['a link text without a handler', { headerNavTitle: 'ALL' }],
    ['a handler without a link text', { onHeaderNavPressed: jest.fn() }],
  ])('given %s, shows the title alone', (_, props) => {
    render(<HorizontalVideoRowHeader headerTitle="LIVE NOW" {...props} />);
    expect(screen.getByText('LIVE NOW')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('takes the caller header styles over its own insets', () => {
    render(<HorizontalVideoRowHeader headerTitle="T" headerStyles={{ paddingHorizontal: 0 }} />);
    // The title's host parent is the header's container, where `headerStyles` comes last in the
    // style array, so its 0 replaces the phone inset.
    expect(styleOf(hostParent(screen.getByText('T')))).toMatchObject({ paddingHorizontal: 0 });
  });
});
