/*
 * Checks the selection mark by what it draws: circle and check styles at chosen milliseconds,
 * sizes, accessibility state and presses. `renderMark` draws the mark and returns a way to change
 * its props, `advance` moves the fake clock, and small readers then fetch the current colors and
 * scales. The readers search the tree anew on each call, so a test must advance the clock before
 * it reads. The timed expectations follow `SELECT_MARK_TIMINGS`, so a changed duration there means
 * new numbers here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Path } from 'react-native-svg';

import { withMillisecondFrames } from '@/test/frameTimer';
import { styleOf } from '@/test/hostTree';

import { ColorsLight, DrapellThemeProvider } from '../theme';
import { SelectMark, type SelectMarkProps } from './SelectMark';

// Reads animated values at chosen milliseconds: a frame every millisecond.
withMillisecondFrames();

const SELECTED = ColorsLight.selectmarkSelected;
const UNSELECTED = ColorsLight.selectmarkUnselected;

const mark = () => screen.getByTestId('mark');
/** The drawn views that carry an animated style: the circle, then the check. */
const animatedViews = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.jestAnimatedStyle !== undefined,
  );
/** The plain views of the mark: the circle, then the drawing's box. */
const parts = () => mark().children.filter((node) => typeof node !== 'string');
/**
 * Relies on the drawing order: index 0 is the circle and index 1 the check, so swapping the two
 * animated views would swap what these readers return.
 */
const circle = () => getAnimatedStyle(animatedViews()[0]!);
const checkScale = () =>
  (getAnimatedStyle(animatedViews()[1]!).transform as { scale: number }[])[0]!.scale;
const circleScale = () => (circle().transform as { scale: number }[])[0]!.scale;
/**
 * Runs inside `act`, so React updates caused by the timers are applied before the next read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A color text as its four channels, so blends can be compared by value. */
const channels = (color: unknown) => {
  const values =
    String(color)
      .match(/[\d.]+/g)
      ?.map(Number) ?? [];
  // Three numbers mean there is no alpha, so full opacity is added: "rgb(10, 20, 30)" and
  // "rgba(10, 20, 30, 1)" both give 10, 20, 30, 1.
  return values.length === 3 ? [...values, 1] : values;
};
/** Whether two colors agree to two decimals in every channel. */
const sameColor = (actual: unknown, expected: string) =>
  channels(actual).every((value, index) => Math.abs(value - channels(expected)[index]!) < 0.01);

/**
 * Leaving out `animationsEnabled` draws the mark with no provider around it. `change` draws the
 * same tree shape again, so the mark stays mounted and its animated values carry on. The new props
 * replace the earlier ones rather than merging with them; only the test ID is kept.
 */
function renderMark(props: SelectMarkProps, animationsEnabled?: boolean) {
  const draw = (next: SelectMarkProps): ReactElement =>
    animationsEnabled === undefined ? (
      <SelectMark testID="mark" {...next} />
    ) : (
      <DrapellThemeProvider environment="light" animationsEnabled={animationsEnabled}>
        <SelectMark testID="mark" {...next} />
      </DrapellThemeProvider>
    );
  const result = render(draw(props));
  return { change: (next: SelectMarkProps) => result.rerender(draw(next)) };
}

