/*
 * Checks the multi-line field on two host elements: the container, found by the plain test ID, and
 * the text field, found by the ID with "-input". Most cases turn on the order of the style lists,
 * where a later entry wins: focus over error, read-only over error, and the component's own
 * container style over the caller's. Sizes, flex growth and the focus handlers are covered as
 * well.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { styleOf } from '@/test/hostTree';
import { renderWithTheme } from '@/test/renderWithTheme';

import { ColorsLight } from '../theme';
import { Textarea } from './Textarea';

const field = () => screen.getByTestId('note-input');

describe('Textarea', () => {
  it('draws a multi-line field from the top, labelled, with its accessibility label on the container', () => {
    renderWithTheme(
      <Textarea
        testID="note"
        label="Note"
        isRequired
        helpText="Optional"
        accessibilityLabel="Your note"
      />,
    );
    expect(screen.getByTestId('note').props.accessibilityLabel).toBe('Your note');
    expect(field().props.accessibilityLabel).toBeUndefined();
    expect(field().props).toMatchObject({
      multiline: true,
      autoCorrect: false,
      autoCapitalize: 'none',
    });
    // The shared defaults set the placeholder color but no selection color, and `Textarea` adds
    // none, unlike `Input` and `SearchInput`.
    expect(field().props.selectionColor).toBeUndefined();
    expect(styleOf(field())).toMatchObject({
      textAlignVertical: 'top',
      height: 110,
      padding: 16,
      fontSize: 16,
    });
    expect(screen.getByTestId('note-label')).toHaveTextContent('Note');
    expect(screen.getByTestId('note-help-text')).toHaveTextContent('Optional');
  });

  // A `minHeight` of 0 is falsy and counts as absent, so the small size keeps 88; 200 replaces it
  // outright.
  it.each([
    ['small', undefined, 88],
    ['small', 200, 200],
    ['small', 0, 88],
    ['large', undefined, 120],
  ] as const)('size %s with minHeight %p is %p high', (size, minHeight, height) => {
    renderWithTheme(<Textarea testID="note" size={size} minHeight={minHeight} />);
    expect(styleOf(field()).height).toBe(height);
  });

  // The container's flex is read from the caller's flattened style: `{ flex: 2 }` gives 2, while
  // `{ margin: 3 }` has no flex and falls back to 1. The field fills the container either way.
  it.each([
    [{ flex: 2 }, 2],
    [{ margin: 3 }, 1],
  ])('with flexHeight and style %o the container gets flex %p, the field flex 1', (style, flex) => {
    renderWithTheme(<Textarea testID="note" flexHeight style={style} />);
    expect(styleOf(screen.getByTestId('note'))).toMatchObject({ flex, width: '100%' });
    expect(styleOf(field()).flex).toBe(1);
  });

  // `hasError` is set to show the order of the looks: the focus border covers the critical one,
  // which comes back on blur.
  it('shows the focus look between focus and blur, then calls the handlers', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithTheme(<Textarea testID="note" onFocus={onFocus} onBlur={onBlur} hasError />);
    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(styleOf(field())).toMatchObject({
      borderColor: ColorsLight.focus,
      shadowColor: ColorsLight.focusShadow,
      shadowOpacity: 0.4,
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 0,
    });
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(styleOf(field()).borderColor).toBe(ColorsLight.utilityCriticalText);
  });

  // The read-only look comes after the error look and replaces its border, but it sets no text
  // color, so the critical text color remains. `Input` lists these two the other way round.
  it('read-only with an error keeps the read-only border and the critical text', () => {
    renderWithTheme(<Textarea testID="note" hasError isReadOnly />);
    expect(styleOf(field())).toMatchObject({
      borderColor: ColorsLight.bgLevel1Accent,
      color: ColorsLight.utilityCriticalText,
      opacity: 0.8,
    });
  });

  // Both states turn off `editable`, but only disabled dims the container. Read-only has its
  // opacity of 0.8 on the field, hence undefined here.
  it.each([
    ['disabled', { isDisabled: true }, 0.2],
    ['read-only', { isReadOnly: true }, undefined],
  ])('%s takes no typing; container opacity %p', (_name, state, opacity) => {
    renderWithTheme(<Textarea testID="note" {...state} />);
    expect(field().props.editable).toBe(false);
    expect(styleOf(screen.getByTestId('note')).opacity).toBe(opacity);
  });

  // Only properties the component does not set itself, such as `marginTop`, survive from the
  // caller's style.
  it("applies the caller's style first, so the container's width and opacity win", () => {
    renderWithTheme(
      <Textarea testID="note" isDisabled style={{ width: 100, opacity: 1, marginTop: 2 }} />,
    );
    expect(styleOf(screen.getByTestId('note'))).toMatchObject({
      width: '100%',
      opacity: 0.2,
      marginTop: 2,
    });
  });
});
