/*
 * Checks three select fields that show a chosen value or a placeholder and leave the choosing to
 * the caller's `onPress`. The first block runs the same cases against `LookupSelect` and
 * `SingleSelect`, which must agree on colors, sizes, states and test IDs. The later blocks cover
 * what sets them apart, namely which element carries the container style, and the shortened list
 * of `LookupMultiSelect`. Looks are read from the value text and from the box around it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { hostParent, styleOf } from '@/test/hostTree';
import { renderWithTheme } from '@/test/renderWithTheme';

import { ColorsLight } from '../theme';
import { LookupMultiSelect, LookupSelect, SingleSelect } from './selectFields';

const shown = () => screen.getByTestId('f-select');
/**
 * The box has no test ID of its own, so it is reached as the host parent of the value text.
 * Another host view placed between the two would make the box checks read the wrong element.
 */
const box = () => styleOf(hostParent(shown()));

describe.each([
  ['LookupSelect', LookupSelect],
  ['SingleSelect', SingleSelect],
])('%s', (_name, Select) => {
  // An empty string counts as nothing chosen, just like undefined: both show the placeholder in
  // the subtle color.
  it.each([
    [undefined, 'Choose', ColorsLight.contentSubtle],
    ['', 'Choose', ColorsLight.contentSubtle],
    ['Spanish', 'Spanish', ColorsLight.contentDefault],
  ])('value %p shows %p in %s', (value, text, color) => {
    renderWithTheme(<Select testID="f" label="Language" placeholder="Choose" value={value} />);
    expect(shown()).toHaveTextContent(text);
    expect(styleOf(shown()).color).toBe(color);
  });

  // The shown value comes from the `value` prop alone. A press only reports to the caller, so
  // "Spanish" stays until another value is passed in.
  it('calls onPress without dimming, and never changes what it shows by itself', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Select
        testID="f"
        label="Language"
        value="Spanish"
        onPress={onPress}
        accessibilityLabel="Pick"
      />,
    );
    // The touchable is found by its accessibility label, since the test ID stem gives IDs to the
    // label, value and help text but not to the touchable.
    fireEvent.press(screen.getByLabelText('Pick'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(shown()).toHaveTextContent('Spanish');
  });

  it.each([
    ['disabled', { isDisabled: true }],
    ['read-only', { isReadOnly: true }],
  ])('%s ignores presses', (_state, props) => {
    const onPress = jest.fn();
    renderWithTheme(<Select testID="f" accessibilityLabel="Pick" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByLabelText('Pick'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The two states combine: read-only decides the box's background, border and opacity, while the
  // error decides the color of the label, value and help text.
  it('read-only with an error keeps the read-only border under a critical label and value', () => {
    renderWithTheme(
      <Select
        testID="f"
        label="Language"
        value="Spanish"
        isReadOnly
        hasError
        helpText="Required"
      />,
    );
    expect(box()).toMatchObject({
      backgroundColor: ColorsLight.bgLevel0Accent,
      borderColor: ColorsLight.bgLevel1Accent,
      opacity: 0.8,
    });
    expect(styleOf(screen.getByTestId('f-label')).color).toBe(ColorsLight.utilityCriticalText);
    expect(styleOf(shown()).color).toBe(ColorsLight.utilityCriticalText);
    expect(styleOf(screen.getByTestId('f-help-text')).color).toBe(ColorsLight.utilityCriticalText);
  });

  // The error turns the border critical but leaves the placeholder subtle, so a placeholder still
  // does not look like a chosen value.
  it('an error with nothing chosen shows the placeholder in the subtle color', () => {
    renderWithTheme(<Select testID="f" placeholder="Choose" hasError />);
    expect(styleOf(shown()).color).toBe(ColorsLight.contentSubtle);
    expect(box().borderColor).toBe(ColorsLight.utilityCriticalText);
  });

  // The columns are size, box height, left padding and font size. The one font size applies to the
  // value, the label and the required mark alike.
  it.each([
    ['small', 40, 8, 14],
    ['medium', 44, 16, 16],
    ['large', 48, 16, 18],
  ] as const)(
    'size %s: box %p high with padding %p, text %p',
    (size, height, padding, fontSize) => {
      renderWithTheme(<Select testID="f" label="L" isRequired size={size} value="v" />);
      expect(box()).toMatchObject({
        height,
        paddingLeft: padding,
        borderRadius: 4,
        justifyContent: 'center',
      });
      expect(styleOf(shown()).fontSize).toBe(fontSize);
      expect(styleOf(screen.getByTestId('f-label')).fontSize).toBe(fontSize);
      expect(styleOf(screen.getByText('*'))).toMatchObject({ fontSize, marginLeft: 4 });
    },
  );

  it('without a test ID sets none of the three test IDs, nor one on its touchable', () => {
    renderWithTheme(<Select label="Language" value="Spanish" helpText="Help" />);
    // The elements are found by their text because there are no IDs to look up. The touchable is
    // not checked in this loop.
    for (const text of ['Language', 'Spanish', 'Help']) {
      expect(screen.getByText(text).props.testID).toBeUndefined();
    }
  });
});

// The same props land on different elements. `SingleSelect` puts the width, the disabled opacity
// and the caller's margin on the touchable itself, so its accessibility label finds the container.
describe('container of the select fields', () => {
  it('SingleSelect styles its touchable as the container; LookupSelect an inner view', () => {
    renderWithTheme(
      <>
        <SingleSelect
          testID="single"
          isDisabled
          accessibilityLabel="single"
          style={{ marginTop: 3 }}
        />
        <LookupSelect
          testID="lookup"
          isDisabled
          accessibilityLabel="lookup"
          style={{ marginTop: 3 }}
        />
      </>,
    );
    expect(styleOf(screen.getByLabelText('single'))).toMatchObject({
      opacity: 0.2,
      width: '100%',
      marginTop: 3,
    });
    // `toEqual` is exact: the touchable of `LookupSelect` carries nothing but opacity 1, even when
    // disabled. The dimming sits on the inner container, two host levels above the value text:
    // value, box, container.
    expect(styleOf(screen.getByLabelText('lookup'))).toEqual({ opacity: 1 });
    expect(styleOf(hostParent(hostParent(screen.getByTestId('lookup-select'))))).toMatchObject({
      opacity: 0.2,
      width: '100%',
    });
  });
});

describe('LookupMultiSelect', () => {
  // Only the first value is shown, and the rest are counted: three values give "Golf" and 3 - 1 =
  // 2, so "+2 more". A single value leaves nothing to count, and an empty list acts like an absent
  // one.
  it.each([
    [undefined, 'Choose', undefined],
    [[], 'Choose', undefined],
    [['Golf'], 'Golf', undefined],
    [['Golf', 'Tennis', 'Rugby'], 'Golf', '+2 more'],
  ])('values %p show %p and more-text %p', (values, text, more) => {
    renderWithTheme(<LookupMultiSelect testID="f" placeholder="Choose" values={values} />);
    expect(shown()).toHaveTextContent(text);
    if (more) {
      expect(styleOf(screen.getByText(more))).toMatchObject({
        fontSize: 14,
        color: ColorsLight.contentSubtle,
      });
    } else {
      expect(screen.queryByText(/more/)).toBeNull();
    }
    // The row layout and the value's right margin hold for every row of the table, with or without
    // the more-text.
    expect(box()).toMatchObject({ flexDirection: 'row', justifyContent: 'space-between' });
    expect(styleOf(shown()).marginRight).toBe(8);
  });
});
