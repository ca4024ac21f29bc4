/*
 * A small builder for icon artwork. Shapes are contours (closed outlines) that join into the
 * path data of one vector path. The base icon fills every drawing with the even-odd rule, so a
 * contour that lies inside another is a hole; contours of one path must never overlap otherwise.
 * Coordinates are in the icon's view box, y pointing down; "clockwise" is as seen on screen.
 */

/** A point of the view box. */
export type Point = readonly [number, number];

type Segment =
  | { readonly kind: 'line'; readonly to: Point }
  | {
      readonly kind: 'arc';
      readonly to: Point;
      readonly r: number;
      /** Second radius and tilt (degrees) of an elliptical arc; a circle's arc has neither. */
      readonly ry?: number;
      readonly tilt?: number;
      readonly large: boolean;
      readonly cw: boolean;
    };

/** One closed outline: a start point and the segments that lead back to it. */
export interface Contour {
  readonly start: Point;
  readonly segments: readonly Segment[];
}

const round = (n: number): string => {
  const v = Math.round(n * 100) / 100;
  return Object.is(v, -0) ? '0' : String(v);
};

const pt = ([x, y]: Point): string => `${round(x)} ${round(y)}`;

/** The path data of one or more contours, each closed. */
export function path(...contours: readonly Contour[]): string {
  return contours
    .map((c) => {
      const parts = [`M${pt(c.start)}`];
      for (const s of c.segments) {
        parts.push(
          s.kind === 'line'
            ? `L${pt(s.to)}`
            : `A${round(s.r)} ${round(s.ry ?? s.r)} ${round(s.tilt ?? 0)} ${s.large ? 1 : 0} ${s.cw ? 1 : 0} ${pt(s.to)}`,
        );
      }
      return `${parts.join('')}Z`;
    })
    .join('');
}

/** The same outline traced the other way round (an opening that stays open under any fill rule). */
export function reverse(c: Contour): Contour {
  const points = [c.start, ...c.segments.map((s) => s.to)];
  const segments: Segment[] = [];
  for (let i = c.segments.length - 1; i >= 0; i -= 1) {
    const s = c.segments[i]!;
    const to = points[i]!;
    segments.push(s.kind === 'line' ? { kind: 'line', to } : { ...s, to, cw: !s.cw });
  }
  return { start: points[points.length - 1]!, segments };
}

/** A polygon through the given points. */
export function polygon(points: readonly Point[]): Contour {
  const [start, ...rest] = points;
  return { start: start ?? [0, 0], segments: rest.map((to) => ({ kind: 'line', to })) };
}

/** A rectangle, clockwise. */
export function rect(x: number, y: number, w: number, h: number): Contour {
  return polygon([
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ]);
}

/** A rectangle with round corners of radius r, clockwise. */
export function roundRect(x: number, y: number, w: number, h: number, r: number): Contour {
  const q = Math.min(r, w / 2, h / 2);
  if (q <= 0) return rect(x, y, w, h);
  const arc = (to: Point): Segment => ({ kind: 'arc', to, r: q, large: false, cw: true });
  return {
    start: [x + q, y],
    segments: [
      { kind: 'line', to: [x + w - q, y] },
      arc([x + w, y + q]),
      { kind: 'line', to: [x + w, y + h - q] },
      arc([x + w - q, y + h]),
      { kind: 'line', to: [x + q, y + h] },
      arc([x, y + h - q]),
      { kind: 'line', to: [x, y + q] },
      arc([x + q, y]),
    ],
  };
}

/** An ellipse with radii rx, ry, clockwise. */
export function ellipse(cx: number, cy: number, rx: number, ry: number): Contour {
  const arc = (to: Point): Segment => ({ kind: 'arc', to, r: rx, ry, large: false, cw: true });
  return { start: [cx + rx, cy], segments: [arc([cx - rx, cy]), arc([cx + rx, cy])] };
}

/** A lens between two points: two arcs of radius r bulging to either side. */
export function lens(a: Point, b: Point, r: number): Contour {
  return {
    start: a,
    segments: [
      { kind: 'arc', to: b, r, large: false, cw: true },
      { kind: 'arc', to: a, r, large: false, cw: true },
    ],
  };
}

