/*
 * Checks the card, its media strip and its divider by rendering them in a light or dark theme and
 * comparing flattened host styles with theme colors. Much of it pins down precedence: which of the
 * caller's styles, the space prop and the component's own styles ends up winning. Part test IDs
 * are derived from the card's own ID, and the tests use them to reach the media, header, body and
 * footer.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { styleOf } from '@/test/hostTree';
import { renderWithTheme } from '@/test/renderWithTheme';
import { touchableByTestId } from '@/test/touchables';

import { ColorsDark, ColorsLight } from '../theme';
import { Card, CardMedia } from './Card';
import { Divider, type DividerProps } from './Divider';

/**
 * A function rather than a value, so that it reads the current tree again after a rerender.
 */
const card = () => styleOf(screen.getByTestId('c'));

describe('Card', () => {
  it('draws media, header, body and footer in order, with derived test IDs', () => {
    renderWithTheme(
      <Card testID="c" media={<View />} header={<View />} footer={[{ text: 'Share' }]}>
        <View />
      </Card>,
      { environment: 'dark' },
    );
    // Direct children come back in drawing order, so comparing their IDs checks both presence and
    // sequence.
    const parts = screen
      .getByTestId('c')
      .children.map((node) => (node as { props: { testID?: string } }).props.testID);
    expect(parts).toEqual(['c-media', 'c-header', 'c-body', 'c-footer']);
    expect(card()).toMatchObject({
      backgroundColor: ColorsDark.bgLevel0,
      borderWidth: 1,
      borderColor: ColorsDark.bgLevel0Accent,
      borderRadius: 4,
      padding: 16,
      paddingBottom: 8,
      overflow: 'hidden',
    });
    // The negative margins cancel the card's padding of 16 on three sides, which lets the media
    // touch the border; the 8 below separates it from what follows.
    expect(styleOf(screen.getByTestId('c-media'))).toMatchObject({
      marginTop: -16,
      marginBottom: 8,
      marginLeft: -16,
      marginRight: -16,
    });
    expect(styleOf(screen.getByTestId('c-header')).marginBottom).toBe(8);
  });

  it('without a footer keeps its bottom padding at 16; an empty footer still draws its rule', () => {
    const { rerender } = renderWithTheme(<Card testID="c" />);
    // Only the padding shorthand is set here, so the bottom falls back to its 16.
    expect(card().paddingBottom).toBeUndefined();
    expect(screen.queryByTestId('c-footer')).toBeNull();
    rerender(<Card testID="c" footer={[]} />);
    // An empty array is truthy, so the card still takes its footer branch: bottom padding drops to
    // 8 and the footer is drawn with no buttons.
    expect(card().paddingBottom).toBe(8);
    expect(styleOf(screen.getByTestId('c-footer'))).toMatchObject({ marginTop: 16, paddingTop: 4 });
  });

  it('draws footer entries as medium minimal secondary buttons, each entry winning', () => {
    const onShare = jest.fn();
    renderWithTheme(
      <Card
        testID="c"
        footer={[
          { text: 'Share', onPress: onShare, testID: 'share' },
          { text: 'Delete', buttonStyle: 'standard', testID: 'delete', isDisabled: true },
        ]}
      />,
      { environment: 'dark' },
    );
    fireEvent.press(screen.getByTestId('share'));
    expect(onShare).toHaveBeenCalled();
    expect(styleOf(screen.getByTestId('share'))).toMatchObject({
      backgroundColor: 'transparent',
      minHeight: 44,
    });
    expect(styleOf(screen.getByText('Share')).color).toBe(ColorsDark.buttonMinimalSecondaryLabel);
    // The entry overrides only the button style, so the secondary role from the defaults still
    // applies and supplies this fill.
    expect(styleOf(screen.getByTestId('delete'))).toMatchObject({
      backgroundColor: ColorsDark.buttonStandardSecondaryBg,
      opacity: 0.2,
    });
  });

  it('dims while pressed only with a handler', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <>
        <Card testID="c" onPress={onPress} accessibilityLabel="Game card" />
        <Card testID="still" />
      </>,
    );
    fireEvent.press(screen.getByLabelText('Game card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(touchableByTestId('c').props.activeOpacity).toBe(0.6);
    // An active opacity of 1 means no visible dimming, although the container is still a
    // touchable.
    expect(touchableByTestId('still').props.activeOpacity).toBe(1);
  });

  it("lets its own styles win over the caller's, except one-side margins and paddings", () => {
    renderWithTheme(
      <Card
        testID="c"
        space={['one', 'oneBottom']}
        style={{
          backgroundColor: 'pink',
          borderRadius: 9,
          padding: 2,
          paddingLeft: 3,
          marginTop: 5,
        }}
      />,
    );
    // Precedence works key by key. The card's own margin, padding, radius and fill come later in
    // the list and win, but it sets only the shorthands, so the caller's left padding of 3 and top
    // margin of 5 survive. The bottom margin of 16 comes from the space prop and survives for the
    // same reason.
    expect(card()).toMatchObject({
      margin: 0,
      marginBottom: 16,
      marginTop: 5,
      backgroundColor: ColorsLight.bgLevel0,
      borderRadius: 4,
      padding: 16,
      paddingLeft: 3,
    });
  });

  it('full width: square corners and the parent’s width, border kept', () => {
    renderWithTheme(<Card testID="c" isFullWidth />);
    expect(card()).toMatchObject({ borderRadius: 0, width: '100%', borderWidth: 1 });
  });

  it('without a test ID gives its parts none', () => {
    renderWithTheme(<Card header={<View />} footer={[]} />);
    // The pattern accepts any stem, so it would also catch an ID built from an undefined one, such
    // as "undefined-header".
    expect(screen.queryByTestId(/-(header|body|footer)$/)).toBeNull();
  });
});

