/*
 * Builds the file-type icons, each as a single path definition with a fixed fill colour. filled()
 * puts the page outline and the glyph's contours into one path string, page first, so a glyph
 * function only lists what appears inside the sheet. Contours placed inside one another, as in the
 * video and image icons, belong to that same path. Nothing is stored between calls.
 */
import {
  type Contour,
  type Point,
  circle,
  path,
  polygon,
  rect,
  roundedPolygon,
  scale,
} from './shapes';
import { type Glyph, type PathDefinition } from './types';
import { strokes } from './strokes';

/* The page: a sheet whose top-right corner is cut off diagonally. */
const PAGE: Point[] = [
  [5, 2],
  [20, 2],
  [27, 9],
  [27, 30],
  [5, 30],
];
/**
 * Builds a new contour on each call, rounding the sheet's corners by 1.2, including both ends of
 * the diagonal cut.
 */
const page = () => roundedPolygon(PAGE, 1.2);

/**
 * One path has one fill, so the glyph cannot carry a colour of its own. Its contours have to stay
 * within the sheet, which spans 5 to 27 across and 2 to 30 down.
 */
const filled = (fill: string, ...glyph: Contour[]): PathDefinition => ({
  d: path(page(), ...glyph),
  fill,
});

/**
 * Passes the points straight on; it does not check that there are three.
 */
const triangle = (points: Point[]) => polygon(points);

/*
 * The file-type glyphs: a page in its kind's fixed color with the kind's glyph cut out of it: one
 * drawing per icon, computed when first drawn.
 */
export const IconFiletypeDocumentGlyph = (): Glyph => [
  filled(
    '#195FA6',
    polygon([
      [9, 7],
      [17, 7],
      [17, 9.5],
      [14.25, 9.5],
      [14.25, 16],
      [11.75, 16],
      [11.75, 9.5],
      [9, 9.5],
    ]),
    rect(9, 19, 14, 1.8),
    rect(9, 22.5, 14, 1.8),
    rect(9, 26, 10, 1.8),
  ),
];
export const IconFiletypeImageGlyph = (): Glyph => [
  filled(
    '#D94174',
    circle(19.5, 13.5, 3),
    circle(19.5, 13.5, 1.6),
    triangle([
      [8, 26],
      [14, 16.5],
      [20, 26],
    ]),
    triangle([
      [10.9, 24.6],
      [14, 19.6],
      [17.1, 24.6],
    ]),
    triangle([
      [18.6, 26],
      [21.5, 21],
      [24.4, 26],
    ]),
  ),
];
export const IconFiletypeOtherGlyph = (): Glyph => [{ d: path(page()), fill: '#A3B1BF' }];
/**
 * The second line runs from the end of the first, (20, 25.5), back to its start, (9, 25), which
 * closes the loop.
 */
export const IconFiletypePDFGlyph = (): Glyph => [
  filled(
    '#B32323',
    ...strokes(1.6, [
      [
        [9, 25],
        [13.5, 16],
        [16, 9],
        [17, 12],
        [19.5, 19.5],
        [24, 24.5],
        [20, 25.5],
      ],
      [
        [20, 25.5],
        [14, 23],
        [9, 25],
      ],
    ]),
  ),
];
/**
 * The three bars share a foot at y = 19.2, as in 16 + 3.2 and 14 + 5.2, so a new height needs a
 * new top as well. The legs begin 0.8 below the board's lower edge at y = 22.
 */
export const IconFiletypePresentationGlyph = (): Glyph => [
  filled(
    '#FFAA00',
    rect(8, 10, 16, 12),
    rect(9.6, 11.6, 12.8, 8.8),
    rect(11.5, 16, 2.2, 3.2),
    rect(14.9, 14, 2.2, 5.2),
    rect(18.3, 12.5, 2.2, 6.7),
    polygon([
      [11.5, 22.8],
      [13.3, 22.8],
      [12, 27.5],
      [10.2, 27.5],
    ]),
    polygon([
      [18.7, 22.8],
      [20.5, 22.8],
      [21.8, 27.5],
      [20, 27.5],
    ]),
  ),
];
/**
 * Three columns of four cells: a pitch of 5.5 leaves 1 unit between columns, and a pitch of 4.5
 * leaves 1.5 between rows.
 */
export const IconFiletypeSpreadsheetGlyph = (): Glyph => [
  filled(
    '#1A804D',
    ...[11, 15.5, 20, 24.5].flatMap((y) => [
      rect(8.5, y, 4.5, 3),
      rect(14, y, 4.5, 3),
      rect(19.5, y, 4.5, 3),
    ]),
  ),
];
/**
 * (15, 18.5) is the triangle's centroid: (11 + 23 + 11) / 3 is 15. Scaling about it keeps the
 * small triangle centred in the large one, with corners at x = 12.8 and 19.4.
 */
export const IconFiletypeVideoGlyph = (): Glyph => [
  filled(
    '#FF6300',
    triangle([
      [11, 11],
      [23, 18.5],
      [11, 26],
    ]),
    scale(
      triangle([
        [11, 11],
        [23, 18.5],
        [11, 26],
      ]),
      0.55,
      [15, 18.5],
    ),
  ),
];
/**
 * Teeth alternate across x = 16, each right-hand one 2 lower than its left neighbour. The last
 * ends at y = 20, just above the pull at 21.
 */
export const IconFiletypeZipGlyph = (): Glyph => [
  filled(
    '#738699',
    ...[4, 8, 12, 16].flatMap((y) => [rect(14, y, 2, 2), rect(16, y + 2, 2, 2)]),
    rect(13, 21, 6, 7),
    rect(14.5, 22.5, 3, 2),
  ),
];
