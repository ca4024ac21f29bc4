/*
 * Feeds made-up layout events to `useVideoBoxAbove` and checks the resulting box, which stays
 * undefined until both the room and the controls are measured.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type LayoutChangeEvent } from 'react-native';

import { useVideoBoxAbove } from './videoBox';

const layout = (width: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;

describe('the video box above its controls', () => {
  // In the first row 688 - 200 leaves 488, and 488 * 16 / 9 is 867.56 wide. In the third, 278 -
  // 300 is negative, so half the height, 139, is used.
  it.each([
    ['a desktop window leaves the controls their room', 16 / 9, [1280, 688], 200, [867.56, 488]],
    ['an upright phone is as wide as the window', 16 / 9, [390, 732], 300, [390, 219.38]],
    ['a low window keeps half its height for the video', 16 / 9, [844, 278], 300, [247.11, 139]],
    ['a 4:3 stream keeps its own shape', 4 / 3, [1280, 688], 188, [666.67, 500]],
  ] as const)('%s', (_, aspectRatio, [width, height], below, [boxWidth, boxHeight]) => {
    const { result } = renderHook(() => useVideoBoxAbove(aspectRatio));
    expect(result.current.box).toBeUndefined();
    act(() => {
      result.current.onRoomLayout(layout(width, height));
      result.current.onBelowLayout(layout(width, below));
    });
    // The expected sizes are rounded, hence a comparison to one decimal.
    expect(result.current.box!.width).toBeCloseTo(boxWidth, 1);
    expect(result.current.box!.height).toBeCloseTo(boxHeight, 1);
  });
});