describe('SelectMark', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('first drawn selected shows the full circle and check at once, without the pop', () => {
    // No time is advanced here: the fill, border and check values are created at 1 for a selected
    // mark, and the circle's scale at 1.
    renderMark({ selectedState: 'selected' }, true);
    expect(sameColor(circle().backgroundColor, SELECTED)).toBe(true);
    expect(sameColor(circle().borderColor, SELECTED)).toBe(true);
    expect(checkScale()).toBe(1);
    expect(circleScale()).toBe(1);
    expect(mark().props.accessibilityState).toMatchObject({ checked: true });
  });

  it('selecting with animations on: border in 100 ms, fill in 200, check overshoots, circle pops', () => {
    const { change } = renderMark({ selectedState: 'unselected' }, true);
    expect(sameColor(circle().borderColor, UNSELECTED)).toBe(true);
    change({ selectedState: 'selected' });
    // At 50 ms the first of three 50 ms pop steps ends at 0.9, while the 100 ms border blend is
    // only halfway.
    advance(50);
    expect(circleScale()).toBeCloseTo(0.9, 2);
    expect(sameColor(circle().borderColor, SELECTED)).toBe(false);
    // At 100 ms the second pop step ends at 1.2 and the border is done, but the 200 ms fill is
    // halfway. The elastic check is then near 1.33, well past its final 1.
    advance(50);
    expect(circleScale()).toBeCloseTo(1.2, 2);
    expect(sameColor(circle().borderColor, SELECTED)).toBe(true);
    expect(sameColor(circle().backgroundColor, SELECTED)).toBe(false);
    expect(checkScale()).toBeGreaterThan(1.2);
    // At 150 ms the last pop step has brought the circle back to 1; the fill and check need 50 ms
    // more.
    advance(50);
    expect(circleScale()).toBeCloseTo(1, 2);
    advance(50);
    expect(sameColor(circle().backgroundColor, SELECTED)).toBe(true);
    expect(checkScale()).toBeCloseTo(1, 2);
  });

  it('deselecting with animations on: the check vanishes at once, the fill fades over 200 ms', () => {
    const { change } = renderMark({ selectedState: 'selected' }, true);
    change({ selectedState: 'unselected' });
    // The check is set to 0 without a timing, so a few frames are enough to see it gone.
    advance(16);
    expect(checkScale()).toBe(0);
    // 16 + 84 makes 100 ms: the border has finished, and the fill still has some alpha left.
    advance(84);
    expect(sameColor(circle().borderColor, UNSELECTED)).toBe(true);
    expect(channels(circle().backgroundColor)[3]).toBeGreaterThan(0);
    advance(100);
    expect(channels(circle().backgroundColor)[3]).toBe(0);
    expect(circleScale()).toBeCloseTo(1, 2);
  });

  it.each([
    ['animations off', false],
    ['outside every provider', undefined],
  ])('%s: every change is immediate and the circle keeps scale 1', (_name, animationsEnabled) => {
    const { change } = renderMark({ selectedState: 'unselected' }, animationsEnabled);
    change({ selectedState: 'selected' });
    // Lets work that is already due run without any time passing, so a transition of even a few
    // milliseconds would fail the checks below.
    advance(0);
    expect(sameColor(circle().backgroundColor, SELECTED)).toBe(true);
    expect(checkScale()).toBe(1);
    expect(circleScale()).toBe(1);
  });

  it('switching animations off mid-transition applies the state again, at once', () => {
    const draw = (animationsEnabled: boolean) => (
      <DrapellThemeProvider animationsEnabled={animationsEnabled}>
        <SelectMark testID="mark" selectedState="selected" />
      </DrapellThemeProvider>
    );
    const { rerender } = render(
      <DrapellThemeProvider animationsEnabled>
        <SelectMark testID="mark" />
      </DrapellThemeProvider>,
    );
    rerender(draw(true));
    // At 60 ms the pop is 10 ms into its second step, at about 0.9 + 0.3 × 10 / 50 = 0.96. It
    // crosses 1 near 67 ms, so a slightly later moment could defeat the next check.
    advance(60);
    expect(circleScale()).not.toBe(1);
    // The mark's effect depends on `animationsEnabled` too, so this change alone runs it again,
    // and it writes the end values over the running animations.
    rerender(draw(false));
    advance(0);
    expect(circleScale()).toBe(1);
    expect(checkScale()).toBe(1);
    expect(sameColor(circle().backgroundColor, SELECTED)).toBe(true);
  });

  it('reports presses without changing its state itself and never dims', () => {
    const onPress = jest.fn();
    renderMark({ onPress, accessibilityLabel: 'Golf' });
    fireEvent.press(screen.getByLabelText('Golf'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The checked state comes from `selectedState` alone, which the caller has not changed.
    expect(mark().props.accessibilityState).toMatchObject({ checked: false });
  });

  it.each([
    ['small', 40, 24, 28],
    ['medium', 44, 32, 36],
    ['large', 48, 40, 44],
  ] as const)('size %s: mark %p, circle %p, drawing %p', (size, side, circleSide, drawing) => {
    // The cast is there because `SelectMarkProps` does not declare `space`; `quarterRight` is what
    // gives the right margin of 4 below.
    renderMark({ size, space: ['quarterRight'] } as SelectMarkProps);
    expect(styleOf(mark())).toMatchObject({
      width: side,
      height: side,
      borderRadius: 100,
      marginRight: 4,
    });
    expect(
      StyleSheet.flatten((parts()[0] as never as { props: { style: object } }).props.style),
    ).toMatchObject({
      width: circleSide,
      borderWidth: 2,
    });
    expect(styleOf(parts()[1] as never)).toMatchObject({
      width: drawing,
      position: 'absolute',
    });
  });

  describe('disabled', () => {
    it('unselected shows the diagonal bar at full opacity and takes no presses', () => {
      const onPress = jest.fn();
      renderMark({ isDisabled: true, onPress, accessibilityLabel: 'Golf' });
      fireEvent.press(screen.getByLabelText('Golf'));
      expect(onPress).not.toHaveBeenCalled();
      // The mark itself passes only `checked`; `TouchableOpacity` adds `disabled` from its own
      // prop.
      expect(mark().props.accessibilityState).toMatchObject({ checked: false, disabled: true });
      expect(styleOf(mark()).opacity).toBe(1);
      // This query throws on more than one match, so it also shows that the bar replaces the check
      // instead of lying over it.
      const bar = screen.UNSAFE_getByType(Path).props;
      expect(bar).toMatchObject({
        d: 'm6.5 6.5 19 19',
        stroke: ColorsLight.selectmarkDisabled,
        strokeWidth: 2,
      });
      expect(circle()).toMatchObject({
        backgroundColor: 'transparent',
        borderColor: ColorsLight.selectmarkDisabled,
      });
    });

    it('selected shows the selected mark at opacity 0.2, keeping its test ID and checked state', () => {
      renderMark({ isDisabled: true, selectedState: 'selected' });
      // Only a mark that is both disabled and selected is dimmed; the unselected one above stays
      // at 1.
      expect(styleOf(mark()).opacity).toBe(0.2);
      expect(mark().props.accessibilityState).toMatchObject({ checked: true });
      expect(circle()).toMatchObject({ backgroundColor: SELECTED, borderColor: SELECTED });
      expect(checkScale()).toBe(1);
    });

    it('keeps animating while disabled and shows the values reached once enabled again', () => {
      const { change } = renderMark({ isDisabled: true }, true);
      change({ isDisabled: true, selectedState: 'selected' });
      // 300 ms outlasts the longest transition of 200 ms, so the hidden values have arrived
      // although the disabled look ignores them.
      advance(300);
      // Leaving out `isDisabled` enables the mark. The clock does not move afterwards, so the
      // checks see values reached while it was disabled.
      change({ selectedState: 'selected' });
      expect(sameColor(circle().backgroundColor, SELECTED)).toBe(true);
      expect(checkScale()).toBeCloseTo(1, 2);
    });
  });
});
