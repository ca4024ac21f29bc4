/*
 * Draws the player controls from a few shared parts: triangles, a speaker, a circular arrow, block
 * arrows and a pair of loop arrows. The helpers return fresh contours or point lists on every
 * call, and the glyph functions place them, add bars, digits or strokes, and pass the lot to
 * solid. Backward and forward icons are mostly mirror images about x = 16, so a change to one side
 * usually needs the same change on the other.
 */
import { text } from './blockFont';
import {
  type Contour,
  type Point,
  arcBand,
  cross,
  mirrorX,
  polar,
  polygon,
  rect,
  roundRect,
  roundedPolygon,
} from './shapes';
import { strokes } from './strokes';
import { type Glyph, solid } from './types';

const tri = (points: Point[]) => polygon(points);
/**
 * The flat side stands at x0 and the tip at x1, halfway between top and bottom; the defaults put
 * the tip at y = 16.
 */
const right = (x0: number, x1: number, top = 7, bottom = 25) =>
  tri([
    [x0, top],
    [x1, (top + bottom) / 2],
    [x0, bottom],
  ]);
/**
 * Takes its x values in ascending order just as right does, but here x0 is the tip and x1 the flat
 * side.
 */
const left = (x0: number, x1: number, top = 7, bottom = 25) =>
  tri([
    [x1, top],
    [x0, (top + bottom) / 2],
    [x1, bottom],
  ]);

const speaker = () =>
  polygon([
    [3, 12],
    [9, 12],
    [16, 5.5],
    [16, 26.5],
    [9, 20],
    [3, 20],
  ]);

/* A circular arrow turning anticlockwise, open at the upper left, its head at the top pointing left. */
function circling(): Contour[] {
  // The band runs clockwise from the top (-90) to 205 degrees, a sweep of 295, which leaves 65
  // degrees open. The head's base stands where the band starts, at about x = 16.
  return [
    arcBand(16, 17, 9.8, 12.2, -90, 205),
    tri([
      [16.01, 1.8],
      [10.5, 5.8],
      [16.01, 10],
    ]),
  ];
}

/* A block arrow pointing right. */
const blockArrow = (x0: number, x1: number, head: number) =>
  polygon([
    [x0, 13],
    [x1 - head, 13],
    [x1 - head, 8.5],
    [x1, 16],
    [x1 - head, 23.5],
    [x1 - head, 19],
    [x0, 19],
  ]);

/**
 * The vertex comes first in the arguments but goes in the middle of the result, so stroking the
 * points draws a bent line from a through vertex to b.
 */
const corner = (vertex: Point, a: Point, b: Point): Point[] => [a, vertex, b];

/**
 * The second line is the first turned half a circle about (16, 16): each point (x, y) becomes (32
 * - x, 32 - y). loopHeads follows the same rule, so lines and heads have to be moved together.
 */
const loopArrows = (): Point[][] => [
  [
    [6, 18],
    [6, 13],
    [7, 10.5],
    [9.5, 9],
    [15, 9],
  ],
  [
    [26, 14],
    [26, 19],
    [25, 21.5],
    [22.5, 23],
    [17, 23],
  ],
];
const loopHeads = () => [
  tri([
    [14.9, 4.5],
    [20, 9],
    [14.9, 13.5],
  ]),
  tri([
    [17.1, 18.5],
    [12, 23],
    [17.1, 27.5],
  ]),
];

/*
 * The playback glyphs and the restricted-access padlock: one drawing per icon, computed when first
 * drawn.
 */
export const IconAudioGlyph = (): Glyph =>
  solid(speaker(), arcBand(16, 16, 4, 6, -45, 45), arcBand(16, 16, 8.5, 10.5, -50, 50));
export const IconAudioOffGlyph = (): Glyph => solid(speaker(), cross(24, 16, 4.5, 2.2));
export const IconAutoSkipGlyph = (): Glyph =>
  solid(blockArrow(3, 15, 5.5), blockArrow(17, 29, 5.5));
export const IconBackward5SecGlyph = (): Glyph =>
  solid(...circling(), ...text('5', { x: 13.6, y: 12.5, cellW: 1.6, cellH: 1.8 }));
export const IconEnterFullscreenGlyph = (): Glyph =>
  solid(
    ...strokes(
      2.6,
      [
        corner([4, 4], [4, 11], [11, 4]),
        corner([28, 4], [21, 4], [28, 11]),
        corner([28, 28], [28, 21], [21, 28]),
        corner([4, 28], [11, 28], [4, 21]),
      ],
      'square',
    ),
  );
/**
 * Uses the same arm ends as the enter icon and moves only the vertices: the first goes from (4, 4)
 * to (11, 11), which makes the corners point inward.
 */
export const IconExitFullscreenGlyph = (): Glyph =>
  solid(
    ...strokes(
      2.6,
      [
        corner([11, 11], [11, 4], [4, 11]),
        corner([21, 11], [28, 11], [21, 4]),
        corner([21, 21], [21, 28], [28, 21]),
        corner([11, 21], [4, 21], [11, 28]),
      ],
      'square',
    ),
  );
