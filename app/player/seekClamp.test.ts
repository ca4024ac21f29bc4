/*
 * Checks where clampSeekTarget lets a seek go: 700 in a 600 s video becomes 599, a 0.4 s video
 * leaves only 0, and unusable input gives undefined instead of a position.
 */
import { clampSeekTarget } from './seekClamp';

describe('clampSeekTarget', () => {
  it.each([
    ['inside the video', 30, 600, 30],
    ['before the start', -1, 600, 0],
    ['past the end', 700, 600, 599],
    ['at the very end', 600, 600, 599],
    ['in a video shorter than a second', 0.5, 0.4, 0],
    ['before anything loaded', 4, 0, undefined],
    ['with a negative duration', 4, -3, undefined],
    ['to a target that is no number', Number.NaN, 600, undefined],
  ])('a seek %s (%p of %p s) goes to %p', (_, seconds, duration, target) => {
    expect(clampSeekTarget(seconds, duration)).toBe(target);
  });
});
