/*
 * Draws the reaction badges as stacks of paths that carry their own fill colors. Each badge lists
 * its layers from back to front, with paint turning a group of contours into one path. The heart
 * and the trophy get their two-tone look from half shapes that meet on the centre line x = 16, so
 * their halves must keep that edge in common.
 */
import { text } from './blockFont';
import { type Contour, outline, path, polar, polygon, rect, roundRect, slant } from './shapes';
import { strokes } from './strokes';
import { type Glyph, type PathDefinition } from './types';

/**
 * Under the even-odd rule a contour inside another becomes a hole, and so does any overlap of two
 * contours in one call. Shapes meant to cover each other need separate calls.
 */
const paint = (fill: string, ...contours: Contour[]): PathDefinition => ({
  d: path(...contours),
  fill,
  fillRule: 'evenodd',
  clipRule: 'evenodd',
});

/**
 * Slanting about the bar's own middle, y + 1.2, keeps it in place: the top edge shifts right by
 * 1.2 * 0.3 = 0.36 and the bottom edge left by as much.
 */
const underline = (y: number, x0: number, x1: number) =>
  slant(rect(x0, y, x1 - x0, 2.4), 0.3, y + 1.2);

/**
 * Angles run clockwise from the positive x axis, so negative ones point up; -90 gives the ray from
 * (16, 4.2) to (16, 1.4).
 */
const rays = () =>
  [-150, -120, -90, -60, -30].flatMap((deg) =>
    strokes(2, [[polar(16, 15, 10.8, deg), polar(16, 15, 13.6, deg)]]),
  );

/**
 * The left half; closing the path draws the straight edge along x = 16.
 */
const heartHalf = () => outline([16, 29.5], [5.4, 18.4], [16, 10.6, 6, 'cw', 'large']);

/*
 * The reaction badges, each in fixed colors of its own: one drawing per icon, computed when first
 * drawn.
 */
export const Icon100Glyph = (): Glyph => [
  { ...paint('#13293F', underline(25.5, 4, 26)), fillOpacity: 0.8 },
  paint(
    '#254049',
    ...text('100', { x: 5, y: 7, cellW: 2.2, cellH: 2.6 }).map((c) => slant(c, 0.25, 16)),
    underline(21.5, 6, 28),
  ),
];
/**
 * The second outline lies inside the first and therefore cuts a hole in the orange.
 */
export const IconFlameGlyph = (): Glyph => [
  paint(
    '#F16621',
    outline(
      [16, 30],
      [7, 21, 9, 'cw'],
      [14.5, 2.5, 20, 'cw'],
      [25, 21, 16, 'cw'],
      [16, 30, 9, 'cw'],
    ),
    outline(
      [16, 28.5],
      [12.6, 25, 3.5, 'cw'],
      [15.3, 18, 8, 'cw'],
      [19.4, 25, 7, 'cw'],
      [16, 28.5, 3.5, 'cw'],
    ),
  ),
  paint('#FBB251', outline([18.5, 7], [20.5, 28, 13, 'cw'], [18.5, 7, 17, 'ccw'])),
];
export const IconHeartGlyph = (): Glyph => [
  paint('#FECF14', ...rays()),
  paint('#007973', mirrorHalf(heartHalf())),
  paint('#39BDB6', heartHalf()),
];
export const IconLightningGlyph = (): Glyph => [
  paint(
    '#F5A11D',
    polygon([
      [19, 2],
      [6, 18],
      [14.5, 18],
      [12, 30],
      [26, 13],
      [17.5, 13],
    ]),
  ),
  paint(
    '#FECF14',
    polygon([
      [19, 2],
      [17.5, 13],
      [26, 13],
      [12, 30],
      [20.5, 15.5],
      [16, 15.5],
    ]),
  ),
];
export const IconTop5Glyph = (): Glyph => [
  { ...paint('#13293F', ...trophy(false)), fillOpacity: 0.8 },
  paint('#616F7C', ...trophy(true)),
  paint('#FECF14', ...text('5', { x: 13.9, y: 10, cellW: 1.4, cellH: 1.5 })),
  paint('#38434F', ...text('TOP', { x: 10.5, y: 1.5, cellW: 1, cellH: 1 })),
];

/**
 * Mirrors across x = 16, so (5.4, 18.4) lands on (26.6, 18.4). A mirrored arc bends the other way,
 * hence the flipped cw; its radius and large flag stay.
 */
function mirrorHalf(c: Contour): Contour {
  return {
    start: [32 - c.start[0], c.start[1]],
    segments: c.segments.map((s) =>
      s.kind === 'line'
        ? { kind: 'line', to: [32 - s.to[0], s.to[1]] }
        : { ...s, to: [32 - s.to[0], s.to[1]], cw: !s.cw },
    ),
  };
}

/* The cup with its handles, stem and foot; or only its right half, the lit side. */
function trophy(rightHalf: boolean): Contour[] {
  // A band 3 - 1.6 = 1.4 thick between two half circles, lying wholly right of the cup, so both
  // variants can use it.
  const rightHandle = outline(
    [24, 7.8],
    [24, 9.2],
    [24, 12.4, 1.6, 'cw'],
    [24, 13.8],
    [24, 7.8, 3, 'ccw'],
  );
  if (rightHalf) {
    // The foot's outer corners are rounded by hand because roundRect would also round the cut edge
    // at x = 16.
    return [
      outline([16, 8], [24, 8], [24, 13], [16, 21, 8, 'cw']),
      rightHandle,
      rect(16, 21, 1.5, 4),
      outline([16, 25], [21, 25], [22, 26, 1, 'cw'], [22, 27.5], [21, 28.5, 1, 'cw'], [16, 28.5]),
    ];
  }
  // The bowl, a half circle of radius 8, bottoms out at y 21 where the stem starts, and the stem
  // ends at y 25 on the foot. They touch without overlapping, since an overlap would show as a
  // hole.
  return [
    outline([8, 8], [24, 8], [24, 13], [8, 13, 8, 'cw']),
    outline([8, 7.8], [8, 13.8, 3, 'ccw'], [8, 12.4], [8, 9.2, 1.6, 'cw']),
    rightHandle,
    rect(14.5, 21, 3, 4),
    roundRect(10, 25, 12, 3.5, 1),
  ];
}
