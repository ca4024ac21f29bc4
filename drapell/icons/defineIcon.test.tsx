/*
 * Checks what `defineIcon` and `memberIconProps` add on top of the base icon, using real members
 * of the set that each depart from the common shape in one way: a wide box, a size of their own,
 * fixed colors. One made-up member with a mock glyph shows when paths are computed. The last group
 * pins the coordinates of two carets, because another component relies on them.
 */
import { render } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { drawnIcon } from '@/test/renderedIcon';

import { ColorsLight } from '../theme';
import { defineIcon } from './defineIcon';
import { IconFiletypePDF } from './fileTypes';
import { IconPlay } from './playback';
import {
  IconUIDismissMedium,
  IconUIExpandCollapseDown,
  IconUIMenuCollapse,
  IconUIMenuExpand,
  IconUINavigationForward,
} from './interface';
import { IconLogoFull } from './logos';
import { IconTapHoldFastForward } from './videoTools';

describe('an icon of the common shape', () => {
  it.each([
    ['small', 16],
    ['large', 32],
    [undefined, 24],
  ] as const)('size %p draws %i points square', (size, side) => {
    render(<IconPlay size={size} />);
    expect(drawnIcon()).toMatchObject({ width: side, height: side });
  });

  it('gives no box for a size outside the three names', () => {
    render(<IconPlay size="custom" />);
    expect(drawnIcon()).toMatchObject({ width: '100%', height: '100%' });
  });

  it("lets the caller's other props replace its own: view box, wide", () => {
    const { unmount } = render(<IconPlay viewBox="0 0 16 16" />);
    expect(drawnIcon().viewBox).toBe('0 0 16 16');
    unmount();

    // The member's own `wide` comes before the caller's props, so false replaces it and the box
    // shrinks from 48 x 24 to 24 x 24. The view box is a separate prop and stays 64 x 32.
    render(<IconTapHoldFastForward wide={false} />);
    expect(drawnIcon()).toMatchObject({ width: 24, height: 24, viewBox: '0 0 64 32' });
  });

  // Two places do this: `memberIconProps` drops the children, while the fill passes through it and
  // is overridden in the base icon.
  it('ignores a fill and children from the caller', () => {
    render(
      <IconPlay fill="red">
        <Circle cx={1} cy={1} r={1} />
      </IconPlay>,
    );
    const drawn = drawnIcon();
    expect(drawn.fill).toBe(ColorsLight.contentDefault);
    expect(drawn.paths).toHaveLength(1);
    // Looks at the children themselves, since a `Circle` is not a path.
    expect(drawn.props.children).toHaveLength(1);
  });

  it('passes margins and style on to the base icon', () => {
    render(<IconPlay space={['halfRight', 'halfBottom']} style={{ opacity: 0.5 }} />);
    expect(drawnIcon().props.style).toEqual({
      width: 24,
      height: 24,
      marginRight: 8,
      marginBottom: 8,
      opacity: 0.5,
    });
  });
});

describe('a member of the set', () => {
  it('computes its paths at its first draw only, not when the set loads', () => {
    const glyph = jest.fn(() => [{ d: 'M0 0L32 32' }]);
    const IconLine = defineIcon({ name: 'IconLine', glyph });
    // Defining the icon must not call the glyph; the call belongs to the first render.
    expect(glyph).not.toHaveBeenCalled();

    render(<IconLine />);
    // A second instance in another size reuses the same paths, because they are kept per component
    // and don't depend on its props.
    render(<IconLine size="small" />);
    expect(glyph).toHaveBeenCalledTimes(1);
    expect(drawnIcon().paths.map((path) => path.d)).toEqual(['M0 0L32 32']);
  });
});

describe('an own-size icon', () => {
  // With no `size` key in the props, `memberIconProps` uses the member's `ownSize` instead of
  // "medium".
  it.each([
    ['IconUIExpandCollapseDown', IconUIExpandCollapseDown, 16],
    ['IconUIDismissMedium', IconUIDismissMedium, 24],
    ['IconUINavigationForward', IconUINavigationForward, 32],
    ['IconLogoFull', IconLogoFull, 32],
  ] as const)('%s keeps its size without a size entry', (_name, Member, side) => {
    render(<Member />);
    expect(drawnIcon()).toMatchObject({ width: side, height: side });
  });

  it.each([
    ['small', 16],
    ['medium', 24],
    ['large', 32],
  ] as const)('takes the size %p that the caller passes', (size, side) => {
    render(<IconLogoFull size={size} />);
    expect(drawnIcon()).toMatchObject({ width: side, height: side });
  });

  it('draws at "medium" when the size entry is present without a value', () => {
    // As the player's icon button hands it on.
    const forwarded: { size?: string } = { size: undefined };
    // The spread leaves a `size` key whose value is undefined. The key alone switches off the
    // icon's own size of 16, and the undefined value then falls to the base default, giving 24.
    // Testing the value instead of the key in `memberIconProps` would change this result.
    render(<IconUIExpandCollapseDown {...forwarded} />);
    expect(drawnIcon()).toMatchObject({ width: 24, height: 24, viewBox: '0 0 16 16' });
  });

  it('gives no box for the size "custom"', () => {
    render(<IconLogoFull size="custom" />);
    expect(drawnIcon()).toMatchObject({ width: '100%', height: '100%' });
  });
});

describe('a fixed-color icon', () => {
  // A path's own fill is spread after `currentColor` and replaces it, so the surface color never
  // reaches the drawing.
  it.each(['critical', 'white', '#00FF00'])('looks the same with the color %p', (color) => {
    const { rerender } = render(<IconFiletypePDF />);
    const plain = drawnIcon().paths;

    rerender(<IconFiletypePDF color={color} />);
    expect(drawnIcon().paths).toEqual(plain);
    expect(plain.map((p) => p.fill)).toEqual(['#B32323']);
  });
});

/* The corners of a path made of straight lines only. */
function bounds(d: string) {
  // Reads the numbers as alternating x and y, so it holds only for absolute commands that give
  // both coordinates; an H or V would shift every later pair. For example, "M5 6.5L11 6.5L8 10.5Z"
  // gives x 5 to 11 and y 6.5 to 10.5.
  const numbers = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  const xs = numbers.filter((_, i) => i % 2 === 0);
  const ys = numbers.filter((_, i) => i % 2 === 1);
  return { x: [Math.min(...xs), Math.max(...xs)], y: [Math.min(...ys), Math.max(...ys)] };
}

describe('the menu carets', () => {
  // The sort indicator stacks them and counts on their place in the top-left corner.
  it.each([
    ['IconUIMenuCollapse', IconUIMenuCollapse, [6.5, 10.5]],
    ['IconUIMenuExpand', IconUIMenuExpand, [5.5, 9.5]],
  ] as const)('%s sits at x 5 to 11 and y %p', (_name, Member, y) => {
    // The size changes only the box; the bounds are in view box units and stay the same at any
    // size.
    render(<Member size="large" />);
    const [caret] = drawnIcon().paths;
    expect(bounds(caret!.d)).toEqual({ x: [5, 11], y });
  });
});
