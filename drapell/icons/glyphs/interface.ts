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

const screenFrame = () => [roundRect(3, 6, 26, 20, 2.5), rect(5.5, 8.5, 21, 15)];

const chevron16 = (points: Point[]) => solid(...strokes(2.4, [points]));

/* An open eye: an almond from (3, 16) to (29, 16). */
const EYE_R = 14.56;
const eye = () => lens([3, 16], [29, 16], EYE_R);
const eyePolygon = (): Point[] => [
  ...arcPoints(16, 16 + EYE_R - 8, EYE_R, 206.8, 333.2, 16),
  ...arcPoints(16, 16 - EYE_R + 8, EYE_R, 26.8, 153.2, 16).slice(1, -1),
];
const ring = (cx: number, cy: number, r: number): Point[] => arcPoints(cx, cy, r, 0, 345, 23);

/* The part of a convex outline on one side of the line through (16, 16) along `dir`. */
function clipSide(points: readonly Point[], side: 1 | -1, gap: number): Point[] {
  const n: Point = [Math.SQRT1_2 * side, Math.SQRT1_2 * side];
  const keep = (p: Point) => (p[0] - 16) * n[0] + (p[1] - 16) * n[1] >= gap;
  const out: Point[] = [];
  points.forEach((p, i) => {
    const q = points[(i + 1) % points.length]!;
    if (keep(p)) out.push(p);
    if (keep(p) !== keep(q)) {
      const dp = (p[0] - 16) * n[0] + (p[1] - 16) * n[1] - gap;
      const dq = (q[0] - 16) * n[0] + (q[1] - 16) * n[1] - gap;
      const t = dp / (dp - dq);
      out.push(at(p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t));
    }
  });
  return out;
}
const eyeHalf = (side: 1 | -1) =>
  part(
    polygon(clipSide(eyePolygon(), side, 2.6)),
    polygon(clipSide(ring(16, 16, 5.5), side, 2.6)),
    polygon(clipSide(ring(16, 16, 3), side, 2.6)),
  );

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

/** The interface glyphs; the view boxes of those not in 32 units are in the icon modules. */
export const INTERFACE_GLYPHS = {
  IconUIAutoScroll: [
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
  ],
  IconUIDismissLarge: solid(cross(16, 16, 12, 2.6)),
  IconUIDismissMedium: solid(cross(12, 12, 9, 2.2)),
  IconUIDismissSmall: solid(cross(8, 8, 6, 1.8)),
  IconUIExpandCollapseUp: chevron16([
    [3, 10.5],
    [8, 5.5],
    [13, 10.5],
  ]),
  IconUIExpandCollapseDown: chevron16([
    [3, 5.5],
    [8, 10.5],
    [13, 5.5],
  ]),
  IconUIExpandCollapseLeft: chevron16([
    [10.5, 3],
    [5.5, 8],
    [10.5, 13],
  ]),
  IconUIExpandCollapseRight: chevron16([
    [5.5, 3],
    [10.5, 8],
    [5.5, 13],
  ]),
  IconUIExpandContent: [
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
  ],
  IconUIHide: [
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
  ],
  IconUILayoutBottom: solid(...screenFrame(), rect(8, 18, 16, 3.5)),
  IconUILayoutDetach: solid(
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
  ),
  IconUILayoutFull: solid(...screenFrame(), rect(8, 11, 16, 10)),
  IconUILayoutLeft: solid(...screenFrame(), rect(8, 11, 6, 10)),
  IconUILayoutMinimize: solid(...screenFrame(), rect(8, 11, 16, 2)),
  IconUILayoutRight: solid(...screenFrame(), rect(18, 11, 6, 10)),
  IconUIMenuCollapse: solid(
    polygon([
      [5, 6.5],
      [11, 6.5],
      [8, 10.5],
    ]),
  ),
  IconUIMenuExpand: solid(
    polygon([
      [8, 5.5],
      [11, 9.5],
      [5, 9.5],
    ]),
  ),
  IconUIMore: solid(circle(1.75, 8, 1.75), circle(8, 8, 1.75), circle(14.25, 8, 1.75)),
  IconUINewWindow: solid(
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
  ),
  IconUINavigationBack: solid(
    ...strokes(1.8, [
      [
        [20, 5],
        [9, 16],
        [20, 27],
      ],
    ]),
  ),
  IconUINavigationBackArrow: solid(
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
  ),
  IconUINavigationForward: solid(
    ...strokes(1.8, [
      [
        [12, 5],
        [23, 16],
        [12, 27],
      ],
    ]),
  ),
  IconUINavigationForwardArrow: solid(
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
  ),
  IconUIReorder: solid(...[7, 13, 19, 25].flatMap((y) => [circle(12, y, 1.9), circle(20, y, 1.9)])),
  IconUITimelineExtendLeft: solid(...extendArrow()),
  IconUITimelineExtendRight: solid(...extendArrow().map((c) => mirrorX(c))),
  IconUITimelineShiftLeft: solid(shiftBar()),
  IconUITimelineShiftRight: solid(mirrorX(shiftBar())),
  IconUIShow: [part(eye(), circle(16, 16, 5.5)), part(circle(16, 16, 3))],
  IconUIViewGrid: [
    part(roundRect(4, 4, 10.5, 10.5, 1.5)),
    part(roundRect(17.5, 4, 10.5, 10.5, 1.5)),
    part(roundRect(4, 17.5, 10.5, 10.5, 1.5)),
    part(roundRect(17.5, 17.5, 10.5, 10.5, 1.5)),
  ],
  IconUIViewList: solid(
    ...[6, 14, 22].flatMap((y) => [rect(4, y, 4, 4), rect(11, y + 0.6, 17, 2.8)]),
  ),
} satisfies Record<string, Glyph>;
