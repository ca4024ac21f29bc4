/*
 * Draws sports gear and figures, each from a function that builds its contours when called. Gear
 * combines solid shapes with thick lines, and tilted pieces are drawn straight and then turned
 * about the centre. The figures at the end are circles for heads plus jointed lines of one shared
 * thickness. Everything goes through solid with the even-odd fill, so nested shapes become holes.
 */
import {
  type Contour,
  type Point,
  arcBand,
  circle,
  ellipse,
  outline,
  polygon,
  rect,
  rotate,
  roundRect,
  star,
  wavePoints,
} from './shapes';
import { strokes } from './strokes';
import { type Glyph, solid } from './types';

/**
 * Shared by the figures only; the gear icons give their own thickness to strokes.
 */
const LIMB = 2.8;
const C: Point = [16, 16];
/**
 * Turns a group of contours about one point, so parts keep their places relative to each other,
 * such as a racket's frame and handle.
 */
const turn = (deg: number, ...cs: Contour[]) => cs.map((c) => rotate(c, deg, C));

/*
 * Sport glyphs of people and of the gear they play with: one drawing per icon, computed when first
 * drawn.
 */
export const IconCricketGlyph = (): Glyph =>
  solid(
    ...turn(-35, roundRect(13, 11, 6, 18, 1.5), rect(14.9, 2.5, 2.2, 8.5)),
    circle(7.5, 25, 3.5),
    rect(6.9, 21.7, 1.2, 6.6),
  );
export const IconFieldHockeyGlyph = (): Glyph =>
  solid(
    ...strokes(3, [
      [
        [21, 3],
        [13.5, 22.5],
        [12, 25.5],
        [9, 26.5],
        [6.5, 24.5],
      ],
    ]),
    circle(24, 25, 3.2),
  );
/**
 * The nine dimples are holes of radius 1 in the ball. The closest two centres, (18, 11.5) and (21,
 * 12.5), are about 3.2 apart, so no two dimples overlap. The tee starts at y = 22, leaving 1.5
 * below the ball. The non-null marks hold because every row has exactly two numbers.
 */
export const IconGolfGlyph = (): Glyph =>
  solid(
    circle(16, 11.5, 9),
    ...[
      [12.5, 8],
      [16, 6.5],
      [19.5, 8],
      [11, 12],
      [14.5, 11],
      [18, 11.5],
      [21, 12.5],
      [13.5, 15.5],
      [17.5, 15.5],
    ].map(([x, y]) => circle(x!, y!, 1)),
    polygon([
      [11.5, 22],
      [20.5, 22],
      [17.3, 24.5],
      [17.3, 29.5],
      [14.7, 29.5],
      [14.7, 24.5],
    ]),
  );
/**
 * The puck's corner radius is half its height of 4.5, so its short sides become full half circles.
 */
export const IconIceHockeyGlyph = (): Glyph =>
  solid(
    ...strokes(
      3,
      [
        [
          [19, 2.5],
          [11, 22.5],
          [4, 23.5],
        ],
      ],
      'square',
    ),
    roundRect(17, 23, 11, 4.5, 2.25),
  );
/**
 * The head's first point is repeated at the end to close the loop, and the shaft starts from the
 * loop's corner (20.5, 15.5).
 */
export const IconLacrosseGlyph = (): Glyph =>
  solid(
    ...strokes(2.2, [
      [
        [20, 4],
        [26.5, 4.5],
        [28, 9],
        [25.5, 15],
        [20.5, 15.5],
        [18.5, 10],
        [20, 4],
      ],
      [
        [20.5, 15.5],
        [7, 29],
      ],
    ]),
    circle(8.5, 9.5, 3.5),
  );
/**
 * The second ellipse is the opening of the ring: the rim is 1.5 wide at the sides but 1.2 at front
 * and back, as if seen at a slant.
 */
export const IconNetballGlyph = (): Glyph =>
  solid(
    ...strokes(
      2,
      [
        [
          [8, 29],
          [8, 5],
          [11, 5],
        ],
      ],
      'square',
    ),
    ellipse(17.5, 5, 5.5, 2.2),
    ellipse(17.5, 5, 4, 1),
    circle(20, 20.5, 6.5),
    arcBand(10, 20.5, 9.3, 10.5, -38, 38),
  );
/**
 * The star is a hole in the medal. It reaches 5.5 above its centre but only about 4.4 below, so
 * placing that centre at 20.5 puts its full height about evenly around the disc's centre at y =
 * 20.
 */
export const IconOtherSportGlyph = (): Glyph =>
  solid(
    circle(16, 20, 9),
    star(16, 20.5, 5.5, 5, 2.4),
    polygon([
      [9, 2],
      [14, 2],
      [17, 10.5],
      [13, 11.5],
    ]),
    polygon([
      [18, 2],
      [23, 2],
      [19, 11.5],
      [18.3, 9],
    ]),
  );
/**
 * The bat is laid out level and then turned. The arc at its thick end joins points 5.4 apart with
 * radius 2.7, exactly half, which makes a half circle; a change in the bat's width needs a
 * matching radius.
 */
