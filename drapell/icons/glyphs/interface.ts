/*
 * Builds the icons for interface controls: arrows, chevrons, layout choices, the open and
 * struck-out eye, and timeline tools. Shared builders return the contours that several icons have
 * in common, and the right-hand timeline icons are mirrored from the left-hand ones. The
 * struck-out eye takes the longest path: the eye and its circles are sampled as points, cut by
 * clipSide() on both sides of the slash, and made into polygons again. Coordinates are not on one
 * scale here, so a shape cannot be moved between icons without regard to its grid.
 */
import {
  type Point,
  arcPoints,
  at,
  circle,
  cross,
  lens,
  mirrorX,
  polygon,
  rect,
  roundRect,
} from './shapes';
import { strokes } from './strokes';
import { type Glyph, part, solid } from './types';

/**
 * The inner rectangle is inset by 2.5 and spans 5.5 to 26.5 across and 8.5 to 23.5 down. The
 * layout icons place their panels inside it.
 */
const screenFrame = () => [roundRect(3, 6, 26, 20, 2.5), rect(5.5, 8.5, 21, 15)];

/**
 * Takes points on a 16-unit grid centred at (8, 8), unlike the builders around it.
 */
const chevron16 = (points: Point[]) => solid(...strokes(2.4, [points]));

/* An open eye: an almond from (3, 16) to (29, 16). */
const EYE_R = 14.56;
const eye = () => lens([3, 16], [29, 16], EYE_R);
/**
 * The same almond as eye(), but as points that can be clipped. A chord of 26 with radius 14.56
 * rises about 8, so the arc centres lie at 16 plus and minus (EYE_R - 8), and the angles 206.8 and
 * 333.2 land on the corners. Changing EYE_R alone breaks all three. slice(1, -1) drops the second
 * arc's ends, which would repeat those corners.
 */
const eyePolygon = (): Point[] => [
  ...arcPoints(16, 16 + EYE_R - 8, EYE_R, 206.8, 333.2, 16),
  ...arcPoints(16, 16 - EYE_R + 8, EYE_R, 26.8, 153.2, 16).slice(1, -1),
];
/**
 * Stops at 345 rather than 360 so that the first point is not repeated; the step is 345 / 23, or
 * 15 degrees.
 */
const ring = (cx: number, cy: number, r: number): Point[] => arcPoints(cx, cy, r, 0, 345, 23);

/* The part of a convex outline on one side of the line through (16, 16) along `dir`. */
function clipSide(points: readonly Point[], side: 1 | -1, gap: number): Point[] {
  // Unit normal of the falling diagonal's cross line x + y = 32, on which the slash lies. Side 1
  // looks to the lower right, -1 to the upper left.
  const n: Point = [Math.SQRT1_2 * side, Math.SQRT1_2 * side];
  // A point stays if its distance from the line, measured along n, is at least gap. Points exactly
  // at the gap are kept.
  const keep = (p: Point) => (p[0] - 16) * n[0] + (p[1] - 16) * n[1] >= gap;
  const out: Point[] = [];
  points.forEach((p, i) => {
    // The modulo pairs the last point with the first, so the closing edge is clipped as well.
    const q = points[(i + 1) % points.length]!;
    if (keep(p)) out.push(p);
    if (keep(p) !== keep(q)) {
      const dp = (p[0] - 16) * n[0] + (p[1] - 16) * n[1] - gap;
      const dq = (q[0] - 16) * n[0] + (q[1] - 16) * n[1] - gap;
      // Here one of dp and dq is negative and the other is not, so the divisor cannot be zero.
      // With dp = 3 and dq = -1, t is 0.75 and the new corner lies three quarters of the way to q.
      const t = dp / (dp - dq);
      out.push(at(p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t));
    }
  });
  // Stays empty when the whole outline lies within the gap or on the other side. The ring of
  // radius 3 just clears the gap of 2.6.
  return out;
}
/**
 * The slash is 2.4 wide, so it takes up 1.2 of the 2.6 on this side and leaves 1.4 clear.
 */
const eyeHalf = (side: 1 | -1) =>
  part(
    polygon(clipSide(eyePolygon(), side, 2.6)),
    polygon(clipSide(ring(16, 16, 5.5), side, 2.6)),
    polygon(clipSide(ring(16, 16, 3), side, 2.6)),
  );

/**
 * The three lines are 4.7 apart with the middle one centred on y = 16, and they start at x = 15,
 * where the arrowhead's base lies.
 */