/** An outline from a start point through lines and arcs, for shapes no other builder makes. */
export function outline(start: Point, ...steps: readonly Step[]): Contour {
  return {
    start,
    segments: steps.map((s) =>
      s.length === 2
        ? { kind: 'line', to: s }
        : { kind: 'arc', to: [s[0], s[1]], r: s[2], large: s[4] === 'large', cw: s[3] === 'cw' },
    ),
  };
}

/** One step of `outline`: a point to draw a line to, or [x, y, radius, 'cw' | 'ccw', 'large'?]. */
export type Step =
  | Point
  | readonly [number, number, number, 'cw' | 'ccw']
  | readonly [number, number, number, 'cw' | 'ccw', 'large'];

/** The crossing points of two circles, the one with the smaller y first. */
export function circleMeet(
  [x1, y1]: Point,
  r1: number,
  [x2, y2]: Point,
  r2: number,
): [Point, Point] {
  const d = Math.hypot(x2 - x1, y2 - y1);
  const a = (r1 * r1 - r2 * r2 + d * d) / (2 * d);
  const h = Math.sqrt(Math.max(0, r1 * r1 - a * a));
  const mx = x1 + (a * (x2 - x1)) / d;
  const my = y1 + (a * (y2 - y1)) / d;
  const p: Point = [mx + (h * (y2 - y1)) / d, my - (h * (x2 - x1)) / d];
  const q: Point = [mx - (h * (y2 - y1)) / d, my + (h * (x2 - x1)) / d];
  return p[1] <= q[1] ? [p, q] : [q, p];
}

/** A circle, clockwise. */
export function circle(cx: number, cy: number, r: number): Contour {
  const arc = (to: Point): Segment => ({ kind: 'arc', to, r, large: false, cw: true });
  return { start: [cx + r, cy], segments: [arc([cx - r, cy]), arc([cx + r, cy])] };
}

const rad = (deg: number): number => (deg * Math.PI) / 180;

/** The point at an angle (degrees, clockwise from the positive x axis) and distance from a centre. */
export function polar(cx: number, cy: number, r: number, deg: number): Point {
  // Rounded so that points reached two ways (an arc's end, a stroke's joint) compare equal.
  const fix = (n: number) => Math.round(n * 1000) / 1000;
  return [fix(cx + r * Math.cos(rad(deg))), fix(cy + r * Math.sin(rad(deg)))];
}

/** A band between two radii from one angle to another, clockwise (a ring piece, an arc stroke). */
export function arcBand(
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  fromDeg: number,
  toDeg: number,
): Contour {
  const large = toDeg - fromDeg > 180;
  return {
    start: polar(cx, cy, outer, fromDeg),
    segments: [
      { kind: 'arc', to: polar(cx, cy, outer, toDeg), r: outer, large, cw: true },
      { kind: 'line', to: polar(cx, cy, inner, toDeg) },
      { kind: 'arc', to: polar(cx, cy, inner, fromDeg), r: inner, large, cw: false },
    ],
  };
}

/** A pie wedge from one angle to another, clockwise. */
export function sector(cx: number, cy: number, r: number, fromDeg: number, toDeg: number): Contour {
  return {
    start: [cx, cy],
    segments: [
      { kind: 'line', to: polar(cx, cy, r, fromDeg) },
      { kind: 'arc', to: polar(cx, cy, r, toDeg), r, large: toDeg - fromDeg > 180, cw: true },
    ],
  };
}

/** A straight bar of the given width from one point to another, with square ends. */
export function bar(from: Point, to: Point, width: number): Contour {
  const [x1, y1] = from;
  const [x2, y2] = to;
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const nx = (-(y2 - y1) / len) * (width / 2);
  const ny = ((x2 - x1) / len) * (width / 2);
  return polygon([
    [x1 - nx, y1 - ny],
    [x2 - nx, y2 - ny],
    [x2 + nx, y2 + ny],
    [x1 + nx, y1 + ny],
  ]);
}

