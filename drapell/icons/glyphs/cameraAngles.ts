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

/** The camera-angle glyphs, angles 1 to 9. */
export const CAMERA_ANGLE_GLYPHS = {
  IconAngle1: angle(1),
  IconAngle2: angle(2),
  IconAngle3: angle(3),
  IconAngle4: angle(4),
  IconAngle5: angle(5),
  IconAngle6: angle(6),
  IconAngle7: angle(7),
  IconAngle8: angle(8),
  IconAngle9: angle(9),
} satisfies Record<string, Glyph>;
