/*
 * Checks the width rule by plain calls, then renders tags to see the fill, the stretching and the
 * text style. The flag's shapes carry no text, so they are looked up by component type.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { ColorsDark, DrapellThemeProvider } from '@/drapell';
import { styleOf } from '@/test/hostTree';

import { Tag, tagWidth } from './Tag';

describe('tagWidth', () => {
  // "Tickets" has 7 characters, so 20 + 5 * 7 = 55; an empty text leaves the bare 20, and an
  // undefined width falls to the default 42.
  it.each([
    ['Tickets', 'auto', 55],
    ['View', 'auto', 40],
    ['', 'auto', 20],
    ['View', 60, 60],
    ['View', undefined, 42],
  ] as const)('a tag "%s" of width %s is %i wide', (text, width, expected) => {
    expect(tagWidth(text, width)).toBe(expected);
  });
});

describe('Tag', () => {
  it.each([
    ['dark', 'rgba(255, 255, 255, 0.15)'],
    ['light', 'rgba(0, 0, 0, 0.15)'],
  ])('in the %s environment fills the flag with %s by default', (environment, fill) => {
    render(
      <DrapellThemeProvider environment={environment}>
        <Tag text="View" width="auto" />
      </DrapellThemeProvider>,
    );

    const paths = screen.UNSAFE_getAllByType(Path);
    // The body and the tip are separate paths; unequal fills would split the flag in two.
    expect(paths.map((path) => path.props.fill)).toEqual([fill, fill]);
  });

  it('stretches the 42 by 21 design to its size and fills it with a given color', () => {
    render(<Tag text="Tickets" width="auto" height={30} color="gold" />);

    const svg = screen.UNSAFE_getByType(Svg);
    // With `none` the drawing fills 55 by 30 even though the view box has other proportions.
    expect(svg.props).toMatchObject({
      width: 55,
      height: 30,
      viewBox: '0 0 42 21',
      preserveAspectRatio: 'none',
    });
    expect(screen.UNSAFE_getAllByType(Path).every((path) => path.props.fill === 'gold')).toBe(true);
  });

  it('writes its text at size 12 in the default content color', () => {
    render(
      <DrapellThemeProvider environment="dark">
        <Tag text="View" />
      </DrapellThemeProvider>,
    );

    expect(styleOf(screen.getByText('View'))).toMatchObject({
      fontSize: 12,
      color: ColorsDark.contentDefault,
    });
  });
});
