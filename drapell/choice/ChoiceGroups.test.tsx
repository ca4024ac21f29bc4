/*
 * Checks the rules that `CheckboxGroup` and `RadioGroup` share by running one suite over both,
 * then how each picks its checked options and where the two differ. A group draws its options from
 * the children's props, so the tests press and measure the drawn options, often found by test IDs
 * derived from the group's. Some children carry props that the group must ignore or override.
 * Checked state is owned by the caller in both groups: a press is only reported.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import { hostParent, styleOf } from '@/test/hostTree';
import { renderWithTheme } from '@/test/renderWithTheme';
import { touchableByTestId } from '@/test/touchables';

import { type SpaceProps } from '../space/withSpace';
import { ColorsLight } from '../theme';
import { Checkbox } from './Checkbox';
import { CheckboxGroup } from './CheckboxGroup';
import { type ChoiceGroupProps } from './ChoiceGroup';
import { Radio } from './Radio';
import { RadioGroup } from './RadioGroup';

/**
 * The common part of both groups' props, so one variable in the suite can hold either.
 */
type GroupUnderTest = ComponentType<
  ChoiceGroupProps & SpaceProps & { onPress?: (value: string | undefined) => void }
>;

/**
 * Columns: name, group, option component, the part between the group's test ID and the option's
 * value, and the container's role.
 */
const GROUPS: [string, GroupUnderTest, ComponentType<object>, string, string][] = [
  ['CheckboxGroup', CheckboxGroup, Checkbox, '-checkbox-option-', 'combobox'],
  ['RadioGroup', RadioGroup, Radio, '-radio-option-', 'radiogroup'],
];

/**
 * Gaps between options are set on the view that wraps each option, one host level above its
 * touchable.
 */
const wrapperOf = (testID: string) => styleOf(hostParent(touchableByTestId(testID)));

describe.each(GROUPS)('%s', (_name, Group, Option, suffix, role) => {
  const option = (props: object) => <Option {...props} />;

  it('derives the test IDs of header, help text and options from its own', () => {
    renderWithTheme(
      <Group testID="sport" header="Sport" helpText="Pick one" isRequired>
        {option({ label: 'Soccer', value: 'soccer', testID: 'ignored' })}
        {option({ label: 'Golf', value: 'golf' })}
      </Group>,
    );
    expect(screen.getByTestId('sport-label')).toHaveTextContent('Sport *');
    expect(screen.getByTestId('sport-help-text')).toHaveTextContent('Pick one');
    expect(screen.getByTestId(`sport${suffix}soccer`)).toBeTruthy();
    expect(screen.getByTestId(`sport${suffix}soccer-label`)).toHaveTextContent('Soccer');
    // The option's ID is made from the group's ID, the suffix and the value; the child's own is
    // dropped.
    expect(screen.queryByTestId('ignored')).toBeNull();
    // The role can match both a component and the host view it draws, so the exact number found is
    // left open.
    expect(screen.UNSAFE_getAllByProps({ accessibilityRole: role }).length).toBeGreaterThan(0);
  });

  it('without a test ID derives none, and each option carries its value', () => {
    renderWithTheme(
      <Group header="Sport" helpText="Pick one">
        {option({ label: 'Soccer', value: 'soccer' })}
      </Group>,
    );
    expect(screen.getByText('Sport').props.testID).toBeUndefined();
    expect(screen.getByText('Pick one').props.testID).toBeUndefined();
    // With no stem the option gets no test ID, and the control falls back to its `value`.
    expect(screen.getByTestId('soccer')).toBeTruthy();
    expect(screen.getByText('Soccer').props.testID).toBeUndefined();
  });

  // The gap follows the group's display type even where options set their own: A is `default` and
  // B is `button` in every row, yet both get the same gap.
  it.each([
    ['default', 16],
    ['button', 8],
    ['button-minimal', 8],
  ] as const)('spaces later options by %s, skipping empty entries', (displayType, gap) => {
    renderWithTheme(
      <Group testID="g" displayType={displayType}>
        {null}
        {option({ label: 'A', value: 'a', displayType: 'default' })}
        {option({ label: 'B', value: 'b', displayType: 'button' })}
      </Group>,
    );
    // The entry at position 0 was empty, so even the first drawn option keeps its gap.
    expect(wrapperOf(`g${suffix}a`).marginTop).toBe(gap);
    expect(wrapperOf(`g${suffix}b`).marginTop).toBe(gap);
  });

  it('reports presses by value through its own handler only', () => {
    const onPress = jest.fn();
    const childPress = jest.fn();
    renderWithTheme(
      <Group testID="g" onPress={onPress}>
        {option({ label: 'A', value: 'a', onPress: childPress, size: 'large' })}
      </Group>,
    );
    fireEvent.press(screen.getByTestId(`g${suffix}a`));
    expect(onPress).toHaveBeenCalledWith('a');
    expect(childPress).not.toHaveBeenCalled();
    // The child asked for `large`, which would be 18; the group's own size, medium when absent,
    // gives 16.
    expect(styleOf(screen.getByTestId(`g${suffix}a-label`)).fontSize).toBe(16);
  });

  it('disabled: header and help text at 0.4, options at 0.2, no reports', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Group testID="g" header="H" helpText="Help" isDisabled onPress={onPress}>
        {option({ label: 'A', value: 'a' })}
      </Group>,
    );
    fireEvent.press(screen.getByTestId(`g${suffix}a`));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(screen.getByTestId('g-label')).opacity).toBe(0.4);
    // The 0.4 is on the view around `HelpText`, two host levels above the text that holds the ID.
    expect(styleOf(hostParent(hostParent(screen.getByTestId('g-help-text')))).opacity).toBe(0.4);
    expect(styleOf(screen.getByTestId(`g${suffix}a`)).opacity).toBe(0.2);
  });

  it('a disabled option in an enabled group is the only one dimmed and silent', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Group testID="g" onPress={onPress}>
        {option({ label: 'A', value: 'a', isDisabled: true })}
        {option({ label: 'B', value: 'b' })}
      </Group>,
    );
    fireEvent.press(screen.getByTestId(`g${suffix}a`));
    fireEvent.press(screen.getByTestId(`g${suffix}b`));
    // Comparing the whole call list shows that A reported nothing and B reported once.
    expect(onPress.mock.calls).toEqual([['b']]);
    expect(styleOf(screen.getByTestId(`g${suffix}b`)).opacity).toBe(1);
  });

  it('read-only: no option takes presses, the labels dim to 0.8, the header stays', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Group testID="g" header="H" isReadOnly onPress={onPress}>
        {option({ label: 'A', value: 'a' })}
      </Group>,
    );
    fireEvent.press(screen.getByTestId(`g${suffix}a`));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(screen.getByTestId(`g${suffix}a-label`)).opacity).toBe(0.8);
    // The header dims for `isDisabled` only; the group's read-only flag affects just the options.
    expect(styleOf(screen.getByTestId('g-label')).opacity).toBeUndefined();
  });

  it('error: header in the critical text color, help text as an error', () => {
    renderWithTheme(
      <Group testID="g" header="H" helpText="Wrong" hasError size="small">
        {option({ label: 'A', value: 'a' })}
      </Group>,
    );
    expect(styleOf(screen.getByTestId('g-label'))).toMatchObject({
      color: ColorsLight.utilityCriticalText,
      fontSize: 14,
      lineHeight: 24,
      marginBottom: 8,
    });
    expect(styleOf(screen.getByTestId('g-help-text')).color).toBe(ColorsLight.utilityCriticalText);
    // The option sets no `hasError` of its own; it takes the group's.
    expect(styleOf(screen.getByTestId(`g${suffix}a-label`)).color).toBe(
      ColorsLight.utilityCriticalText,
    );
  });

  it('passes its other props and space to its container', () => {
    renderWithTheme(
      <Group testID="g" space={['oneTop']} accessibilityLabel="Choices">
        {option({ label: 'A', value: 'a' })}
      </Group>,
    );
    const container = screen.getByLabelText('Choices');
    // The test ID serves only as a stem for the parts, so the container is found by its
    // accessibility label instead.
    expect(container.props.testID).toBeUndefined();
    expect(styleOf(container).marginTop).toBe(16);
  });
});