/** A bar of the given width from one point to another, with round ends. */
export function capsule(from: Point, to: Point, width: number): Contour {
  const [x1, y1] = from;
  const [x2, y2] = to;
  const r = width / 2;
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const nx = (-(y2 - y1) / len) * r;
  const ny = ((x2 - x1) / len) * r;
  return {
    start: [x1 - nx, y1 - ny],
    segments: [
      { kind: 'line', to: [x2 - nx, y2 - ny] },
      { kind: 'arc', to: [x2 + nx, y2 + ny], r, large: false, cw: false },
      { kind: 'line', to: [x1 + nx, y1 + ny] },
      { kind: 'arc', to: [x1 - nx, y1 - ny], r, large: false, cw: false },
    ],
  };
}

/** A polygon whose corners are rounded with radius r. */
export function roundedPolygon(points: readonly Point[], r: number): Contour {
  const n = points.length;
  const cuts = points.map((p, i) => {
    const a = points[(i + n - 1) % n]!;
    const b = points[(i + 1) % n]!;
    const u1 = unit([a[0] - p[0], a[1] - p[1]]);
    const u2 = unit([b[0] - p[0], b[1] - p[1]]);
    const angle = Math.acos(Math.max(-1, Math.min(1, u1[0] * u2[0] + u1[1] * u2[1])));
    const t = r / Math.tan(angle / 2);
    const turn = (p[0] - a[0]) * (b[1] - p[1]) - (p[1] - a[1]) * (b[0] - p[0]);
    return {
      enter: [p[0] + u1[0] * t, p[1] + u1[1] * t] as Point,
      leave: [p[0] + u2[0] * t, p[1] + u2[1] * t] as Point,
      cw: turn > 0,
    };
  });
  const segments: Segment[] = [];
  cuts.forEach((c, i) => {
    if (i > 0) segments.push({ kind: 'line', to: c.enter });
    segments.push({ kind: 'arc', to: c.leave, r, large: false, cw: c.cw });
  });
  segments.push({ kind: 'line', to: cuts[0]!.enter });
  return { start: cuts[0]!.enter, segments };
}

function unit([x, y]: Point): Point {
  const len = Math.hypot(x, y) || 1;
  return [x / len, y / len];
}

/** A plus sign as one outline: arms of the given half-length and thickness. */
export function plus(cx: number, cy: number, arm: number, thickness: number): Contour {
  const t = thickness / 2;
  return polygon([
    [cx - t, cy - arm],
    [cx + t, cy - arm],
    [cx + t, cy - t],
    [cx + arm, cy - t],
    [cx + arm, cy + t],
    [cx + t, cy + t],
    [cx + t, cy + arm],
    [cx - t, cy + arm],
    [cx - t, cy + t],
    [cx - arm, cy + t],
    [cx - arm, cy - t],
    [cx - t, cy - t],
  ]);
}

/** A diagonal cross (×) as one outline: arms of the given half-length and thickness. */
export function cross(cx: number, cy: number, arm: number, thickness: number): Contour {
  return rotate(plus(cx, cy, arm, thickness), 45, [cx, cy]);
}

/** A chevron (a bent bar) through three points, of the given thickness, as one outline. */
export function chevron(a: Point, tip: Point, b: Point, thickness: number): Contour {
  const t = thickness / 2;
  const side = (p: Point, q: Point, s: number): [Point, Point] => {
    const [ux, uy] = unit([q[0] - p[0], q[1] - p[1]]);
    return [
      [p[0] - uy * t * s, p[1] + ux * t * s],
      [q[0] - uy * t * s, q[1] + ux * t * s],
    ];
  };
  const meet = (l1: [Point, Point], l2: [Point, Point]): Point => intersect(l1, l2) ?? l1[1];
  const a1 = side(a, tip, 1);
  const b1 = side(tip, b, 1);
  const a2 = side(a, tip, -1);
  const b2 = side(tip, b, -1);
  return polygon([a1[0], meet(a1, b1), b1[1], b2[1], meet(a2, b2), a2[0]]);
}

