/*
 * Builds logos as lists of closed contours in a box centred on (16, 16) and hands them to solid.
 * Plain shapes, stroked lines and block letters all arrive as contours, so one call can mix them.
 * Filling is even-odd, so a contour lying inside another cuts a hole in it.
 */
import { text } from './blockFont';
import {
  type Contour,
  type Point,
  arcBand,
  circle,
  ellipse,
  polar,
  polygon,
  rotate,
  scale,
  star,
  translate,
  wavePoints,
} from './shapes';
import { strokes } from './strokes';
import { type Glyph, solid } from './types';

/* The mark: three sectors of a disc, set apart from one another. */
function mark(): Contour[] {
  return [-90, 30, 150].map((from) => {
    // A sector is 120 degrees wide, so its middle lies 60 past its start. Moving the tip 1.3 that
    // way opens a gap of 2 * 1.3 * sin 60, about 2.25, between neighbours.
    const mid = from + 60;
    const [dx, dy] = polar(0, 0, 1.3, mid);
    const c: Point = [16 + dx, 16 + dy];
    return polygon([
      c,
      ...Array.from({ length: 13 }, (_, i) => polar(c[0], c[1], 13.5, from + i * 10)),
    ]);
  });
}

/*
 * The maker's logo and the logos of its other products: one drawing per icon, computed when first
 * drawn.
 */
export const IconLogoFullGlyph = (): Glyph =>
  solid(
    ...mark().map((c) => translate(scale(c, 9 / 29, [16, 16]), -9, -0.5)),
    ...text('KIVO', { x: 12.5, y: 11, cellW: 1.17, cellH: 1.8 }),
  );
export const IconLogoMarkGlyph = (): Glyph => solid(...mark());
/**
 * Both ellipses turn by the same angle about the same centre, so the smaller stays nested as the
 * hole of the ring.
 */
export const IconLogoOrbitGlyph = (): Glyph =>
  solid(
    circle(16, 16, 8.5),
    ...[ellipse(16, 16, 14.5, 4.5), ellipse(16, 16, 12.5, 2.8)].map((c) =>
      rotate(c, -25, [16, 16]),
    ),
  );
export const IconLogoPrismGlyph = (): Glyph =>
  solid(
    polygon([
      [16, 5],
      [27, 25],
      [5, 25],
    ]),
    polygon([
      [16, 10.5],
      [22.6, 22.5],
      [9.4, 22.5],
    ]),
    ...strokes(1.6, [
      [
        [2, 19],
        [8, 17],
      ],
      [
        [24, 15],
        [30, 12],
      ],
      [
        [24.5, 17.5],
        [30, 17],
      ],
    ]),
  );
export const IconLogoSparkGlyph = (): Glyph =>
  solid(star(14, 17, 12, 4, 3.2), star(25.5, 6.5, 4.5, 4, 1.3), circle(26, 25, 2));
/**
 * The lines are 7 apart, and swing plus thickness take 2 * 1.4 + 2.6 = 5.4 of that, so neighbours
 * stay clear.
 */
export const IconLogoTideGlyph = (): Glyph =>
  solid(
    ...strokes(
      2.6,
      [6, 13, 20, 27].map((y, i) => wavePoints(4 + i, 28 - i, y, 1.4, 2)),
    ),
  );
export const IconLogoSummitGlyph = (): Glyph =>
  solid(
    polygon([
      [2, 27],
      [12, 9],
      [16.5, 16.5],
      [20.5, 5],
      [30, 27],
    ]),
    polygon([
      [18.9, 9.6],
      [20.5, 5],
      [22.5, 9.6],
      [20.7, 8.6],
    ]),
  );
/**
 * Without an inner radius, star gives plain hexagons here; the smaller one hollows the larger into
 * a frame.
 */
export const IconLogoBeaconGlyph = (): Glyph =>
  solid(
    star(16, 16, 13.5, 6),
    star(16, 16, 10.5, 6),
    arcBand(16, 16, 4, 6.5, -150, 150),
    circle(16, 16, 2),
  );
