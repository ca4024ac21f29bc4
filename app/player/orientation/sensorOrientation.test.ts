/*
 * Pins how sensorOrientationOf compares the two axes, including an exact tie and a flat reading,
 * and what changesOnly lets through.
 */
import { changesOnly, sensorOrientationOf } from './sensorOrientation';

describe('sensorOrientationOf', () => {
  it.each([
    [{ x: 0.02, y: -0.98 }, 'portrait'],
    [{ x: 0.1, y: 0.95 }, 'portrait'],
    [{ x: -0.97, y: 0.1 }, 'landscape'],
    [{ x: 0.7, y: 0.7 }, 'portrait'],
    [{ x: 0.1, y: 0.2 }, undefined],
  ])('a gravity reading of %p reads %p', (reading, orientation) => {
    expect(sensorOrientationOf(reading)).toBe(orientation);
  });
});

describe('changesOnly', () => {
  it('takes the first known reading as the starting point and reports only changes', () => {
    const listener = jest.fn();
    const report = changesOnly(listener);

    // The undefined reading is skipped without clearing the remembered one, so the second
    // 'portrait' still equals the first and stays silent.
    ['portrait', undefined, 'portrait', 'landscape', 'landscape', 'portrait'].forEach((reading) =>
      report(reading as 'portrait' | 'landscape' | undefined),
    );

    expect(listener.mock.calls).toEqual([['landscape'], ['portrait']]);
  });
});
