/*
 * Checks that Picker opens and closes its list and hands on a choice, then that EmptyState shows
 * it. The list is driven through the props SelectPicker receives, not by pressing its rows, so
 * these tests do not depend on how the list is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SelectPicker } from '@/drapell';
import { withAnimationClock } from '@/test/animationClock';

import { EmptyState } from './EmptyState';
import { Picker } from './Picker';

const items = [
  { key: 'all', label: 'All', value: 'all' },
  { key: 'games', label: 'Games', value: 'games' },
];
/**
 * Looks the props up anew on each call; an object kept from before a redraw would still hold the
 * old isVisible.
 */
const selectPicker = () => screen.UNSAFE_getByType(SelectPicker).props;

withAnimationClock();

describe('Picker', () => {
  it('opens on a press of its box, marks the chosen key and hands on the value of a choice', () => {
    const setSelectedItem = jest.fn();
    render(
      <Picker
        selectedItem={items[0]!}
        itemList={items}
        setSelectedItem={setSelectedItem}
        testID="p"
      />,
    );
    expect(screen.getByTestId('p')).toBeOnTheScreen();
    expect(selectPicker()).toMatchObject({ isVisible: false, items, value: 'all' });

    fireEvent.press(screen.getByText('All'));
    expect(selectPicker().isVisible).toBe(true);

    // Calling the prop directly bypasses fireEvent, so act is needed to apply the state change
    // before the next check.
    act(() => {
      selectPicker().onValueChange('games');
    });
    expect(selectPicker().isVisible).toBe(false);
    expect(setSelectedItem).toHaveBeenCalledWith('games');
  });

  it('closes again when dismissed', () => {
    render(<Picker selectedItem={items[0]!} itemList={items} setSelectedItem={jest.fn()} />);
    fireEvent.press(screen.getByText('All'));
    act(() => {
      selectPicker().onDismiss();
    });
    expect(selectPicker().isVisible).toBe(false);
  });

  it('shows in an empty state that has a list, a choice and a handler', () => {
    render(
      <EmptyState
        title="t"
        subTitle="s"
        dropdownList={items}
        selectedDropdownItem={items[1]}
        onDropdownItemPressed={jest.fn()}
      />,
    );
    expect(screen.getByTestId('Empty_State_Picker')).toBeOnTheScreen();
    expect(screen.getByText('Games')).toBeOnTheScreen();
  });
});
