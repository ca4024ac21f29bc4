/*
 * Checks small shared components, each drawn in the dark theme so that its colours can be compared
 * with ColorsDark. Where a test draws twice, it unmounts the first tree before the second, so
 * lookups by the same testID or for the one drawn icon meet a single tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { ColorsDark } from '@/drapell';
import { drawnIcon } from '@/test/renderedIcon';
import { renderWithTheme } from '@/test/renderWithTheme';

import { AllButton } from './AllButton';
import { FullPageLoading } from './FullPageLoading';
import { IconBackArrow } from './IconBackArrow';
import { SpinnerFillCentered } from './SpinnerFillCentered';

const dark = { environment: 'dark' } as const;

describe('FullPageLoading', () => {
  // The error view appears only when there is both an error and a view for it. Given a view but no
  // error, the spinner shows; with an error and no view, the overlay stays empty.
  it.each([
    ['loading, error view given', 'spinner', false, true],
    ['failed, error view given', 'error', true, true],
    ['failed, no error view', 'nothing', true, false],
  ])('%s shows %s', (_case, shown, error, withContent) => {
    renderWithTheme(
      <FullPageLoading
        error={error}
        errorContent={withContent ? <View testID="error" /> : undefined}
      />,
      dark,
    );
    // Both checks run for every row, so "nothing" demands that the error view and the spinner are
    // both absent, and the other rows that exactly one is there.
    expect(screen.queryByTestId('error') !== null).toBe(shown === 'error');
    expect(screen.UNSAFE_queryByType(SpinnerFillCentered) !== null).toBe(shown === 'spinner');
    expect(screen.getByTestId('FullPageLoading')).toHaveStyle({
      position: 'absolute',
      zIndex: 1000,
      backgroundColor: ColorsDark.bgLevel0,
    });
  });
});

describe('AllButton', () => {
  it('presses with no arguments, and shows the spinner left of an unmoved label while loading', () => {
    const onPress = jest.fn();
    const first = renderWithTheme(
      <AllButton text="See all events" onPress={onPress} testID="all" />,
      dark,
    );
    fireEvent.press(screen.getByTestId('all'));
    // An empty argument list is part of the check: handing the press event on to the caller's
    // handler would fail it.
    expect(onPress).toHaveBeenCalledWith();
    // The spinner's box is in the tree even when idle, just without children. Loading fills that
    // box instead of adding one, which is what keeps the label in place.
    expect(screen.getByTestId('all_SpinnerBox').children).toHaveLength(0);
    first.unmount();

    renderWithTheme(
      <AllButton text="See all events" onPress={onPress} testID="all" loading />,
      dark,
    );
    expect(screen.getByTestId('all_SpinnerBox').children).toHaveLength(1);
    expect(screen.getByText('See all events')).toHaveStyle({ color: ColorsDark.baseWhite });
  });

  it('ignores presses while disabled and keeps its look', () => {
    const onPress = jest.fn();
    renderWithTheme(<AllButton text="Roster" onPress={onPress} testID="all" disabled />, dark);
    fireEvent.press(screen.getByTestId('all'));
    expect(onPress).not.toHaveBeenCalled();
    // Disabling must not change the background, so the look alone does not tell the two states
    // apart.
    expect(StyleSheet.flatten(screen.getByTestId('all').props.style)).toMatchObject({
      backgroundColor: ColorsDark.bgLevel0,
    });
  });
});

describe('IconBackArrow', () => {
  it('draws a 40 by 22 arrow in the contrast color unless tinted', () => {
    const first = renderWithTheme(<IconBackArrow />, dark);
    expect(drawnIcon()).toMatchObject({
      viewBox: '0 0 40 22',
      width: 40,
      height: 22,
      fill: ColorsDark.contentContrast,
      fillRule: 'evenodd',
    });
    first.unmount();

    // A color prop replaces the default fill, which the first drawing showed to be
    // contentContrast.
    renderWithTheme(<IconBackArrow color={ColorsDark.contentDefault} />, dark);
    expect(drawnIcon().fill).toBe(ColorsDark.contentDefault);
  });
});