const extendArrow = () => [
  rect(3, 5, 2.5, 22),
  polygon([
    [8.5, 16],
    [15, 9],
    [15, 23],
  ]),
  rect(15, 10.5, 13, 1.6),
  rect(15, 15.2, 13, 1.6),
  rect(15, 19.9, 13, 1.6),
];

/**
 * Upright and arm are traced as one outline, so there is no overlap for the fill rule to act on.
 * The arm is centred on y = 16.
 */
const shiftBar = () =>
  polygon([
    [4, 5],
    [7, 5],
    [7, 14.75],
    [27, 14.75],
    [27, 17.25],
    [7, 17.25],
    [7, 27],
    [4, 27],
  ]);

/*
 * The interface glyphs; the view boxes of those not in 32 units are in the icon modules: one
 * drawing per icon, computed when first drawn.
 */
export const IconUIAutoScrollGlyph = (): Glyph => [
  part(
    ...strokes(2.4, [
      [
        [10.5, 22.5],
        [16, 27],
        [21.5, 22.5],
      ],
    ]),
  ),
  part(circle(16, 16, 4.5), circle(16, 16, 2.5)),
  {
    ...part(
      ...strokes(2.4, [
        [
          [10.5, 9.5],
          [16, 5],
          [21.5, 9.5],
        ],
      ]),
    ),
    opacity: 0.25,
  },
];
export const IconUIDismissLargeGlyph = (): Glyph => solid(cross(16, 16, 12, 2.6));
export const IconUIDismissMediumGlyph = (): Glyph => solid(cross(12, 12, 9, 2.2));
export const IconUIDismissSmallGlyph = (): Glyph => solid(cross(8, 8, 6, 1.8));
export const IconUIExpandCollapseUpGlyph = (): Glyph =>
  chevron16([
    [3, 10.5],
    [8, 5.5],
    [13, 10.5],
  ]);
export const IconUIExpandCollapseDownGlyph = (): Glyph =>
  chevron16([
    [3, 5.5],
    [8, 10.5],
    [13, 5.5],
  ]);
export const IconUIExpandCollapseLeftGlyph = (): Glyph =>
  chevron16([
    [10.5, 3],
    [5.5, 8],
    [10.5, 13],
  ]);
export const IconUIExpandCollapseRightGlyph = (): Glyph =>
  chevron16([
    [5.5, 3],
    [10.5, 8],
    [5.5, 13],
  ]);
export const IconUIExpandContentGlyph = (): Glyph => [
  part(
    ...strokes(
      2.4,
      [
        [
          [19, 4.2],
          [27.8, 4.2],
          [27.8, 13],
        ],
      ],
      'square',
    ),
  ),
  part(
    ...strokes(
      2.4,
      [
        [
          [4.2, 19],
          [4.2, 27.8],
          [13, 27.8],
        ],
      ],
      'square',
    ),
  ),
];
/**
 * The slash runs along x + y = 32, the line clipSide() cuts along. Moving it without changing the
 * clipping would leave the gap in the wrong place.
 */
export const IconUIHideGlyph = (): Glyph => [
  part(
    ...strokes(2.4, [
      [
        [26.5, 5.5],
        [5.5, 26.5],
      ],
    ]),
  ),
  eyeHalf(-1),
  eyeHalf(1),
];
export const IconUILayoutBottomGlyph = (): Glyph => solid(...screenFrame(), rect(8, 18, 16, 3.5));
/**
 * The frame's line stops at x = 16 on top and y = 17.5 on the right, leaving the corner free for
 * the detached window at 20 to 29.5 by 3 to 12.5.
 */
export const IconUILayoutDetachGlyph = (): Glyph =>
  solid(
    ...strokes(
      2.5,
      [
        [
          [16, 7.25],
          [4.25, 7.25],
          [4.25, 26.75],
          [27.75, 26.75],
          [27.75, 17.5],
        ],
      ],
      'square',
    ),
    roundRect(20, 3, 9.5, 9.5, 1.5),
  );
export const IconUILayoutFullGlyph = (): Glyph => solid(...screenFrame(), rect(8, 11, 16, 10));
/**
 * Mirrors the right-hand panel: 8 to 14 here against 18 to 24 there, both the same distance from x
 * = 16.
 */
