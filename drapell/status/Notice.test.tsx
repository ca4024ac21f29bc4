/*
 * Renders notices and checks their status column, text panel, action buttons and dismissal through
 * test IDs derived from the notice's own, such as "n-text" and "n-dismiss" for "n". The text takes
 * one of two layouts: a single running paragraph by default, or separate header and text
 * paragraphs when `isTight` is false. Dismissal is state held by the notice itself, with the
 * callback only reporting it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { hostParent, styleOf } from '@/test/hostTree';
import { renderWithTheme } from '@/test/renderWithTheme';

import { Button } from '../button/Button';
import { UtilityIcon } from '../icons/UtilityIcon';
import { ColorsDark, ColorsLight } from '../theme';
import { Notice } from './Notice';

/**
 * The status fill and the padding around the icon sit on the icon's host parent.
 */
const statusColumn = () => styleOf(hostParent(screen.UNSAFE_getByType(UtilityIcon)));
/** The panel: the drawn view around the notice's first paragraph. */
const panel = () => styleOf(hostParent(screen.getByTestId('n-text')));

describe('Notice', () => {
  it('draws an information notice without props, with an empty paragraph and a dismiss button', () => {
    renderWithTheme(<Notice testID="n" />, { environment: 'dark' });
    // The paragraph is drawn even with no text, and the panel lookup depends on it being there.
    expect(screen.getByTestId('n-text')).toHaveTextContent('');
    expect(screen.UNSAFE_getByType(UtilityIcon).props).toEqual({
      utilityName: 'information',
      size: 'medium',
      color: 'white',
    });
    expect(statusColumn()).toMatchObject({
      backgroundColor: ColorsDark.utilityInformation,
      maxWidth: 40,
      padding: 8,
    });
    expect(panel()).toMatchObject({
      backgroundColor: ColorsDark.bgLevel0,
      borderColor: ColorsDark.divider,
      borderTopWidth: 1,
      borderRightWidth: 1,
      borderBottomWidth: 1,
      paddingRight: 24,
      paddingVertical: 8,
    });
    // The border covers three sides only; the left one is left unset, not set to zero.
    expect(panel().borderLeftWidth).toBeUndefined();
    expect(screen.getByTestId('n-dismiss')).toBeOnTheScreen();
    // The dismiss control is not a `Button`, so the count reflects actions alone. The query form
    // is needed because the get form throws when nothing matches.
    expect(screen.UNSAFE_queryAllByType(Button)).toHaveLength(0);
  });

  it('runs header and text on in one paragraph when tight', () => {
    renderWithTheme(<Notice testID="n" header="Heads up" text="Streams start soon." />);
    expect(screen.getByTestId('n-text')).toHaveTextContent('Heads up Streams start soon.');
    // The header is a nested text with its own style inside the shared paragraph, so it can be
    // found apart from the words that follow it.
    const header = screen.getByText('Heads up ');
    expect(styleOf(header)).toMatchObject({
      color: ColorsLight.contentContrast,
      fontWeight: 'bold',
      fontSize: 14,
      lineHeight: 16,
    });
    // The second paragraph belongs to the split layout and must be absent here, or the text would
    // appear twice.
    expect(screen.queryByTestId('n-tight-text')).toBeNull();
  });

  it('has no leading space when the header is empty', () => {
    renderWithTheme(<Notice testID="n" text="Only text" />);
    // The gap between header and text has to vanish together with the header.
    expect(screen.getByTestId('n-text')).toHaveTextContent('Only text', { exact: true });
  });

  it('splits header and text into two paragraphs when not tight, with padding 4', () => {
    renderWithTheme(<Notice testID="n" isTight={false} header="Heads up" text="Details." />);
    expect(screen.getByTestId('n-text')).toHaveTextContent('Heads up');
    expect(screen.getByTestId('n-tight-text')).toHaveTextContent('Details.');
    // The fixed line height of 16 applies only to the running layout, and the panel's vertical
    // padding drops from 8 to 4 along with it.
    expect(styleOf(screen.getByText('Heads up ')).lineHeight).toBeUndefined();
    expect(panel().paddingVertical).toBe(4);
  });

  it('draws one small subtle button per action, in order', () => {
    const presses: string[] = [];
    const actions = ['One', 'Two', 'Three'].map((text) => ({
      text,
      testID: `action-${text}`,
      accessibilityLabel: `Do ${text}`,
      onPress: () => presses.push(text),
    }));
    renderWithTheme(<Notice testID="n" actions={actions} />);
    const buttons = screen.UNSAFE_getAllByType(Button);
    // Functions are compared by reference, so each action's own `onPress` has to arrive unwrapped,
    // and the array comparison fixes the order as well.
    expect(buttons.map((button) => button.props)).toEqual(
      actions.map(({ text, testID, accessibilityLabel, onPress }) => ({
        text,
        buttonType: 'subtle',
        size: 'small',
        onPress,
        testID,
        accessibilityLabel,
      })),
    );
    // Each button has its own wrapper, whose only style is the top padding of 8.
    expect(buttons.map((button) => styleOf(hostParent(button)))).toEqual(
      actions.map(() => ({ paddingTop: 8 })),
    );
    fireEvent.press(screen.getByLabelText('Do Two'));
    expect(presses).toEqual(['Two']);
  });

  // The case without a handler shows that hiding does not depend on the caller listening.
  it.each([
    ['with', jest.fn()],
    ['without', undefined],
  ])('hides itself %s onDismiss, taking no room, then tells the caller', (_, onDismiss) => {
    renderWithTheme(<Notice testID="n" text="Bye" onDismiss={onDismiss} />);
    fireEvent.press(screen.getByTestId('n-dismiss'));
    // The notice stays mounted with `display: 'none'`. Queries skip hidden elements by default, so
    // the option is needed to find it.
    expect(styleOf(screen.getByTestId('n', { includeHiddenElements: true })).display).toBe('none');
    if (onDismiss) expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // The cast gets an unknown kind past the type check. The notice's own row direction and 16-unit
  // margins come after the caller's style, so "column" and a zero top margin have no effect.
  it('gives a kind outside the four no status fill and keeps its row margins over the caller', () => {
    renderWithTheme(
      <Notice
        testID="n"
        type={'odd' as 'information'}
        style={{ marginTop: 0, flexDirection: 'column' }}
      />,
    );
    expect(statusColumn().backgroundColor).toBeUndefined();
    expect(styleOf(screen.getByTestId('n'))).toMatchObject({
      flexDirection: 'row',
      marginTop: 16,
      marginBottom: 16,
    });
  });
});
