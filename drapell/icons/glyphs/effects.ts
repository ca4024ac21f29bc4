/*
 * Builds the drawings for the drawing effects and the text tools, one function per icon, on a grid
 * centred at (16, 16). Line-like shapes are given as point lists to strokes(), which turns them
 * into contours of a given width; those are passed with plain shapes to solid().
 * IconEffectMovePlayerGlyph is the exception: it assembles its parts itself because one of them is
 * half transparent. The small helpers supply frames, rows of text and polygon corners, and keep no
 * state.
 */
import {
  type Point,
  at,
  cornersOf,
  ellipsePoints,
  circle,
  ellipse,
  outline,
  polygon,
  rect,
  roundRect,
  star,
} from './shapes';
import { strokes } from './strokes';
import { type Glyph, part, solid } from './types';

/**
 * Outer rectangle plus one inset by t on each side: frame(4, 7, 24, 18, 2.5) has its inner edge at
 * (6.5, 9.5), 19 by 13. t must stay below half the shorter side, or the inner size reaches zero or
 * turns negative.
 */
const frame = (x: number, y: number, w: number, h: number, t: number) => [
  rect(x, y, w, h),
  rect(x + t, y + t, w - 2 * t, h - 2 * t),
];

/**
 * Rows are 6 apart and 2.6 high, so four of them run from y = 6 to 26.6. Both lists need the same
 * length: the `!` only quiets the type check, and a missing width would reach rect() as undefined.
 */
const textLines = (lefts: readonly number[], widths: readonly number[]) =>
  lefts.map((x, i) => rect(x, 6 + i * 6, widths[i]!, 2.6));

/* The drawing-effect and drawing-tool glyphs: one drawing per icon, computed when first drawn. */
export const IconEffectArrowGlyph = (): Glyph =>
  solid(
    ...strokes(3, [
      [
        [6, 26],
        [25, 7],
      ],
      [
        [13, 7],
        [25, 7],
        [25, 19],
      ],
    ]),
  );
export const IconEffectBeamGlyph = (): Glyph =>
  solid(
    circle(16, 4.5, 2.5),
    polygon([
      [13.5, 9],
      [18.5, 9],
      [26, 23.5],
      [6, 23.5],
    ]),
    ellipse(16, 27, 10, 3),
    ellipse(16, 27, 7.5, 1.5),
  );
/**
 * Handles are 5 square and the joining bars 1.5 thick, centred on them: 4.75 + 0.75 equals 3 +
 * 2.5. The bars run from 8 to 24, exactly between the handles, without overlapping them.
 */
export const IconEffectBoundingBoxGlyph = (): Glyph =>
  solid(
    ...[
      [3, 3],
      [24, 3],
      [3, 24],
      [24, 24],
    ].map(([x, y]) => rect(x!, y!, 5, 5)),
    rect(8, 4.75, 16, 1.5),
    rect(8, 25.75, 16, 1.5),
    rect(4.75, 8, 1.5, 16),
    rect(25.75, 8, 1.5, 16),
    circle(16, 16, 5),
  );
export const IconEffectCircleGlyph = (): Glyph => solid(circle(16, 16, 12.5), circle(16, 16, 10));
/**
 * The walls stand at x = 5 and 27, which is 16 minus and plus the ellipse's half width of 11. 44 -
 * y mirrors the lower curve in y = 22, its own centre line, so moving that centre means changing
 * 44 to twice the new value. The curve's ends lie on that line and stay joined to the walls.
 */
export const IconEffectCircle3DGlyph = (): Glyph =>
  solid(
    ...strokes(2, [
      ellipsePoints(16, 10, 11, 4.5, 180, 540, 24),
      [
        [5, 10],
        [5, 22],
      ],
      [
        [27, 10],
        [27, 22],
      ],
      ellipsePoints(16, 22, 11, 4.5, 180, 0, 12).map(([x, y]) => at(x, 44 - y)),
    ]),
  );
/**
 * The rear sheet is an open line whose ends stop 3.5 units from the front sheet's top edge at y =
 * 13 and right edge at x = 19, so the two read as separate.
 */
export const IconEffectCloneGlyph = (): Glyph =>
  solid(
    roundRect(4, 13, 15, 15, 2),
    ...strokes(
      2.2,
      [
        [
          [14.1, 9.5],
          [14.1, 4.1],
          [27.9, 4.1],
          [27.9, 17.9],
          [22.5, 17.9],
        ],
      ],
      'square',
    ),
  );
/**
 * The link's ends lie about 7.1 units from the disc centres, outside their radius of 4.5, which
 * leaves a gap at both discs.
 */
export const IconEffectConnectedDiscGlyph = (): Glyph =>
  solid(
    circle(7.5, 24.5, 4.5),
    circle(24.5, 7.5, 4.5),
    ...strokes(2.2, [
      [
        [12.5, 19.5],
        [19.5, 12.5],
      ],
    ]),
  );
export const IconEffectCursorGlyph = (): Glyph =>
  solid(
    polygon([
      [8, 3.5],
      [24, 18.5],
      [17, 18.8],
      [21, 27],
      [17.6, 28.6],
      [13.7, 20.4],
      [8, 25.5],
    ]),
  );
export const IconEffectDiscGlyph = (): Glyph => solid(circle(16, 16, 12.5));
export const IconEffectFormatGlyph = (): Glyph =>
  solid(
    roundRect(4, 3, 20, 8, 2),
    ...strokes(
      2.2,
      [
        [
          [26.1, 7],
          [28, 7],
          [28, 14.5],
          [16, 16.5],
          [16, 18.9],
        ],
      ],
      'square',
    ),
    roundRect(13.8, 20, 4.4, 9.5, 1.5),
  );