function intersect([p1, p2]: [Point, Point], [p3, p4]: [Point, Point]): Point | undefined {
  const d = (p1[0] - p2[0]) * (p3[1] - p4[1]) - (p1[1] - p2[1]) * (p3[0] - p4[0]);
  if (Math.abs(d) < 1e-9) return undefined;
  const a = p1[0] * p2[1] - p1[1] * p2[0];
  const b = p3[0] * p4[1] - p3[1] * p4[0];
  return [
    (a * (p3[0] - p4[0]) - (p1[0] - p2[0]) * b) / d,
    (a * (p3[1] - p4[1]) - (p1[1] - p2[1]) * b) / d,
  ];
}

function mapPoints(
  c: Contour,
  f: (p: Point) => Point,
  arc: { flip?: boolean; turn?: number; factor?: number } = {},
): Contour {
  return {
    start: f(c.start),
    segments: c.segments.map((s) =>
      s.kind === 'line'
        ? { kind: 'line', to: f(s.to) }
        : {
            ...s,
            to: f(s.to),
            r: s.r * (arc.factor ?? 1),
            ry: s.ry === undefined ? undefined : s.ry * (arc.factor ?? 1),
            tilt:
              s.tilt === undefined && !arc.turn
                ? undefined
                : ((arc.flip ? -1 : 1) * (s.tilt ?? 0) + (arc.turn ?? 0)) % 180,
            cw: arc.flip ? !s.cw : s.cw,
          },
    ),
  };
}

/** The outline moved by dx, dy. */
export function translate(c: Contour, dx: number, dy: number): Contour {
  return mapPoints(c, ([x, y]) => [x + dx, y + dy]);
}

/** The outline turned clockwise by an angle (degrees) around a centre. */
export function rotate(c: Contour, deg: number, [cx, cy]: Point): Contour {
  const cos = Math.cos(rad(deg));
  const sin = Math.sin(rad(deg));
  return mapPoints(
    c,
    ([x, y]) => [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos],
    { turn: deg },
  );
}

/** The outline mirrored across the vertical line x = axis. */
export function mirrorX(c: Contour, axis = 16): Contour {
  return mapPoints(c, ([x, y]) => [2 * axis - x, y], { flip: true });
}

/** The outline mirrored across the horizontal line y = axis. */
export function mirrorY(c: Contour, axis = 16): Contour {
  return mapPoints(c, ([x, y]) => [x, 2 * axis - y], { flip: true });
}

/** The outline scaled by a factor around a centre (uniform, so arcs stay round). */
export function scale(c: Contour, factor: number, [cx, cy]: Point = [0, 0]): Contour {
  return mapPoints(c, ([x, y]) => [cx + (x - cx) * factor, cy + (y - cy) * factor], { factor });
}

/** Points along a circular arc from one angle to another (degrees, clockwise on screen). */
export function arcPoints(
  cx: number,
  cy: number,
  r: number,
  fromDeg: number,
  toDeg: number,
  steps = 8,
): Point[] {
  return Array.from({ length: steps + 1 }, (_, i) =>
    polar(cx, cy, r, fromDeg + ((toDeg - fromDeg) * i) / steps),
  );
}

/** Points along a wave from x0 to x1 around the line y, with the given height and crests. */
export function wavePoints(
  x0: number,
  x1: number,
  y: number,
  amp: number,
  crests: number,
): Point[] {
  const steps = crests * 8;
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    return [x0 + (x1 - x0) * t, y - amp * Math.sin(t * crests * 2 * Math.PI)] as Point;
  });
}

/** A regular star or polygon: `points` tips at radius r, alternating with radius inner when given. */
export function star(cx: number, cy: number, r: number, points: number, inner?: number): Contour {
  const corners: Point[] = [];
  for (let i = 0; i < points; i += 1) {
    const deg = -90 + (360 * i) / points;
    corners.push(polar(cx, cy, r, deg));
    if (inner !== undefined) corners.push(polar(cx, cy, inner, deg + 180 / points));
  }
  return polygon(corners);
}

/** The outline slanted to the right by `k` units across per unit up, about the line y = base. */
export function slant(c: Contour, k: number, base = 16): Contour {
  return mapPoints(c, ([x, y]) => [x + (base - y) * k, y]);
}

/** The outlines mirrored to the other side of the vertical line x = axis. */
export function mirrorAllX(cs: readonly Contour[], axis = 16): Contour[] {
  return cs.map((c) => mirrorX(c, axis));
}