/**
 * The first tip touches the second triangle's flat side at x = 16 without crossing it; an overlap
 * would be left unfilled by the even-odd rule.
 */
export const IconFastForwardGlyph = (): Glyph => solid(right(3, 16), right(16, 29));
/**
 * Only the arrow is mirrored; the digit is added afterwards so that it still reads the right way
 * round. The small arrow function keeps map from passing its index to mirrorX as a second
 * argument.
 */
export const IconForward5SecGlyph = (): Glyph =>
  solid(
    ...circling().map((c) => mirrorX(c)),
    ...text('5', { x: 13.6, y: 12.5, cellW: 1.6, cellH: 1.8 }),
  );
export const IconLoopGlyph = (): Glyph =>
  solid(...strokes(2.4, loopArrows(), 'square'), ...loopHeads());
/**
 * The slash follows x + y = 32 between the two arrows. The nearest head tips, (20, 9) and (12,
 * 23), lie 3 / sqrt 2, about 2.1, from its middle, more than its half thickness of 1.2.
 */
export const IconLoopOffGlyph = (): Glyph =>
  solid(
    ...strokes(2.4, loopArrows(), 'square'),
    ...loopHeads(),
    ...strokes(2.4, [
      [
        [4.5, 27.5],
        [27.5, 4.5],
      ],
    ]),
  );
/**
 * The loop is drawn smaller and lower to leave room for the badge, a 24-sided near-circle of
 * radius 7 around (24, 8). The digit lies inside the badge and so shows as a hole.
 */
export const IconLoopOneGlyph = (): Glyph =>
  solid(
    ...strokes(
      2.4,
      [
        [
          [4, 23],
          [4, 18],
          [5, 15.5],
          [7.5, 14],
          [12, 14],
        ],
        [
          [21, 19],
          [21, 23],
          [20, 25.5],
          [17.5, 27],
          [13, 27],
        ],
      ],
      'square',
    ),
    tri([
      [11.9, 10],
      [16.5, 14],
      [11.9, 18],
    ]),
    tri([
      [13.1, 23],
      [8.5, 27],
      [13.1, 31],
    ]),
    roundedPolygon(
      Array.from({ length: 24 }, (_, i) => polar(24, 8, 7, i * 15)),
      0.5,
    ),
    ...text('1', { x: 21.6, y: 4, cellW: 1.6, cellH: 1.6 }),
  );
export const IconNextGlyph = (): Glyph => solid(right(5, 21), rect(22.5, 7, 3.5, 18));
export const IconNormalPlayGlyph = (): Glyph => solid(blockArrow(3, 29, 8));
export const IconPauseGlyph = (): Glyph =>
  solid(roundRect(7, 5, 6, 22, 1.5), roundRect(19, 5, 6, 22, 1.5));
/**
 * Rounding pulls the tip back: its half angle is about 31.2 degrees, so the arc's centre sits 2 /
 * sin 31.2, about 3.9, behind x = 27 and the shape ends near x = 25.1.
 */
export const IconPlayGlyph = (): Glyph =>
  solid(
    roundedPolygon(
      [
        [8, 4.5],
        [27, 16],
        [8, 27.5],
      ],
      2,
    ),
  );
export const IconPreviousGlyph = (): Glyph => solid(rect(6, 7, 3.5, 18), left(11, 27));
export const IconReplayGlyph = (): Glyph => solid(...circling());
export const IconRewindGlyph = (): Glyph => solid(left(3, 16), left(16, 29));
export const IconSkipBackwardGlyph = (): Glyph =>
  solid(rect(3, 7, 3, 18), left(7, 17.5), left(17.5, 28));
export const IconSkipForwardGlyph = (): Glyph =>
  solid(right(4, 14.5), right(14.5, 25), rect(26, 7, 3, 18));
export const IconSlowBackwardGlyph = (): Glyph => solid(left(4, 20, 5, 27), rect(22, 5, 4, 22));
export const IconSlowForwardGlyph = (): Glyph => solid(rect(6, 5, 4, 22), right(12, 28, 5, 27));
/**
 * The small upright bar lies wholly inside the body, so it becomes the keyhole.
 */
export const IconRestrictedGlyph = (): Glyph =>
  solid(
    ...strokes(2.8, [[[10, 12.6], [10, 10], ...arcPointsTop(), [22, 12.6]]]),
    roundRect(6, 14, 20, 15, 2.5),
    roundRect(14.7, 18, 2.6, 7, 1.3),
  );

function arcPointsTop(): Point[] {
  // Angles grow by 18 degrees from 180, so i = 5 gives 270, the top of the arch at (16, 4).
  return Array.from({ length: 11 }, (_, i) => polar(16, 10, 6, 180 + i * 18)).slice(1, -1);
}
