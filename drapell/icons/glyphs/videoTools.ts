/*
 * Builds the video-tool glyphs by combining shape outlines, stroked lines and blocky text into
 * path data. Small helpers return the pieces that several icons share, and each exported function
 * assembles its drawing when called. Since paths fill by the even-odd rule, an outline lying
 * inside another cuts a hole, so pieces meant to stay filled must not overlap within one path.
 */
import { text } from './blockFont';
import {
  type Point,
  arcBand,
  arcPoints,
  cross,
  outline,
  plus,
  polar,
  polygon,
  rect,
  rotate,
  roundRect,
  roundedPolygon,
  circle,
  sector,
} from './shapes';
import { strokes } from './strokes';
import { type Glyph, part, solid } from './types';

/**
 * The first point doubles as the end of a scissor blade: equal arguments give equal coordinates,
 * which strokes needs to join the two chains.
 */
const fingerRing = (cx: number, cy: number): Point[] => arcPoints(cx, cy, 3.3, -90, 270, 16);

const playlistBars = (bottomBar: number) => [
  polygon([
    [3, 4.5],
    [9, 8],
    [3, 11.5],
  ]),
  rect(12, 6.7, 17, 2.6),
  rect(3, 14, 26, 2.6),
  rect(3, 21.3, bottomBar, 2.6),
];

const pill = () => roundRect(0, 0, 64, 32, 16);
const twoX = (x: number) => [
  ...text('2', { x, y: 10, cellW: 2, cellH: 2.4 }),
  cross(x + 10.5, 18.5, 3.8, 2),
];
/**
 * Both directions fill x to x + 16. With x = 34 and dir = 1 the triangles run 34 to 42 and 42 to
 * 50; with x = 13 and dir = -1 they run 29 to 21 and 21 to 13. They touch without overlapping.
 */
const doubleArrow = (x: number, dir: 1 | -1): Point[][] =>
  [0, 8].map((dx) => {
    const x0 = dir === 1 ? x + dx : x + 16 - dx;
    return [
      [x0, 8],
      [x0 + 8 * dir, 16],
      [x0, 24],
    ];
  });

/*
 * The video-tool glyphs; the two tap-and-hold pills are in a 64 by 32 box: one drawing per icon,
 * computed when first drawn.
 */
export const IconClipGlyph = (): Glyph =>
  solid(
    ...strokes(2.2, [
      [[23, 3], [16, 14], fingerRing(10, 23)[0]!],
      [[9, 3], [16, 14], fingerRing(22, 23)[0]!],
      [...fingerRing(10, 23)],
      [...fingerRing(22, 23)],
    ]),
  );
export const IconKeyboardShortcutsGlyph = (): Glyph =>
  solid(
    roundRect(2, 8, 28, 16, 2.5),
    ...[11, 15].flatMap((y) => [5, 11, 17, 23].map((x) => rect(x, y, 4, 2.6))),
    rect(9, 19.4, 14, 2),
  );
export const IconPlaylistGlyph = (): Glyph => solid(...playlistBars(26));
/**
 * The bottom bar is cut to 12 so it ends at x = 15, clear of the circle, which starts at x = 18.
 */
export const IconPlaylistAddGlyph = (): Glyph =>
  solid(...playlistBars(12), circle(25, 25, 7), plus(25, 25, 4, 2));
export const IconSlowMotionGlyph = (): Glyph =>
  solid(
    outline([3, 24], [3, 21], [29, 21, 13, 'cw'], [29, 24]),
    ...[200, 235, 270, 305, 340].map((deg) => polygon(tick(deg))),
    ...strokes(2.2, [[[16, 21], polar(16, 21, 8, 215)]]),
  );
/**
 * The ring is open from -70 to -20 degrees, and the beam fills -57 to -33, leaving 13 degrees free
 * on either side.
 */
export const IconSpotShadowGlyph = (): Glyph =>
  solid(
    arcBand(14, 18, 9, 11.5, -20, 290),
    polygon([[14, 18], polar(14, 18, 18, -57), polar(14, 18, 18, -33)]),
  );
export const IconTagGlyph = (): Glyph =>
  solid(
    ...[
      roundedPolygon(
        [
          [4, 10],
          [19, 10],
          [28, 16],
          [19, 22],
          [4, 22],
        ],
        1.5,
      ),
      circle(21.5, 16, 1.8),
    ].map((c) => rotate(c, -45, [16, 16])),
  );
export const IconTapHoldFastForwardGlyph = (): Glyph => [
  part(pill(), ...twoX(13), ...doubleArrow(34, 1).map((t) => polygon(t))),
];
export const IconTapHoldRewindGlyph = (): Glyph => [
  part(pill(), ...doubleArrow(13, -1).map((t) => polygon(t)), ...twoX(37)),
];
/**
 * Screen and waves are separate paths because they overlap: the lower bar's square end starts at x
 * = 15.8, while the outer wave reaches about 17.1 there. In one even-odd path that patch would
 * become a hole.
 */
export const IconVideoCastGlyph = (): Glyph => [
  part(
    ...strokes(
      2.4,
      [
        [
          [4.2, 12],
          [4.2, 6.2],
          [27.8, 6.2],
          [27.8, 25.8],
          [17, 25.8],
        ],
      ],
      'square',
    ),
  ),
  part(
    sector(4, 27, 3.5, -90, 0),
    arcBand(4, 27, 6.5, 8.7, -90, 0),
    arcBand(4, 27, 11, 13.2, -90, 0),
  ),
];

function tick(deg: number): Point[] {
  return [
    polar(16, 21, 9.5, deg - 3),
    polar(16, 21, 11.5, deg - 3),
    polar(16, 21, 11.5, deg + 3),
    polar(16, 21, 9.5, deg + 3),
  ];
}
