/*
 * Draws the icons for actions such as adding, editing, sorting and zooming, in a view box centred
 * on (16, 16). Each exported function takes no arguments and builds its contours on the spot, then
 * hands them to solid in one go or returns a list of separate parts. The push pin, magnifier and
 * down arrow come from private helpers, and tilted icons are laid out upright first, then rotated
 * about the shared centre.
 */
import {
  type Point,
  arcPoints,
  circle,
  cross,
  plus,
  polygon,
  rect,
  rotate,
  roundRect,
} from './shapes';
import { strokes } from './strokes';
import { type Glyph, part, solid } from './types';

const C: Point = [16, 16];

/* An upright push pin, pointing down. */
const pin = () =>
  polygon([
    [10, 3],
    [22, 3],
    [22, 6],
    [19.5, 6],
    [20.5, 14.5],
    [25, 18.5],
    [25, 21],
    [17.2, 21],
    [16, 30],
    [14.8, 21],
    [7, 21],
    [7, 18.5],
    [11.5, 14.5],
    [12.5, 6],
    [10, 6],
  ]);

/**
 * Two circles on one centre give a rim 10 - 7.5 = 2.5 wide. The contours come back as a plain list
 * so that the zoom icons can add their sign to the same shape.
 */
const magnifier = () => [
  circle(13.5, 13.5, 10),
  circle(13.5, 13.5, 7.5),
  ...strokes(
    3.4,
    [
      [
        [21.5, 21.5],
        [27.5, 27.5],
      ],
    ],
    'square',
  ),
];

/**
 * Both head strokes meet the shaft at (x, bottom); for the download icon, with bottom 19.5, the
 * wings sit at y 15, 4.5 to either side.
 */
const arrowDown = (x: number, top: number, bottom: number) =>
  strokes(2.6, [
    [
      [x, top],
      [x, bottom],
    ],
    [
      [x - 4.5, bottom - 4.5],
      [x, bottom],
      [x + 4.5, bottom - 4.5],
    ],
  ]);

/* The glyphs of actions on content: one drawing per icon, computed when first drawn. */
export const IconAddGlyph = (): Glyph => solid(plus(16, 16, 12, 3));
/**
 * One continuous wire, bent upright and then tilted 40 degrees clockwise. The last arc begins at
 * 15.5 - 5.5 = 10, y 23, the point just placed, so slice(1) keeps it from appearing twice in the
 * line.
 */
export const IconAttachGlyph = (): Glyph =>
  solid(
    ...strokes(2.2, [
      [
        [14, 11],
        ...arcPoints(17, 22, 3, 180, 0, 8),
        ...arcPoints(15, 8, 5, 0, -180, 10),
        [10, 23],
        ...arcPoints(15.5, 23, 5.5, 180, 90, 4).slice(1),
      ],
    ]).map((c) => rotate(c, 40, C)),
  );
export const IconBoltGlyph = (): Glyph =>
  solid(
    polygon([
      [18.5, 2.5],
      [7, 18],
      [15, 18],
      [13, 29.5],
      [25, 13.5],
      [17, 13.5],
    ]),
  );
export const IconCommentGlyph = (): Glyph =>
  solid(
    polygon([
      [3, 5],
      [29, 5],
      [29, 23],
      [14, 23],
      [7, 29],
      [8, 23],
      [3, 23],
    ]),
  );
export const IconConfirmGlyph = (): Glyph =>
  solid(
    ...strokes(3.2, [
      [
        [5.5, 16.5],
        [12.5, 23.5],
        [26.5, 8.5],
      ],
    ]),
  );
/**
 * The back sheet is only a left and a top edge that stop short of a full frame, which makes it
 * look covered by the front page.
 */
export const IconCopyGlyph = (): Glyph =>
  solid(
    roundRect(11, 10, 16, 19, 2),
    ...strokes(
      2.4,
      [
        [
          [6.2, 22.5],
          [6.2, 4.2],
          [20.5, 4.2],
        ],
      ],
      'square',
    ),
  );
