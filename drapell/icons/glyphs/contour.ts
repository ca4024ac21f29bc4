/*
 * Outlines for icon artwork: the contour type, its path data, and the moves that turn, mirror or
 * scale an outline. Coordinates are in the icon's view box, y pointing down; "clockwise" is as
 * seen on screen.
 */
/** A point of the view box. */
export type Point = readonly [number, number];

/** One step of an outline: a line or an arc to a point. */
export type Segment =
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

const rad = (deg: number): number => (deg * Math.PI) / 180;

/**
 * A point rounded to a thousandth, so that points reached two ways (an arc's end, a stroke's
 * joint) compare equal.
 */
export function at(x: number, y: number): Point {
  const fix = (n: number) => Math.round(n * 1000) / 1000;
  return [fix(x), fix(y)];
}

/** The point at an angle (degrees, clockwise from the positive x axis) and distance from a centre. */
export function polar(cx: number, cy: number, r: number, deg: number): Point {
  return at(cx + r * Math.cos(rad(deg)), cy + r * Math.sin(rad(deg)));
}

/** The corners of a polygon outline, in order. */
export function cornersOf(c: Contour): Point[] {
  return [c.start, ...c.segments.map((s) => s.to)];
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

/** The outline scaled by a factor around a centre (uniform, so arcs stay round). */
export function scale(c: Contour, factor: number, [cx, cy]: Point = [0, 0]): Contour {
  return mapPoints(c, ([x, y]) => [cx + (x - cx) * factor, cy + (y - cy) * factor], { factor });
}

/** The outline slanted to the right by `k` units across per unit up, about the line y = base. */
export function slant(c: Contour, k: number, base = 16): Contour {
  return mapPoints(c, ([x, y]) => [x + (base - y) * k, y]);
}