describe('checked options', () => {
  it('CheckboxGroup checks every option whose value it holds, duplicates together', () => {
    renderWithTheme(
      <CheckboxGroup testID="g" valuesChecked={['a', 'zzz']}>
        <Checkbox label="A" value="a" />
        <Checkbox label="A again" value="a" testID="x" />
        <Checkbox label="B" value="b" isChecked />
      </CheckboxGroup>,
    );
    // Read by role, since both A options share the test ID `g-checkbox-option-a`. `zzz` matches
    // nothing, and B's own `isChecked` has no effect.
    expect(
      screen.getAllByRole('checkbox').map((node) => node.props.accessibilityState.checked),
    ).toEqual([true, true, false]);
  });

  // Only the option whose value equals `valueChecked` is checked; `zzz` belongs to neither option,
  // so both stay unchecked.
  it.each([
    ['', [false, true]],
    ['a', [true, false]],
    ['zzz', [false, false]],
  ])('RadioGroup with valueChecked %p checks %p', (valueChecked, expected) => {
    renderWithTheme(
      <RadioGroup valueChecked={valueChecked}>
        <Radio label="A" value="a" />
        <Radio label="Empty" value="" />
      </RadioGroup>,
    );
    expect(
      screen.getAllByRole('radio').map((node) => node.props.accessibilityState.checked),
    ).toEqual(expected);
  });

  it('RadioGroup reports the checked option again and never unchecks by itself', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <RadioGroup testID="g" valueChecked="a" onPress={onPress}>
        <Radio label="A" value="a" />
      </RadioGroup>,
    );
    // The pressed option is already the checked one. The press is still reported, and it stays
    // checked because `valueChecked` is still `a`.
    fireEvent.press(screen.getByTestId('g-radio-option-a'));
    expect(onPress).toHaveBeenCalledWith('a');
    expect(screen.getByRole('radio').props.accessibilityState.checked).toBe(true);
  });

  // The groups pass on different child props, so a change to the shared layout must keep an
  // option's `style` in one and out of the other.
  it('RadioGroup draws an option with its own style, CheckboxGroup ignores it', () => {
    renderWithTheme(
      <>
        <RadioGroup testID="r">
          <Radio label="A" value="a" style={{ marginLeft: 5 }} />
        </RadioGroup>
        <CheckboxGroup testID="c">
          <Checkbox label="A" value="a" style={{ marginLeft: 5 }} />
        </CheckboxGroup>
      </>,
    );
    expect(styleOf(screen.getByTestId('r-radio-option-a')).marginLeft).toBe(5);
    expect(styleOf(screen.getByTestId('c-checkbox-option-a')).marginLeft).toBeUndefined();
  });
});
