import { text, textCells } from './blockFont';
import { roundRect, roundedPolygon } from './shapes';
import { type Glyph, solid } from './types';

const BODY = () => roundRect(2, 6, 20, 20, 3);
const LENS = () =>
  roundedPolygon(
    [
      [24, 11.75],
      [32, 7.5],
      [32, 24.5],
      [24, 20.25],
    ],
    1.2,
  );

/* A camera with its angle number cut out of the body. */
function angle(n: number): Glyph {
  const digit = String(n);
  const cellW = textCells(digit) > 3 ? 2 : 2.4;
  const x = 12 - (textCells(digit) * cellW) / 2;
  return solid(BODY(), LENS(), ...text(digit, { x, y: 10, cellW, cellH: 2.4 }));
}

/* The camera-angle glyphs, angles 1 to 9: one drawing per icon, computed when first drawn. */
export const IconAngle1Glyph = (): Glyph => angle(1);
export const IconAngle2Glyph = (): Glyph => angle(2);
export const IconAngle3Glyph = (): Glyph => angle(3);
export const IconAngle4Glyph = (): Glyph => angle(4);
export const IconAngle5Glyph = (): Glyph => angle(5);
export const IconAngle6Glyph = (): Glyph => angle(6);
export const IconAngle7Glyph = (): Glyph => angle(7);
export const IconAngle8Glyph = (): Glyph => angle(8);
export const IconAngle9Glyph = (): Glyph => angle(9);
