/*
 * Draws the pill components with the native test renderer and checks the styles, texts and presses
 * that come out. Cases that compare colours go through inDark, because the expected values come
 * from ColorsDark; the padding, press and word-splitting cases draw without a theme provider.
 * Styles are read from the drawn host elements through styleOf, so a pill may be rebuilt inside as
 * long as the same boxes and texts result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ColorsDark, DrapellThemeProvider, IconFootball } from '@/drapell';
import { hostParent, styleOf } from '@/test/hostTree';

import { PillBase } from './PillBase';
import { PillButton } from './PillButton';
import { PillButtonWithHeader } from './PillButtonWithHeader';
import { PillButtonWithWrap } from './PillButtonWithWrap';

/**
 * Pins the theme to dark, so that a colour expectation does not hang on the environment a pill
 * would otherwise be drawn in.
 */
function inDark(ui: React.ReactElement) {
  return render(<DrapellThemeProvider environment="dark">{ui}</DrapellThemeProvider>);
}

/** The style of the box around the pill's centre content. */
const centreBox = (text: string) => styleOf(hostParent(screen.getByText(text)));

describe('PillBase', () => {
  it('draws a selected pill on the accent background with the subtle border', () => {
    inDark(<PillBase isSelected center={<View />} testID="pill" />);

    // The radius is half the height (28 of 56), which makes both ends half circles; changing one
    // number means changing the other.
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      height: 56,
      borderRadius: 28,
      backgroundColor: ColorsDark.bgLevel0Accent,
      borderWidth: 1,
      borderColor: ColorsDark.contentSubtle,
    });
    // The testID sits on the outer element and not on the button, so the two are looked up
    // separately: the size and colours belong to the button, the wrapping to what stands around
    // it.
    expect(styleOf(screen.getByTestId('pill'))).toMatchObject({ flexWrap: 'wrap' });
  });

  it('draws an unselected pill on the base background without a border', () => {
    inDark(<PillBase center={<View />} />);

    const style = styleOf(screen.getByRole('button'));
    expect(style.backgroundColor).toBe(ColorsDark.bgLevel0);
    // Checked by itself because an unselected pill must have no border width at all, not a border
    // in the background's colour.
    expect(style.borderWidth).toBeUndefined();
  });

  // The four rows are every combination of the two icons. A side with an icon pads the centre by 8
  // and a side without one by 16, each side on its own.
  it.each([
    ['no side content', false, false, 16, 16],
    ['a left icon', true, false, 8, 16],
    ['a right icon', false, true, 16, 8],
    ['icons on both sides', true, true, 8, 8],
  ])(
    'with %s (left %s, right %s) pads the centre %i at the start and %i at the end',
    (_c, left, right, start, end) => {
      render(
        <PillButton
          title="Boys"
          leftHandChildren={left ? <IconFootball /> : undefined}
          rightHandChildren={right ? <IconFootball /> : undefined}
        />,
      );

      // An exact comparison, so any further style that lands on the centre box fails here too.
      expect(centreBox('Boys')).toEqual({ paddingStart: start, paddingEnd: end });
    },
  );

  it('calls onPress when pressed', () => {
    const onPress = jest.fn();
    render(<PillButton title="Week" onPress={onPress} />);

    // The press is fired on the text and climbs to the nearest ancestor that handles it, so the
    // label itself needs no handler.
    fireEvent.press(screen.getByText('Week'));

    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('pill text sizes', () => {
  // The sizes "huge" and "x" are names the pills do not know; their rows fix the fallback, 16 / 28
  // for PillButton and 16 / 16 for PillButtonWithWrap. The wrap rows pass a lower-case "t", which
  // title-casing turns into the "T" that the shared lookup below searches for.
  it.each([
    ['PillButton', 'micro', 14, 23, <PillButton key="a" title="T" size="micro" />],
    ['PillButton', 'small', 16, 28, <PillButton key="b" title="T" size="small" />],
    ['PillButton', 'an unnamed', 16, 28, <PillButton key="c" title="T" size="huge" />],
    [
      'PillButtonWithHeader',
      'medium',
      14,
      16,
      <PillButtonWithHeader key="d" title="T" header="h" size="medium" />,
    ],
    [
      'PillButtonWithHeader',
      'large',
      16,
      16,
      <PillButtonWithHeader key="e" title="T" header="h" size="large" />,
    ],
    [
      'PillButtonWithWrap',
      'medium',
      14,
      16,
      <PillButtonWithWrap key="f" title="t" size="medium" />,
    ],
    ['PillButtonWithWrap', 'an unnamed', 16, 16, <PillButtonWithWrap key="g" title="t" size="x" />],
  ])('%s of size %s draws its title %i / %i in bold', (_name, _size, fontSize, lineHeight, ui) => {
    inDark(ui);

    expect(styleOf(screen.getByText('T'))).toMatchObject({
      fontSize,
      lineHeight,
      fontWeight: '700',
      color: ColorsDark.contentDefault,
    });
  });

  it.each([
    ['medium', 10, 11],
    ['large', 12, 14],
  ])('the %s header is %i / %i, subtle and upper case', (size, fontSize, lineHeight) => {
    inDark(<PillButtonWithHeader title="Basketball" header="Varsity boys" size={size} />);

    // The lookup uses the header as it was passed in, since textTransform changes only how the
    // text is drawn and not the string in the tree.
    expect(styleOf(screen.getByText('Varsity boys'))).toMatchObject({
      fontSize,
      lineHeight,
      color: ColorsDark.contentSubtle,
      textTransform: 'uppercase',
    });
  });
});

describe('PillButtonWithWrap', () => {
  it('title-cases the name and puts the larger half of the words on the first line', () => {
    // With an odd number of words the first line takes the extra one: three words split into two
    // and one.
    render(<PillButtonWithWrap title="varsity girls basketball" />);

    expect(screen.getByText('Varsity Girls')).toBeOnTheScreen();
    expect(screen.getByText('Basketball')).toBeOnTheScreen();
    expect(styleOf(screen.getByText('Varsity Girls')).textAlignVertical).toBeUndefined();
  });

  // Five words give three and two, four give two and two. Casing also lowers the letters after the
  // first, so "2ND" becomes "2nd", and a run of spaces and tabs counts as one separator, so the
  // last title has two words.
  it.each([
    ['5 words', 'jv boys 2ND team soccer', 'Jv Boys 2nd', 'Team Soccer'],
    ['4 words', 'JUNIOR VARSITY BOYS GOLF', 'Junior Varsity', 'Boys Golf'],
    ['runs of white space', 'freshman \t  girls', 'Freshman', 'Girls'],
  ])('splits %s evenly', (_case, title, first, second) => {
    render(<PillButtonWithWrap title={title} />);

    expect(screen.getByText(first)).toBeOnTheScreen();
    expect(screen.getByText(second)).toBeOnTheScreen();
  });

  it('draws a one-word title as one vertically centred line', () => {
    render(<PillButtonWithWrap title="WRESTLING" />);

    expect(styleOf(screen.getByText('Wrestling')).textAlignVertical).toBe('center');
    // The pattern matches any text of at least one character, so a single match proves that no
    // second line with words was drawn.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});
