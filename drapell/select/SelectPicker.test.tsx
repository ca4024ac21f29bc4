/*
 * Checks the bottom panel in both of its forms: the row list, drawn by default here, and the wheel
 * used when the device reports iOS. `renderPicker` shows the panel in the dark theme with "v"
 * chosen and returns the two callback mocks. The tests press or turn something, then check which
 * mock was called and that the shown choice still follows the `value` prop. The device setting is
 * shared between tests, so it is reset after each one.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import { Device } from '@/zelvar/core';
import { hostParent, styleOf } from '@/test/hostTree';
import { renderWithTheme } from '@/test/renderWithTheme';

import { ColorsDark } from '../theme';
import { SelectPicker } from './SelectPicker';
import { type SelectPickerItem } from './selectItems';

/**
 * Keys differ from values on purpose of the wheel test: its entries must come out keyed "v" and
 * "jv", not "a" and "b".
 */
const ITEMS: SelectPickerItem[] = [
  { key: 'a', label: 'Varsity', value: 'v' },
  { key: 'b', label: 'Junior varsity', value: 'jv' },
];

/**
 * `props` is spread last and wins over the defaults. A test that passes its own callback must
 * watch that one, since the returned mock is then never connected.
 */
function renderPicker(props: Partial<Parameters<typeof SelectPicker>[0]> = {}) {
  const onValueChange = jest.fn();
  const onDismiss = jest.fn();
  renderWithTheme(
    <SelectPicker
      isVisible
      items={ITEMS}
      value="v"
      onValueChange={onValueChange}
      onDismiss={onDismiss}
      {...props}
    />,
    { environment: 'dark' },
  );
  return { onValueChange, onDismiss };
}

describe('SelectPicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Lets the overlay finish its entry animation inside the test.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    jest.useRealTimers();
    Device.reset();
  });

  it('is hidden while isVisible is absent', () => {
    renderWithTheme(<SelectPicker items={ITEMS} />);
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
    expect(screen.queryByText('Varsity')).toBeNull();
  });

  it('slides in over an unshaded screen, in both orientations', () => {
    renderPicker();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      isVisible: true,
      hasBackdrop: false,
      animationIn: 'slideInUp',
      supportedOrientations: ['portrait', 'landscape'],
    });
  });

  it('pressing above the panel dismisses only; choosing a row reports the value only', () => {
    const { onValueChange, onDismiss } = renderPicker();
    // The area above the panel has no test ID, so it is found by the identity of its handler.
    // Several nested nodes can carry the same prop; the first match is enough.
    fireEvent.press(screen.UNSAFE_getAllByProps({ onPress: onDismiss })[0]!);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Junior varsity'));
    // Comparing the whole call list also proves that the label is not passed along as a second
    // argument.
    expect(onValueChange.mock.calls).toEqual([['jv']]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // It stays open and keeps showing the caller's value until the caller changes them.
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(true);
    expect(styleOf(hostParent(screen.getByText('Varsity'))).backgroundColor).toBe(
      ColorsDark.selectionBg,
    );
  });

  it('names its rows by value under its test ID, the chosen one selected', () => {
    const { onValueChange } = renderPicker({ testID: 'sport', value: 'jv' });
    expect(screen.getByTestId('sport-option-jv')).toBeSelected();
    expect(screen.getByTestId('sport-option-v')).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Varsity' }));
    expect(onValueChange.mock.calls).toEqual([['v']]);
  });

  it('draws the panel and the list rows in the item text style, off iOS', () => {
    renderPicker();
    expect(screen.UNSAFE_queryByType(Picker)).toBeNull();
    expect(styleOf(screen.getByText('Varsity'))).toMatchObject({
      color: ColorsDark.contentDefault,
      fontWeight: '300',
      fontSize: 18,
      lineHeight: 26,
    });
    expect(styleOf(hostParent(screen.getByText('Junior varsity')))).toMatchObject({ padding: 12 });
    expect(styleOf(hostParent(screen.getByText('Junior varsity'))).backgroundColor).toBeUndefined();
    // The panel has no test ID either; its height of 215 picks it out among the host views.
    const [panel] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && styleOf(node).height === 215,
    );
    expect(styleOf(panel!)).toMatchObject({
      justifyContent: 'center',
      backgroundColor: ColorsDark.bgLevel2,
      borderTopWidth: 1,
      borderTopColor: ColorsDark.divider,
    });
  });

  it('on iOS turns the wheel: the selected value, one entry per item, reporting the value only', () => {
    // Must come before rendering, because the picker reads the device while it draws and this call
    // does not draw it again.
    Device.set({ os: 'ios' });
    const { onValueChange, onDismiss } = renderPicker();
    const wheel = screen.UNSAFE_getByType(Picker);
    expect(wheel.props.selectedValue).toBe('v');
    expect(wheel.props.itemStyle).toMatchObject({
      fontSize: 18,
      fontWeight: '300',
      color: ColorsDark.contentDefault,
    });
    // Reads the elements handed to the wheel rather than drawn output, which is why their keys can
    // be checked as well.
    const entries = (
      wheel.props.children as { key: string; props: { label: string; value: string } }[]
    ).map((entry) => [entry.key, entry.props.label, entry.props.value]);
    expect(entries).toEqual([
      ['v', 'Varsity', 'v'],
      ['jv', 'Junior varsity', 'jv'],
    ]);
    act(() => {
      // The wheel reports a value and an index; the picker's wrapper passes on the value only, so
      // the mock receives just "jv".
      wheel.props.onValueChange('jv', 1);
    });
    expect(onValueChange.mock.calls).toEqual([['jv']]);
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
