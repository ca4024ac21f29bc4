/*
 * Checks the layout around the spinner in its two forms, plain and wrapped in a focusable
 * pressable, and where the caller's props end up. A helper walks up from the spinner to the root
 * and gathers the host views on the way, so one view means the plain form and a second one means
 * the pressable.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Spinner } from '@/drapell';

import { SpinnerFillCentered } from './SpinnerFillCentered';

/** The drawn views around the spinner, outermost first (the spinner draws its own view). */
const views = () => {
  const around = [];
  for (let node = screen.UNSAFE_getByType(Spinner).parent; node; node = node.parent) {
    // Composite components sit in the same parent chain, but their type is not a string; only a
    // host view has the type 'View'.
    if ((node.type as unknown) === 'View') around.unshift(node);
  }
  return around;
};

describe('SpinnerFillCentered', () => {
  it('centres a default spinner in a view that fills its parent, with no background', () => {
    render(<SpinnerFillCentered />);
    expect(views()).toHaveLength(1);
    expect(StyleSheet.flatten(views()[0]!.props.style)).toEqual({
      flex: 1,
      width: '100%',
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.UNSAFE_getByType(Spinner).props).toEqual({});
  });

  // An empty options object and an explicit false both count as not focusable.
  it.each([{}, { focusable: false }])('keeps the plain form for options %o', (options) => {
    render(<SpinnerFillCentered options={options} />);
    expect(views()).toHaveLength(1);
  });

  it('puts the spinner in a focusable pressable with no props of its own on request', () => {
    render(<SpinnerFillCentered options={{ focusable: true }} testID="loading" />);
    const [, pressable] = views();
    expect(pressable!.props).toMatchObject({ focusable: true, accessible: true });
    // The test ID must stay off the pressable: with two matches, `getByTestId` below would throw.
    expect(pressable!.props.testID).toBeUndefined();
    expect(pressable!.props.style).toBeUndefined();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
  });

  it('hands testID, label and size to the spinner drawing only', () => {
    render(<SpinnerFillCentered testID="loading" accessibilityLabel="Loading" size="small" />);
    const drawing = screen.getByTestId('loading');
    expect(drawing.props.accessibilityLabel).toBe('Loading');
    expect(StyleSheet.flatten(drawing.props.style)).toMatchObject({ width: 32, height: 32 });
    expect(views()[0]!.props.testID).toBeUndefined();
    expect(screen.getAllByLabelText('Loading')).toHaveLength(1);
  });
});
