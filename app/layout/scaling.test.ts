/*
 * Checks the TV layout factor and the sheets built with it. The phone module is imported once with
 * factor 1; each TV case loads a new copy through `onTV`, since the factor is computed at load and
 * a later window change would not move it.
 */
import { ColorsDark } from '@/drapell';
import { loadOnTV } from '@/test/onTV';
import { setWindowSize } from '@/test/windowSize';

import * as phone from './scaling';

type Scaling = typeof phone;

function onTV(width: number, height: number): Scaling {
  return loadOnTV(width, height, () => require('./scaling') as Scaling);
}

afterEach(() => setWindowSize(750, 1334));

describe('TV layout scaling', () => {
  it('is 1 on phones and tablets, so scaled sheets equal what is written', () => {
    expect(phone.scale).toBe(1);
    expect(phone.ScaledStyleSheet.create({ box: { width: 10, fontSize: 12 } }).box).toEqual({
      width: 10,
      fontSize: 12,
    });
  });

  it.each([
    [960, 540, 0.5],
    [1920, 1080, 1],
    [1280, 720, 2 / 3],
  ])('on a TV window of %d x %d, is %d', (width, height, expected) => {
    // The factor is a ratio of diagonals, so 1280 by 720 gives 2/3 only up to floating-point
    // rounding.
    expect(onTV(width, height).scale).toBeCloseTo(expected, 6);
  });

  it('scales listed numbers, negative ones too, and leaves texts and other properties', () => {
    const tv = onTV(960, 540);
    expect(
      tv.scaleStyle({
        width: '80%',
        marginLeft: -16,
        padding: 'auto' as never,
        minHeight: 230,
        opacity: 0.4,
        fontWeight: '800',
        color: 'red',
      }),
    ).toEqual({
      width: '80%',
      marginLeft: -8,
      padding: 'auto',
      minHeight: 115,
      opacity: 0.4,
      fontWeight: '800',
      color: 'red',
    });
    // A style with no entries stays empty: no font size means no line height is added.
    expect(tv.ScaledStyleSheet.create({ empty: {} }).empty).toEqual({});
  });

  it('scales theme style functions each time they are evaluated', () => {
    const tv = onTV(960, 540);
    const sheet = tv.ScaledDrapellStyleSheet.create((colors) => ({
      title: { fontSize: 52, color: colors.contentContrast },
    }));
    // The line height comes from the unscaled size and is then scaled with it: 52 * 1.25 = 65,
    // halved to 32.5.
    expect(sheet(ColorsDark, 'dark').title).toEqual({
      fontSize: 26,
      color: ColorsDark.contentContrast,
      lineHeight: 32.5,
    });
  });

  // 56 * 1.25 = 70, halved to 35. A written line height of 50 is kept and just halved to 25.
  it.each([
    ['a size alone', { fontSize: 56 }, { fontSize: 28, lineHeight: 35 }],
    ['its own line height', { fontSize: 45, lineHeight: 50 }, { fontSize: 22.5, lineHeight: 25 }],
    ['no size', { width: 100 }, { width: 50 }],
  ])('on TV, gives a text style with %s lines that fit', (_, style, expected) => {
    const tv = onTV(960, 540);
    expect(tv.ScaledStyleSheet.create({ text: style }).text).toEqual(expected);
    // Both kinds of sheet share the same scaling step, so they must agree for each case.
    expect(
      tv.ScaledDrapellStyleSheet.create(() => ({ text: style }))(ColorsDark, 'dark').text,
    ).toEqual(expected);
  });

  it('leaves a phone text style without a line height as written', () => {
    expect(phone.ScaledStyleSheet.create({ text: { fontSize: 56 } }).text).toEqual({
      fontSize: 56,
    });
  });
});
