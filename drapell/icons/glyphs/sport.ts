import {
  type Contour,
  type Point,
  arcBand,
  arcPoints,
  circle,
  ellipse,
  lens,
  outline,
  polar,
  polygon,
  rect,
  roundRect,
  rotate,
  star,
} from './shapes';
import { strokes } from './strokes';
import { type Glyph, solid } from './types';

const C: Point = [16, 16];
const turn = (deg: number, ...cs: Contour[]) => cs.map((c) => rotate(c, deg, C));

/* Seams that reach nearly to the rim of a ball of radius 13 at the centre. */
const basketballSeams = strokes(1.6, [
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
  [...arcPoints(-6, 16, 16, -38, 0, 6), ...arcPoints(-6, 16, 16, 0, 38, 6).slice(1)].map(
    ([x, y]): Point => [Math.round(x * 100) / 100, Math.round(y * 100) / 100],
  ),
  [...arcPoints(38, 16, 16, 142, 180, 6), ...arcPoints(38, 16, 16, 180, 218, 6).slice(1)].map(
    ([x, y]): Point => [Math.round(x * 100) / 100, Math.round(y * 100) / 100],
  ),
]);

/* A seam along an arc with short stitches across it. */
function stitchedSeam(cx: number, r: number, from: number, to: number): Point[][] {
  const seam = arcPoints(cx, 16, r, from, to, 8);
  const stitches = seam
    .filter((_, i) => i % 2 === 1)
    .map((p) => {
      const dx = p[0] - cx;
      const dy = p[1] - 16;
      const len = Math.hypot(dx, dy);
      const k = 1.5 / len;
      return [[p[0] - dx * k, p[1] - dy * k] as Point, p, [p[0] + dx * k, p[1] + dy * k] as Point];
    });
  return [seam, ...stitches];
}

const ball = (cx: number, cy: number, r: number) => circle(cx, cy, r);

/** Sport glyphs of balls and the gear that plays them. */
export const SPORT_BALL_GLYPHS = {
  IconAustralianFootball: solid(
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
  ),
  IconBaseball: solid(
    ball(16, 16, 13),
    ...strokes(1.2, [...stitchedSeam(-2, 13.5, -38, 38), ...stitchedSeam(34, 13.5, 142, 218)]),
  ),
  IconBasketball: solid(ball(16, 16, 13), ...basketballSeams),
  IconCricket: solid(
    ...turn(-35, roundRect(13, 11, 6, 18, 1.5), rect(14.9, 2.5, 2.2, 8.5)),
    ball(7.5, 25, 3.5),
    rect(6.9, 21.7, 1.2, 6.6),
  ),
  IconFieldHockey: solid(
    ...strokes(3, [
      [
        [21, 3],
        [13.5, 22.5],
        [12, 25.5],
        [9, 26.5],
        [6.5, 24.5],
      ],
    ]),
    ball(24, 25, 3.2),
  ),
  IconFootball: solid(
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
  ),
  IconGolf: solid(
    ball(16, 11.5, 9),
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
  ),
  IconIceHockey: solid(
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
  ),
  IconLacrosse: solid(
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
    ball(8.5, 9.5, 3.5),
  ),
  IconNetball: solid(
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
    ball(20, 20.5, 6.5),
    arcBand(10, 20.5, 9.3, 10.5, -38, 38),
  ),
  IconOtherSport: solid(
    ball(16, 20, 9),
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
  ),
  IconRugby: solid(
    ...turn(
      -30,
      ellipse(16, 16, 14.5, 9),
      ...strokes(1.4, [
        ellipsePoints(16, 16, 10.5, 5.2, 205, 335),
        ellipsePoints(16, 16, 10.5, 5.2, 25, 155),
      ]),
    ),
  ),
  IconSoccer: solid(
    ball(16, 16, 13),
    ...strokes(1.4, [
      [...[0, 1, 2, 3, 4, 0].map((i) => pentagonCorner(i))],
      ...[0, 1, 2, 3, 4].map((i) => [pentagonCorner(i), spoke(i, 9.5)]),
      ...[0, 1, 2, 3, 4].flatMap((i) => [
        [spoke(i, 9.5), fork(i, -1)],
        [spoke(i, 9.5), fork(i, 1)],
      ]),
    ]),
  ),
  IconSoftball: solid(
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
    ball(9, 9, 5.5),
    arcBand(2.5, 9, 5.8, 7, -42, 42),
  ),
  IconTennis: solid(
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
    ball(25, 25, 3.6),
  ),
  IconVolleyball: solid(
    ball(16, 16, 13),
    ...strokes(
      1.5,
      [0, 120, 240].map((deg) => spiral(deg)),
    ),
  ),
  IconWaterPolo: solid(
    ball(16, 12, 9.5),
    ...strokes(1.4, [arcPoints(2, 12, 11, -35, 35, 6), arcPoints(30, 12, 11, 145, 215, 6)]),
    ...strokes(2, [wave(3, 29, 25.5), wave(6, 26, 29.5)]),
  ),
} satisfies Record<string, Glyph>;

/* A seam curling out from the centre to the rim. */
function spiral(fromDeg: number): Point[] {
  return Array.from({ length: 11 }, (_, i): Point => {
    const t = i / 10;
    const [x, y] = polar(16, 16, 12 * t, fromDeg + 70 * t);
    return [Math.round(x * 100) / 100, Math.round(y * 100) / 100];
  });
}

function ellipsePoints(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  from: number,
  to: number,
): Point[] {
  return arcPoints(0, 0, 1, from, to, 10).map(([x, y]): Point => [
    Math.round((cx + x * rx) * 100) / 100,
    Math.round((cy + y * ry) * 100) / 100,
  ]);
}

function wave(x0: number, x1: number, y: number): Point[] {
  const steps = 16;
  return Array.from({ length: steps + 1 }, (_, i): Point => {
    const t = i / steps;
    return [
      Math.round((x0 + (x1 - x0) * t) * 100) / 100,
      Math.round((y - 1.2 * Math.sin(t * 3 * 2 * Math.PI)) * 100) / 100,
    ];
  });
}

function pentagonCorner(i: number): Point {
  const a = ((-90 + 72 * i) * Math.PI) / 180;
  return [
    Math.round((16 + 4.6 * Math.cos(a)) * 100) / 100,
    Math.round((16 + 4.6 * Math.sin(a)) * 100) / 100,
  ];
}

function spoke(i: number, r: number): Point {
  const a = ((-90 + 72 * i) * Math.PI) / 180;
  return [
    Math.round((16 + r * Math.cos(a)) * 100) / 100,
    Math.round((16 + r * Math.sin(a)) * 100) / 100,
  ];
}

function fork(i: number, side: number): Point {
  const a = ((-90 + 72 * i + side * 24) * Math.PI) / 180;
  return [
    Math.round((16 + 12 * Math.cos(a)) * 100) / 100,
    Math.round((16 + 12 * Math.sin(a)) * 100) / 100,
  ];
}