export const IconEffectFreehandGlyph = (): Glyph =>
  solid(
    ...strokes(2.6, [
      [
        [4, 22],
        [6, 16],
        [9, 12],
        [12, 13],
        [12.5, 18],
        [14, 23],
        [17.5, 24],
        [20, 19],
        [21.5, 13],
        [24, 8.5],
        [27, 8],
        [28, 11],
      ],
    ]),
  );
/**
 * The hills' base sits at y = 24.5 and spans x = 5.5 to 26.5, matching the lower edge of the inner
 * rectangle. Change one and the other must follow.
 */
export const IconEffectImageGlyph = (): Glyph =>
  solid(
    roundRect(3, 5, 26, 22, 2.5),
    rect(5.5, 7.5, 21, 17),
    polygon([
      [5.5, 24.5],
      [12.5, 14.5],
      [17.5, 20.5],
      [20.5, 17],
      [26.5, 24.5],
    ]),
    circle(21, 12, 2.5),
  );
export const IconEffectLineGlyph = (): Glyph =>
  solid(
    ...strokes(2.6, [
      [
        [6, 26],
        [26, 6],
      ],
    ]),
  );
/**
 * fillOpacity is set on the second part alone, so the small disc is drawn at half strength while
 * the large one and the chevron stay full.
 */
export const IconEffectMovePlayerGlyph = (): Glyph => [
  part(
    circle(23, 16, 6),
    ...strokes(2, [
      [
        [12.5, 12],
        [15.5, 16],
        [12.5, 20],
      ],
    ]),
  ),
  { ...part(circle(6.5, 16, 4.5)), fillOpacity: 0.5 },
];
/**
 * The first corner is added again at the end because the point list is an open line; without it
 * the fifth side would not be drawn.
 */
export const IconEffectPolygone2DGlyph = (): Glyph =>
  solid(...strokes(2.5, [[...pentagon(12), pentagon(12)[0]!]], 'square'));
/**
 * Corners 1 and 5 are the neighbours of corner 0, and the three inner edges meet at the centre.
 * The end of the upright edge, 28.5, is 16 plus the radius of 12.5 in hexagon(), so the two
 * numbers must change together.
 */
export const IconEffectPolygone3DGlyph = (): Glyph =>
  solid(
    ...strokes(
      2.2,
      [
        [...hexagon(), hexagon()[0]!],
        [hexagon()[1]!, [16, 16], hexagon()[5]!],
        [
          [16, 16],
          [16, 28.5],
        ],
      ],
      'square',
    ),
  );
export const IconEffectRectangle2DGlyph = (): Glyph => solid(...frame(4, 7, 24, 18, 2.5));
/**
 * The front square and the back edges differ by (7, -7), as from (21, 11) to (28, 4). The second
 * line starts and ends on corners of the front square, which closes the solid without drawing the
 * hidden edges.
 */
export const IconEffectRectangle3DGlyph = (): Glyph =>
  solid(
    ...strokes(
      2.2,
      [
        [
          [4, 11],
          [21, 11],
          [21, 28],
          [4, 28],
          [4, 11],
        ],
        [
          [4, 11],
          [11, 4],
          [28, 4],
          [28, 21],
          [21, 28],
        ],
        [
          [21, 11],
          [28, 4],
        ],
      ],
      'square',
    ),
  );
export const IconEffectTextGlyph = (): Glyph =>
  solid(
    polygon([
      [6, 5],
      [26, 5],
      [26, 10],
      [18.5, 10],
      [18.5, 28],
      [13.5, 28],
      [13.5, 10],
      [6, 10],
    ]),
  );
/**
 * Short rows are centred by hand: 8 + 16 / 2 is 16, the same middle as 4 + 24 / 2. For right
 * alignment 12 + 16 gives 28, the right edge of the long rows.
 */
export const IconEffectTextAlignCenterGlyph = (): Glyph =>
  solid(...textLines([4, 8, 4, 8], [24, 16, 24, 16]));
export const IconEffectTextAlignLeftGlyph = (): Glyph =>
  solid(...textLines([4, 4, 4, 4], [24, 16, 24, 16]));
export const IconEffectTextAlignRightGlyph = (): Glyph =>
  solid(...textLines([4, 12, 4, 12], [24, 16, 24, 16]));
/**
 * Each arc radius is half the height it spans, which makes the bowls half circles: 4 to 15 is 11,
 * so 5.5, and 19 to 23.5 is 4.5, so 2.25. Changing a y value means changing its radius too.
 */
export const IconEffectTextBoldGlyph = (): Glyph =>
  solid(
    outline([8, 4], [16.5, 4], [16.5, 15, 5.5, 'cw'], [17.5, 15], [17.5, 28, 6.5, 'cw'], [8, 28]),
    outline([13, 8.5], [16.5, 8.5], [16.5, 10.5, 1, 'cw'], [13, 10.5]),
    outline([13, 19], [17.5, 19], [17.5, 23.5, 2.25, 'cw'], [13, 23.5]),
  );

/**
 * No inner radius is passed to star() here, unlike for the pointed stars of other icons. The
 * centre lies at y = 17, one unit below the grid's middle.
 */
function pentagon(r: number): Point[] {
  return cornersOf(star(16, 17, r, 5));
}

function hexagon(): Point[] {
  return cornersOf(star(16, 16, 12.5, 6));
}