export const IconDeleteGlyph = (): Glyph =>
  solid(
    rect(4, 6.5, 24, 2.6),
    polygon([
      [12, 6.5],
      [13, 3],
      [19, 3],
      [20, 6.5],
      [18, 6.5],
      [17.4, 5],
      [14.6, 5],
      [14, 6.5],
    ]),
    polygon([
      [6.5, 11],
      [25.5, 11],
      [23.5, 29.5],
      [8.5, 29.5],
    ]),
    rect(11.5, 14, 1.8, 12.5),
    rect(15.1, 14, 1.8, 12.5),
    rect(18.7, 14, 1.8, 12.5),
  );
export const IconDownloadGlyph = (): Glyph => [
  part(...arrowDown(16, 3.5, 19.5)),
  part(
    ...strokes(
      2.6,
      [
        [
          [4.5, 21],
          [4.5, 27.5],
          [27.5, 27.5],
          [27.5, 21],
        ],
      ],
      'square',
    ),
  ),
];
export const IconDropperGlyph = (): Glyph => [
  part(rotate(roundRect(13, 2.5, 6, 9, 3), 45, C), rotate(rect(11, 11.5, 10, 2.5), 45, C)),
  part(
    rotate(
      polygon([
        [14, 14.5],
        [18, 14.5],
        [18, 26],
        [16, 29.5],
        [14, 26],
      ]),
      45,
      C,
    ),
  ),
];
/**
 * The pencil stands on x = 16 with gaps of 1 between its pieces; the turn carries its tip from
 * (16, 29.5) to about (6.5, 25.5), lower left.
 */
export const IconEditGlyph = (): Glyph =>
  solid(
    ...[
      roundRect(13, 2.5, 6, 4.5, 1.5),
      rect(13, 8, 6, 15),
      polygon([
        [13, 24],
        [19, 24],
        [16, 29.5],
      ]),
    ].map((c) => rotate(c, 45, C)),
  );
/**
 * Each row is a line centred on y plus a knob as a part of its own. The knob positions are matched
 * by index, so both arrays must keep the same length.
 */
export const IconFilterGlyph = (): Glyph =>
  [8, 16, 24].flatMap((y, i) => [
    part(rect(4, y - 1.1, 24, 2.2)),
    part(circle([20, 10, 17][i]!, y, 3.3)),
  ]);
export const IconPinGlyph = (): Glyph => solid(pin());
export const IconRemoveGlyph = (): Glyph => solid(cross(16, 16, 13, 3));
/**
 * The curve ends at (25, 27 - 17) = (25, 10), exactly the tip of the arrowhead.
 */
export const IconShareGlyph = (): Glyph =>
  solid(
    ...strokes(2.8, [
      [...arcPoints(25, 27, 17, 180, 270, 10)],
      [
        [20, 5],
        [25, 10],
        [20, 15],
      ],
    ]),
  );
/**
 * The second arrow is the first turned half way round the centre: (10, 27) becomes (32 - 10, 32 -
 * 27) = (22, 5). Move one and the other must follow.
 */
export const IconSortGlyph = (): Glyph => [
  part(
    ...strokes(2.4, [
      [
        [10, 4],
        [10, 27],
      ],
      [
        [5, 22],
        [10, 27],
        [15, 22],
      ],
    ]),
  ),
  part(
    ...strokes(2.4, [
      [
        [22, 28],
        [22, 5],
      ],
      [
        [17, 10],
        [22, 5],
        [27, 10],
      ],
    ]),
  ),
];
export const IconSubtractGlyph = (): Glyph => solid(rect(4, 14.5, 24, 3));
export const IconUnpinGlyph = (): Glyph => solid(rotate(pin(), 40, C));
export const IconZoomInGlyph = (): Glyph => solid(...magnifier(), plus(13.5, 13.5, 4.5, 2.2));
export const IconZoomOutGlyph = (): Glyph => solid(...magnifier(), rect(9, 12.4, 9, 2.2));
