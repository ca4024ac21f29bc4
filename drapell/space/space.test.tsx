/*
 * Follows spacing from the numeric scale, through the generated margin styles and the lookup of a
 * `space` list, to the style list that a wrapped component receives. Order is checked at each
 * stage, because a later margin overrides an earlier one for the same side.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import { DrapellSpace, DrapellTouchTargetSize, getSpaceStyle, spaceStyle } from './space';
import { withSpace } from './withSpace';

describe('space scale', () => {
  it('keeps the scale and touch targets', () => {
    expect(DrapellSpace).toEqual({
      eighth: 2,
      quarter: 4,
      half: 8,
      threeQuarter: 12,
      one: 16,
      oneAndQuarter: 20,
      oneAndHalf: 24,
      oneAndThreeQuarter: 28,
      two: 32,
      three: 48,
      four: 64,
    });
    expect(DrapellTouchTargetSize).toEqual({ default: 44, UNSAFE_minimum: 40 });
  });

  // A name is a scale step plus an optional side: "oneAndHalfBottom" is the step of 24 applied to
  // `marginBottom`, and "eighth" alone covers all sides.
  it.each([
    ['eighth', { margin: 2 }],
    ['oneTop', { marginTop: 16 }],
    ['halfRight', { marginRight: 8 }],
    ['oneAndHalfBottom', { marginBottom: 24 }],
    ['fourLeft', { marginLeft: 64 }],
  ] as const)('spaceStyle.%s is %o', (name, style) => {
    expect(spaceStyle[name]).toEqual(style);
  });

  // Eleven steps times five side forms (none, Top, Right, Bottom, Left) give 55, so a new step
  // adds five styles and changes this count.
  it('has 55 margin styles and no vertical or horizontal ones', () => {
    expect(Object.keys(spaceStyle)).toHaveLength(55);
    expect(Object.keys(spaceStyle).filter((name) => /Vertical|Horizontal/.test(name))).toEqual([]);
  });

  it('turns a space list into its styles in order, skipping unknown names', () => {
    // "toString" is inherited by ordinary objects, so a plain `in` test would let it through; only
    // the style table's own names count.
    expect(getSpaceStyle(['oneTop', 'nope', 'toString', 'halfBottom'])).toEqual([
      { marginTop: 16 },
      { marginBottom: 8 },
    ]);
    expect(getSpaceStyle(undefined)).toEqual([]);
  });
});

describe('withSpace', () => {
  // Spreads whatever it receives onto the view, which makes the props handed down by the wrapper
  // readable there.
  const Box = withSpace((props: ViewProps & { ref?: Ref<View>; space?: unknown }) => (
    <View testID="box" {...props} />
  ));

  it('gives an empty style list without space or style', () => {
    render(<Box />);
    expect(screen.getByTestId('box').props.style).toEqual([]);
  });

  it('puts the space margins first, in list order, and the caller style last', () => {
    const callerStyle = { margin: 0, backgroundColor: 'red' };
    // Both top margins stay in the list and the later 16 wins. The caller's `margin: 0` replaces
    // the general 16 but not `marginTop`, since a specific side outranks the shorthand.
    render(<Box space={['one', 'halfTop', 'oneTop']} style={callerStyle} />);
    expect(screen.getByTestId('box').props.style).toEqual([
      { margin: 16 },
      { marginTop: 8 },
      { marginTop: 16 },
      callerStyle,
    ]);
  });

  it('still hands the space prop and a ref to the component', () => {
    const ref = createRef<View>();
    render(<Box ref={ref} space={['one']} />);
    expect(screen.getByTestId('box').props.space).toEqual(['one']);
    expect(ref.current).not.toBeNull();
  });
});
