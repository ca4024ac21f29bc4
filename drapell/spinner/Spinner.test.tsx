/*
 * Steps a fake clock through the spinner's animation and reads the rotation and the arc's dash
 * offset at chosen moments, then checks box size, stroke color and which props get through. The
 * fake timers have to be installed before rendering, because the animations start in an effect on
 * mount. A dash offset is the hidden part of a 100-unit dash, so 40 shows 60 units and 90 shows
 * 10.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { withMillisecondFrames } from '@/test/frameTimer';
import { renderWithTheme } from '@/test/renderWithTheme';
import { fakeSystemSettings } from '@/test/systemSettings';

import { ColorsDark, ColorsLight, DrapellThemeProvider } from '../theme';
import { Spinner } from './Spinner';

// Reads animated values at chosen milliseconds: a frame every millisecond.
withMillisecondFrames();

/**
 * The style arrives as a nested list, so it is flattened first; the result is what remains after
 * later entries override earlier ones.
 */
const box = (testID = 'spinner') => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return [width, height];
};
const rotation = () =>
  (getAnimatedStyle(screen.getByTestId('spinner')).transform as object[] | undefined)?.[0];
const arc = () => screen.UNSAFE_getByType(Path);
/**
 * Returns the faint ring's stroke and the arc's, which have to agree.
 */
const strokes = () =>
  [screen.UNSAFE_getByType(Circle), arc()].map((shape) => shape.props.stroke as string);
/**
 * Runs inside `act` so that React updates triggered by the timers are applied before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Spinner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a 64 box in contentDefault without props, turning once every 2 s outside a provider', () => {
    render(<Spinner testID="spinner" />);
    expect(box()).toEqual([64, 64]);
    expect(strokes()).toEqual([ColorsLight.contentDefault, ColorsLight.contentDefault]);
    // Half of the 2000 ms turn gives 180 degrees, while the arc keeps its fixed offset.
    advance(1000);
    expect(rotation()).toEqual({ rotate: '180deg' });
    expect(arc()).toHaveAnimatedProps({ strokeDashoffset: 40 });
  });

  it('turns every 750 ms and breathes its arc between 60 and 10 units when animations run', () => {
    render(
      <DrapellThemeProvider animationsEnabled>
        <Spinner testID="spinner" />
      </DrapellThemeProvider>,
    );
    // 375 of 750 ms is half a turn.
    advance(375);
    expect(rotation()).toEqual({ rotate: '180deg' });
    // Now 500 ms in, halfway through the first 1000 ms leg: 40 + (90 - 40) / 2 = 65. The leg ends
    // at 90, and the second leg brings the offset back to 40 at 2000 ms.
    advance(125);
    expect(arc()).toHaveAnimatedProps({ strokeDashoffset: 65 });
    advance(500);
    expect(arc()).toHaveAnimatedProps({ strokeDashoffset: 90 });
    advance(1000);
    expect(arc()).toHaveAnimatedProps({ strokeDashoffset: 40 });
  });

  it('slows down and fixes the arc at once when reduce motion is switched on', async () => {
    const system = fakeSystemSettings();
    render(
      <DrapellThemeProvider>
        <Spinner testID="spinner" />
      </DrapellThemeProvider>,
    );
    // An empty async `act` lets pending promises and the updates they cause settle before the
    // clock moves.
    await act(async () => {});
    advance(500);
    system.setReduceMotion(true);
    // No time passes between the switch and this check, so the offset must be set outright and not
    // eased back from its animated value.
    expect(arc()).toHaveAnimatedProps({ strokeDashoffset: 40 });
    // The turn restarts from zero at the slower pace, so 1000 of 2000 ms is 180 degrees. Without
    // the reset it would go on from the 240 degrees reached after 500 ms.
    advance(1000);
    expect(rotation()).toEqual({ rotate: '180deg' });
    expect(arc()).toHaveAnimatedProps({ strokeDashoffset: 40 });
  });

  it('turns its box, never the drawing, whose style a browser cannot animate', () => {
    render(<Spinner testID="spinner" space={['oneTop']} />);
    advance(1000);
    expect(rotation()).toEqual({ rotate: '180deg' });
    expect(screen.UNSAFE_getByType(Svg).props.style).toBeUndefined();
  });

  // The size's box follows the caller's style, so a width of 100 loses to "small". An unknown name
  // such as "huge" has no box, which leaves the caller's own width and height in force.
  it.each([
    ['xsmall', undefined, [16, 16]],
    ['small', { width: 100 }, [32, 32]],
    ['large', undefined, [96, 96]],
    [24, undefined, [24, 24]],
    ['huge', { width: 10, height: 12 }, [10, 12]],
  ] as const)('size %p with style %o draws %p', (size, style, expected) => {
    // @ts-expect-error an unknown size name from an untyped caller
    render(<Spinner testID="spinner" size={size} style={style} />);
    expect(box()).toEqual(expected);
  });

  // "chartreuse" is not a known color name and falls back to the default content color, so the
  // spinner still draws.
  it.each([
    ['white', ColorsDark.baseWhite],
    ['critical', ColorsDark.utilityCritical],
    ['subtle', ColorsDark.contentSubtle],
    ['nonessential', ColorsDark.contentNonessential],
    ['chartreuse', ColorsDark.contentDefault],
  ])('strokes %p in %p', (color, expected) => {
    renderWithTheme(
      // @ts-expect-error an unknown name from an untyped caller
      <Spinner testID="spinner" color={color} />,
      { environment: 'dark' },
    );
    expect(strokes()).toEqual([expected, expected]);
  });

  it('hands testID, label and space to the drawing and drops other props', () => {
    const onLayout = jest.fn();
    // Passed as a spread object because `onLayout` is not among the spinner's props and would fail
    // the type check as a written attribute.
    const props = { onLayout };
    render(<Spinner testID="spinner" accessibilityLabel="Loading" space={['oneTop']} {...props} />);
    const drawing = screen.getByLabelText('Loading');
    expect(drawing.props.testID).toBe('spinner');
    expect(drawing.props.onLayout).toBeUndefined();
    expect(StyleSheet.flatten(drawing.props.style).marginTop).toBe(16);
  });
});
