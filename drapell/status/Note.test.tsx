/*
 * Checks how a note turns its size and kind into icon props, spacing around the icon and text
 * style, including absent and unknown values. Icon spacing is read from the view around the icon,
 * and text metrics from the text itself.
 */
import { screen } from '@testing-library/react-native';
import { hostParent, styleOf } from '@/test/hostTree';
import { renderWithTheme } from '@/test/renderWithTheme';

import { UtilityIcon } from '../icons/UtilityIcon';
import { ColorsDark } from '../theme';
import { Note } from './Note';

const iconSlot = () => styleOf(hostParent(screen.UNSAFE_getByType(UtilityIcon)));

describe('Note', () => {
  // The third column is the icon's top margin, so the large size's lift of 2 appears as -2. The
  // last two are the font size and line height of the text level chosen for that size.
  it.each([
    ['small', 4, 0, 14 - 2, 17],
    ['medium', 8, 0, 16, 24],
    ['large', 8, -2, 18, 26],
  ] as const)(
    'size %s: icon gap %p, lift %p, text %p/%p',
    (size, gap, marginTop, fontSize, lineHeight) => {
      renderWithTheme(
        <Note testID="note" type="warning" size={size}>
          Demo mode
        </Note>,
        { environment: 'dark' },
      );
      expect(screen.UNSAFE_getByType(UtilityIcon).props).toEqual({
        utilityName: 'warning',
        size,
        color: 'warning',
      });
      // Jest tells 0 from -0 here, so a size without lift has to yield a plain zero and not a
      // negated one.
      expect(iconSlot()).toEqual({ marginRight: gap, marginTop });
      expect(styleOf(screen.getByText('Demo mode'))).toMatchObject({
        fontSize,
        lineHeight,
        color: ColorsDark.utilityWarningText,
      });
    },
  );

  it('without a kind draws the information icon and the text in the default content color', () => {
    renderWithTheme(<Note>Plain</Note>, { environment: 'dark' });
    // The note hands an absent kind on as undefined and fills in no default of its own.
    expect(screen.UNSAFE_getByType(UtilityIcon).props).toMatchObject({
      utilityName: undefined,
      color: undefined,
    });
    expect(styleOf(screen.getByText('Plain')).color).toBe(ColorsDark.contentDefault);
  });

  it('passes an unknown size to the icon, with no gap and the default text level', () => {
    // @ts-expect-error a size from an untyped caller
    renderWithTheme(<Note size="huge">Odd</Note>);
    // The icon gets the unknown size unchanged; only the note's own gap, lift and text level fall
    // back.
    expect(screen.UNSAFE_getByType(UtilityIcon).props.size).toBe('huge');
    expect(iconSlot()).toEqual({ marginRight: 0, marginTop: 0 });
    expect(styleOf(screen.getByText('Odd')).fontSize).toBe(16);
  });

  it('stays a row aligned to the top over a caller style, and lets the text take the rest', () => {
    renderWithTheme(
      <Note testID="note" space={['oneTop']} style={{ flexDirection: 'column' }}>
        Long text
      </Note>,
    );
    // The row style follows the caller's, so "column" loses, while the margin from `space`
    // survives because the row style sets none.
    expect(styleOf(screen.getByTestId('note'))).toEqual({
      flexDirection: 'row',
      alignItems: 'flex-start',
      marginTop: 16,
    });
    expect(styleOf(hostParent(screen.getByText('Long text')))).toMatchObject({ flex: 1 });
  });
});
