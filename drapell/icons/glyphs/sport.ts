/*
 * Draws balls as a filled outline with seams cut out of it. Seams start as lists of points,
 * strokes turns them into thin contours, and because these lie inside the ball the even-odd fill
 * leaves them empty. Tilted balls are drawn upright or level first and then rotated as a whole,
 * which keeps outline and seams aligned. Seam ends must stay short of the rim, or the part outside
 * would be filled instead of cut.
 */
import {
  type Contour,
  type Point,
  arcPoints,
  circle,
  ellipsePoints,
  ellipse,
  lens,
  polar,
  rect,
  rotate,
  wavePoints,
} from './shapes';
import { strokes } from './strokes';
import { type Glyph, solid } from './types';

const C: Point = [16, 16];
/**
 * Rotates finished contours about the centre of the box, so strokes has to run first; it takes
 * points, while this takes contours.
 */
const turn = (deg: number, ...cs: Contour[]) => cs.map((c) => rotate(c, deg, C));

/* Seams that reach nearly to the rim of a ball of radius 13 at the centre. */
const basketballSeams = () =>
  strokes(1.6, [
    [
      [16, 3.7],
      [16, 16],
      [16, 28.3],
    ],
    [
      [3.7, 16],
      [10, 16],
      [16, 16],
      [22, 16],
      [28.3, 16],
    ],
    [...arcPoints(-6, 16, 16, -38, 0, 6), ...arcPoints(-6, 16, 16, 0, 38, 6).slice(1)],
    [...arcPoints(38, 16, 16, 142, 180, 6), ...arcPoints(38, 16, 16, 180, 218, 6).slice(1)],
  ]);

/* A seam along an arc with short stitches across it. */
function stitchedSeam(cx: number, r: number, from: number, to: number): Point[][] {
  const seam = arcPoints(cx, 16, r, from, to, 8);
  // The seam has 9 points, and the odd ones (1, 3, 5, 7) carry a stitch, so there are four
  // stitches and none at the seam's ends.
  const stitches = seam
    .filter((_, i) => i % 2 === 1)
    .map((p) => {
      const dx = p[0] - cx;
      const dy = p[1] - 16;
      const len = Math.hypot(dx, dy);
      // Scales the vector from the arc's centre to a length of 1.5. With r = 13.5, k is 0.111, and
      // the stitch runs from radius 12 to 15, passing through the seam point itself.
      const k = 1.5 / len;
      return [[p[0] - dx * k, p[1] - dy * k] as Point, p, [p[0] + dx * k, p[1] + dy * k] as Point];
    });
  return [seam, ...stitches];
}

const ball = (cx: number, cy: number, r: number) => circle(cx, cy, r);

/* A seam curling out from the centre to the rim. */
function spiral(fromDeg: number): Point[] {
  // The radius grows from 0 to 12 while the angle turns 70 degrees. The end plus half the 1.5
  // stroke reaches 12.75, just inside the ball's radius of 13.
  return Array.from({ length: 11 }, (_, i) => polar(16, 16, 12 * (i / 10), fromDeg + 7 * i));
}

/* The soccer ball's seams: corner i of the middle pentagon, its spoke, and the spoke's forks. */
const pentagonCorner = (i: number) => polar(16, 16, 4.6, -90 + 72 * i);
const spoke = (i: number, r: number) => polar(16, 16, r, -90 + 72 * i);
/**
 * The forks of neighbouring spokes end 72 - 2 * 24 = 24 degrees apart, so they do not meet.
 */
const fork = (i: number, side: number) => polar(16, 16, 12, -90 + 72 * i + side * 24);

/** Sport glyphs of balls: one drawing per icon, computed when first drawn. */
export const IconAustralianFootballGlyph = (): Glyph =>
  solid(
    ...turn(
      35,
      ellipse(16, 16, 8.5, 14),
      ellipse(16, 16, 6.5, 12),
      ...strokes(1.6, [
        [
          [16, 8],
          [16, 12.5],
          [16, 16],
          [16, 19.5],
          [16, 24],
        ],
        [
          [13.5, 12.5],
          [16, 12.5],
          [18.5, 12.5],
        ],
        [
          [13.5, 16],
          [16, 16],
          [18.5, 16],
        ],
        [
          [13.5, 19.5],
          [16, 19.5],
          [18.5, 19.5],
        ],
      ]),
    ),
  );
/**
 * The right seam mirrors the left about x = 16: centre -2 becomes 34, and the angles -38 to 38
 * become 142 to 218.
 */
export const IconBaseballGlyph = (): Glyph =>
  solid(
    ball(16, 16, 13),
    ...strokes(1.2, [...stitchedSeam(-2, 13.5, -38, 38), ...stitchedSeam(34, 13.5, 142, 218)]),
  );
export const IconBasketballGlyph = (): Glyph => solid(ball(16, 16, 13), ...basketballSeams());
/**
 * The lens already lies along the diagonal; only the laces and end stripes are drawn upright and
 * turned 45 degrees to match it. Its radius must be at least half the distance between the tips,
 * here about 16.3, for the arcs to span them.
 */
export const IconFootballGlyph = (): Glyph =>
  solid(
    lens([4.5, 27.5], [27.5, 4.5], 22),
    ...turn(
      45,
      ...strokes(1.5, [
        [
          [16, 11],
          [16, 13.5],
          [16, 16],
          [16, 18.5],
          [16, 21],
        ],
        [
          [13.6, 13.5],
          [16, 13.5],
          [18.4, 13.5],
        ],
        [
          [13.6, 16],
          [16, 16],
          [18.4, 16],
        ],
        [
          [13.6, 18.5],
          [16, 18.5],
          [18.4, 18.5],
        ],
      ]),
      rect(13.5, 5.2, 5, 1.3),
      rect(13.5, 25.5, 5, 1.3),
    ),
  );
export const IconRugbyGlyph = (): Glyph =>
  solid(
    ...turn(
      -30,
      ellipse(16, 16, 14.5, 9),
      ...strokes(1.4, [
        ellipsePoints(16, 16, 10.5, 5.2, 205, 335),
        ellipsePoints(16, 16, 10.5, 5.2, 25, 155),
      ]),
    ),
  );
/**
 * The index list ends with 0 again to close the pentagon, since strokes is given open lines.
 */
export const IconSoccerGlyph = (): Glyph =>
  solid(
    ball(16, 16, 13),
    ...strokes(1.4, [
      [...[0, 1, 2, 3, 4, 0].map((i) => pentagonCorner(i))],
      ...[0, 1, 2, 3, 4].map((i) => [pentagonCorner(i), spoke(i, 9.5)]),
      ...[0, 1, 2, 3, 4].flatMap((i) => [
        [spoke(i, 9.5), fork(i, -1)],
        [spoke(i, 9.5), fork(i, 1)],
      ]),
    ]),
  );
export const IconVolleyballGlyph = (): Glyph =>
  solid(
    ball(16, 16, 13),
    ...strokes(
      1.5,
      [0, 120, 240].map((deg) => spiral(deg)),
    ),
  );
/**
 * The ball's bottom is at y = 21.5, and the upper wave rises at most to 25.5 - 1.2 - 1 = 23.3, so
 * the two stay apart.
 */
export const IconWaterPoloGlyph = (): Glyph =>
  solid(
    ball(16, 12, 9.5),
    ...strokes(1.4, [arcPoints(2, 12, 11, -35, 35, 6), arcPoints(30, 12, 11, 145, 215, 6)]),
    ...strokes(2, [wavePoints(3, 29, 25.5, 1.2, 3), wavePoints(6, 26, 29.5, 1.2, 3)]),
  );
