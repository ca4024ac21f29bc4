/*
 * Drives the animation with fake timers and reads the box's width from its animated style rather
 * than from props. `Math.random` is pinned before each press, so every target width is known in
 * advance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithTheme } from '@/test/renderWithTheme';

import { ShowcaseAnimation } from './ShowcaseAnimation';

const boxWidth = () =>
  (getAnimatedStyle(screen.getByTestId('ShowcaseAnimation_Box')) as { width: number }).width;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('animates the box from its width to a random one under 350 over 500 ms at each toggle', () => {
  renderWithTheme(<ShowcaseAnimation />);
  // 600 ms outlasts the 500 ms timing, so the box is at rest at 10 before the first press.
  act(() => jest.advanceTimersByTime(600));
  expect(boxWidth()).toBeCloseTo(10);

  // The target is 0.5 * 350 = 175.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  fireEvent.press(screen.getByRole('button', { name: 'toggle' }));
  // Halfway through, the width must lie strictly between start and target, which an instant jump
  // would fail.
  act(() => jest.advanceTimersByTime(250));
  expect(boxWidth()).toBeGreaterThan(10);
  expect(boxWidth()).toBeLessThan(175);
  act(() => jest.advanceTimersByTime(300));
  expect(boxWidth()).toBeCloseTo(175);

  // 0.1 * 350 = 35, so this time the box shrinks.
  jest.spyOn(Math, 'random').mockReturnValue(0.1);
  fireEvent.press(screen.getByRole('button', { name: 'toggle' }));
  act(() => jest.advanceTimersByTime(600));
  expect(boxWidth()).toBeCloseTo(35);
});

it('says which script engine it runs on', () => {
  renderWithTheme(<ShowcaseAnimation />);
  expect(screen.getByText('This app is not running on the Hermes engine.')).toBeTruthy();
});