export const IconSoftballGlyph = (): Glyph =>
  solid(
    ...turn(
      -45,
      outline(
        [5, 15],
        [14, 15],
        [19, 13.3],
        [27, 13.3],
        [27, 18.7, 2.7, 'cw'],
        [19, 18.7],
        [14, 17],
        [5, 17],
      ),
      roundRect(2.3, 13.8, 2.2, 4.4, 0.8),
    ),
    circle(9, 9, 5.5),
    arcBand(2.5, 9, 5.8, 7, -42, 42),
  );
/**
 * The inner ellipse is smaller by 2 both ways and leaves the frame. The handle begins at y = 19.5,
 * the lowest point of the outer ellipse (11 + 8.5).
 */
export const IconTennisGlyph = (): Glyph =>
  solid(
    ...turn(
      -40,
      ellipse(16, 11, 7, 8.5),
      ellipse(16, 11, 5, 6.5),
      polygon([
        [15, 19.5],
        [17, 19.5],
        [17.3, 29.5],
        [14.7, 29.5],
      ]),
    ),
    circle(25, 25, 3.6),
  );
/**
 * This and the figures below repeat the drawings in SPORT_FIGURE_GLYPHS, so an edit here does not
 * reach that table.
 */
export const IconCheerGlyph = (): Glyph =>
  solid(
    polygon([
      [7, 12.5],
      [20, 6.5],
      [20, 25.5],
      [7, 19.5],
    ]),
    polygon([
      [3, 13.5],
      [6, 13.5],
      [6, 18.5],
      [3, 18.5],
    ]),
    ...strokes(2, [
      [
        [24, 11],
        [28, 8.5],
      ],
      [
        [24.5, 16],
        [29, 16],
      ],
      [
        [24, 21],
        [28, 23.5],
      ],
    ]),
  );
export const IconDanceGlyph = (): Glyph =>
  solid(
    circle(14, 5, 2.8),
    ...strokes(LIMB, [
      [
        [5, 7],
        [9, 11],
        [14, 11],
        [19, 11.5],
        [24, 8],
      ],
      [
        [14, 11],
        [15, 18.5],
        [12, 23.5],
        [12, 29.5],
      ],
      [
        [15, 18.5],
        [21, 21],
        [27, 19],
      ],
    ]),
  );
/**
 * Symmetrical about x = 16: the trunk and left leg form one line, and the right leg is a separate
 * one from the hip (16, 18).
 */
export const IconGymnasticsGlyph = (): Glyph =>
  solid(
    circle(16, 5.5, 2.6),
    ...strokes(LIMB, [
      [
        [9, 2.5],
        [12.5, 8.5],
        [16, 10.5],
        [19.5, 8.5],
        [23, 2.5],
      ],
      [
        [16, 10.5],
        [16, 18],
        [9, 19.5],
        [3, 22.5],
      ],
      [
        [16, 18],
        [23, 19.5],
        [29, 22.5],
      ],
    ]),
  );
/**
 * With swing 1.3 and half thickness 1.1, the waves fill at most y 19.6 to 24.4 and 25.6 to 30.4,
 * leaving a gap between them.
 */
export const IconSwimmingGlyph = (): Glyph =>
  solid(
    circle(23.5, 9.5, 2.8),
    ...strokes(LIMB, [
      [
        [4, 17],
        [11, 13.5],
        [16, 12],
        [19.5, 14.5],
      ],
      [
        [16, 12],
        [14, 7],
        [18, 3.5],
      ],
    ]),
    ...strokes(2.2, [wavePoints(3, 29, 22, 1.3, 3), wavePoints(3, 29, 28, 1.3, 3)]),
  );
export const IconTrackAndFieldGlyph = (): Glyph =>
  solid(
    circle(19.5, 4.5, 2.8),
    ...strokes(LIMB, [
      [
        [10, 13],
        [13, 9.5],
        [18, 9.5],
        [22, 13.5],
        [26.5, 12],
      ],
      [
        [18, 9.5],
        [15.5, 18],
        [20, 22.5],
        [18.5, 29.5],
      ],
      [
        [15.5, 18],
        [11, 23],
        [5, 22],
      ],
    ]),
  );
/**
 * One line runs from the left foot through both shoulders to the right foot and so joins the
 * wrestlers; the last line adds the upper pair of arms between the same shoulders.
 */
export const IconWrestlingGlyph = (): Glyph =>
  solid(
    circle(8.5, 6, 2.8),
    circle(23.5, 6, 2.8),
    ...strokes(LIMB, [
      [
        [3.5, 29.5],
        [6, 22],
        [9, 12],
        [16, 14],
        [23, 12],
        [26, 22],
        [28.5, 29.5],
      ],
      [
        [6, 22],
        [10.5, 29.5],
      ],
      [
        [26, 22],
        [21.5, 29.5],
      ],
      [
        [9, 12],
        [16, 9],
        [23, 12],
      ],
    ]),
  );