export const IconUILayoutLeftGlyph = (): Glyph => solid(...screenFrame(), rect(8, 11, 6, 10));
export const IconUILayoutMinimizeGlyph = (): Glyph => solid(...screenFrame(), rect(8, 11, 16, 2));
export const IconUILayoutRightGlyph = (): Glyph => solid(...screenFrame(), rect(18, 11, 6, 10));
export const IconUIMenuCollapseGlyph = (): Glyph =>
  solid(
    polygon([
      [5, 6.5],
      [11, 6.5],
      [8, 10.5],
    ]),
  );
export const IconUIMenuExpandGlyph = (): Glyph =>
  solid(
    polygon([
      [8, 5.5],
      [11, 9.5],
      [5, 9.5],
    ]),
  );
/**
 * The outer dots touch x = 0 and x = 16, so a larger radius would run past a 16-unit box.
 */
export const IconUIMoreGlyph = (): Glyph =>
  solid(circle(1.75, 8, 1.75), circle(8, 8, 1.75), circle(14.25, 8, 1.75));
export const IconUINewWindowGlyph = (): Glyph =>
  solid(
    ...strokes(
      1.6,
      [
        [
          [6.5, 2.8],
          [2.8, 2.8],
          [2.8, 13.2],
          [13.2, 13.2],
          [13.2, 9.5],
        ],
      ],
      'square',
    ),
    ...strokes(1.6, [
      [
        [7.5, 8.5],
        [13.5, 2.5],
      ],
      [
        [9.5, 2.5],
        [13.5, 2.5],
        [13.5, 6.5],
      ],
    ]),
  );
export const IconUINavigationBackGlyph = (): Glyph =>
  solid(
    ...strokes(1.8, [
      [
        [20, 5],
        [9, 16],
        [20, 27],
      ],
    ]),
  );
export const IconUINavigationBackArrowGlyph = (): Glyph =>
  solid(
    ...strokes(2.4, [
      [
        [27, 16],
        [6, 16],
      ],
      [
        [14, 8],
        [6, 16],
        [14, 24],
      ],
    ]),
  );
/**
 * The mirror image of the back icon in x = 16, written out by hand: 20 becomes 12 and 9 becomes
 * 23. A change to one has to be repeated in the other.
 */
export const IconUINavigationForwardGlyph = (): Glyph =>
  solid(
    ...strokes(1.8, [
      [
        [12, 5],
        [23, 16],
        [12, 27],
      ],
    ]),
  );
export const IconUINavigationForwardArrowGlyph = (): Glyph =>
  solid(
    ...strokes(2.4, [
      [
        [5, 16],
        [26, 16],
      ],
      [
        [18, 8],
        [26, 16],
        [18, 24],
      ],
    ]),
  );
export const IconUIReorderGlyph = (): Glyph =>
  solid(...[7, 13, 19, 25].flatMap((y) => [circle(12, y, 1.9), circle(20, y, 1.9)]));
export const IconUITimelineExtendLeftGlyph = (): Glyph => solid(...extendArrow());
/**
 * The arrow function hands mirrorX the contour alone, without the index that map() would also
 * pass.
 */
export const IconUITimelineExtendRightGlyph = (): Glyph =>
  solid(...extendArrow().map((c) => mirrorX(c)));
export const IconUITimelineShiftLeftGlyph = (): Glyph => solid(shiftBar());
export const IconUITimelineShiftRightGlyph = (): Glyph => solid(mirrorX(shiftBar()));
/**
 * Uses the true arcs of eye(), since nothing is clipped here; the struck-out eye needs the sampled
 * outline.
 */
export const IconUIShowGlyph = (): Glyph => [
  part(eye(), circle(16, 16, 5.5)),
  part(circle(16, 16, 3)),
];
export const IconUIViewGridGlyph = (): Glyph => [
  part(roundRect(4, 4, 10.5, 10.5, 1.5)),
  part(roundRect(17.5, 4, 10.5, 10.5, 1.5)),
  part(roundRect(4, 17.5, 10.5, 10.5, 1.5)),
  part(roundRect(17.5, 17.5, 10.5, 10.5, 1.5)),
];
/**
 * The 0.6 offset centres the 2.8-high line on its 4-high bullet: 0.6 + 1.4 is 2, half of 4.
 */
export const IconUIViewListGlyph = (): Glyph =>
  solid(...[6, 14, 22].flatMap((y) => [rect(4, y, 4, 4), rect(11, y + 0.6, 17, 2.8)]));
