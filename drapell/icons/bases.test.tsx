/*
 * Checks the baseball-bases icon from two sides: the rendered `IconOnBase`, and the path
 * definitions it draws from. `occupied` turns the drawn paths into three booleans by counting the
 * subpaths of each, so the cases can state which bases are filled without naming any coordinates.
 */
import { render } from '@testing-library/react-native';

import { drawnIcon } from '@/test/renderedIcon';

import { ColorsLight } from '../theme';
import { BASEBALL_BASES, generateBaseballBasePathDefinitions } from '../utils';
import { BASES, IconOnBase } from './bases';

/* An empty base is an outline: its path holds the outer diamond and the hole inside it. */
const occupied = () => drawnIcon().paths.map((p) => (p.d.match(/M/g) ?? []).length === 1);

describe('IconOnBase', () => {
  const { None, First, Second, Third } = BASES;

  // The expected booleans follow the drawing order first, second, third, so `First | Third` reads
  // as true, false, true.
  it.each([
    ['none', None, [false, false, false]],
    ['first', First, [true, false, false]],
    ['second', Second, [false, true, false]],
    ['third', Third, [false, false, true]],
    ['first and second', First | Second, [true, true, false]],
    ['first and third', First | Third, [true, false, true]],
    ['second and third', Second | Third, [false, true, true]],
    ['all three', First | Second | Third, [true, true, true]],
  ])('with runners on %s shows exactly those bases occupied', (_label, runnersOn, expected) => {
    render(<IconOnBase runnersOn={runnersOn} />);
    expect(occupied()).toEqual(expected);
    expect(drawnIcon().paths.every((p) => p.fill === 'currentColor')).toBe(true);
  });

  it('gives each of the eight combinations its own drawing, whatever the order of joining', () => {
    // Each drawing is joined into one text because a `Set` compares texts by content but arrays by
    // identity; separate arrays would always count as eight.
    const drawings = [0, 1, 2, 3, 4, 5, 6, 7].map((value) =>
      generateBaseballBasePathDefinitions(value)
        .map((p) => p.d)
        .join(' '),
    );
    expect(new Set(drawings).size).toBe(8);
    expect(generateBaseballBasePathDefinitions(Third | First)).toEqual(
      generateBaseballBasePathDefinitions(First | Third),
    );
  });

  it('draws no base occupied without runnersOn, 24 x 24 in contentDefault, titled IconOnBase', () => {
    render(<IconOnBase />);
    expect(occupied()).toEqual([false, false, false]);
    expect(drawnIcon()).toMatchObject({
      title: 'IconOnBase',
      width: 24,
      height: 24,
      viewBox: '0 0 32 32',
      color: ColorsLight.contentDefault,
    });
    // `runnersOn` is taken out before the remaining props go to the base icon, so it must not show
    // up on the surface.
    expect(drawnIcon().props).not.toHaveProperty('runnersOn');
  });

  it('redraws for a new runnersOn and takes size and title like any icon', () => {
    // An empty title counts as none, so the icon's name takes its place.
    const { rerender } = render(<IconOnBase runnersOn={First} size="large" title="" />);
    expect(drawnIcon()).toMatchObject({ width: 32, height: 32, title: 'IconOnBase' });

    rerender(<IconOnBase runnersOn={Second} title="Runner on second" />);
    expect(occupied()).toEqual([false, true, false]);
    expect(drawnIcon().title).toBe('Runner on second');
    expect(drawnIcon().props).not.toHaveProperty('runnersOn');
  });

  it('is offered under the utilities name too, as the very same flags', () => {
    // `toBe` asks for the same object, so an equal copy of the flags would fail.
    expect(BASES).toBe(BASEBALL_BASES);
    expect(new Set([None, First, Second, Third]).size).toBe(4);
  });

  // Masking bits alone would not be enough here: -1 has every bit set and would read as all bases
  // occupied, and 1.5 would be cut to 1.
  it.each([8, -1, 1.5, Number.NaN])(
    'treats %p, outside the eight combinations, as no runners',
    (value) => {
      expect(generateBaseballBasePathDefinitions(value)).toEqual(
        generateBaseballBasePathDefinitions(None),
      );
    },
  );
});
