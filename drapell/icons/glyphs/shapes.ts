/*
 * A small builder for icon artwork. Shapes are contours (closed outlines) that join into the
 * path data of one vector path. The base icon fills every drawing with the even-odd rule, so a
 * contour that lies inside another is a hole; contours of one path must never overlap otherwise.
 * Coordinates are in the icon's view box, y pointing down; "clockwise" is as seen on screen.
 */

import { type Contour, type Point, type Segment, at, polar, polygon, rotate } from './contour';

export * from './contour';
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

/** A circle, clockwise. */
export function circle(cx: number, cy: number, r: number): Contour {
  const arc = (to: Point): Segment => ({ kind: 'arc', to, r, large: false, cw: true });
  return { start: [cx + r, cy], segments: [arc([cx - r, cy]), arc([cx + r, cy])] };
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
  const steps = crests * 6;
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    return at(x0 + (x1 - x0) * t, y - amp * Math.sin(t * crests * 2 * Math.PI));
  });
}

/** Points along an ellipse from one angle to another (degrees, clockwise on screen). */
export function ellipsePoints(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fromDeg: number,
  toDeg: number,
  steps = 10,
): Point[] {
  return arcPoints(0, 0, 1, fromDeg, toDeg, steps).map(([x, y]) => at(cx + x * rx, cy + y * ry));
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