describe('CardMedia', () => {
  it('cancels the card padding at the sides; the caller’s style wins', () => {
    renderWithTheme(<CardMedia testID="m" style={{ marginLeft: 0 }} />);
    // The caller's 0 replaces only the left margin; the right one still cancels the card's
    // padding.
    expect(styleOf(screen.getByTestId('m'))).toEqual({ marginLeft: 0, marginRight: -16 });
  });
});

describe('Divider', () => {
  // Some rows pass values outside the prop types on purpose. An unknown thickness draws 2, an
  // unknown color draws no fill, and an unknown orientation leaves both dimensions unset while
  // keeping the fill.
  it.each([
    [{}, { backgroundColor: 'divider', width: '100%', height: 1 }],
    [{ width: 'two' }, { backgroundColor: 'divider', width: '100%', height: 2 }],
    [{ width: 'three' }, { backgroundColor: 'divider', width: '100%', height: 2 }],
    [
      { orientation: 'vertical', color: 'level2-accent' },
      { backgroundColor: 'bgLevel2Accent', height: '100%', width: 1 },
    ],
    [{ color: 'level3-accent' }, { backgroundColor: 'bgLevel3Accent', width: '100%', height: 1 }],
    [{ color: 'pink' }, { backgroundColor: undefined, width: '100%', height: 1 }],
    [
      { orientation: 'diagonal' },
      { backgroundColor: 'divider', width: undefined, height: undefined },
    ],
  ])('%o draws %o', (props, expected) => {
    // The cast lets values such as "three", "pink" and "diagonal" past the type checker.
    renderWithTheme(<Divider testID="d" {...(props as DividerProps)} />, { environment: 'dark' });
    const style = styleOf(screen.getByTestId('d'));
    const token = expected.backgroundColor as keyof typeof ColorsDark | undefined;
    // Comparing the three values as a list makes a missing fill or dimension count as an expected
    // undefined.
    expect([style.backgroundColor, style.width, style.height]).toEqual([
      token && ColorsDark[token],
      expected.width,
      expected.height,
    ]);
  });

  it('keeps its own fill and size over the caller’s style, which still sets margins', () => {
    renderWithTheme(
      <Divider
        testID="d"
        space={['halfTop']}
        style={{ backgroundColor: 'pink', height: 9, marginBottom: 3 }}
      />,
    );
    // Fill and height are the divider's own keys and override the caller's; it sets no margins, so
    // those from the space prop and the caller both remain.
    expect(styleOf(screen.getByTestId('d'))).toMatchObject({
      backgroundColor: ColorsLight.divider,
      height: 1,
      marginTop: 8,
      marginBottom: 3,
    });
  });
});
