/*
 * Strokes of even width along chains of points, joined into outlines: a stick figure, a cross or
 * an arrow comes out as one outline with no overlapping parts, which the even-odd rule needs.
 * Chains meet where they share a point exactly. Each side of every stroke is offset by half the
 * width; where two strokes meet at less than a straight angle the offsets are mitred, elsewhere
 * the corner is rounded (or squared at the loose ends of square strokes).
 */
import { type Contour, type Point } from './shapes';

type Segment = Contour['segments'][number];

/** The outlines of strokes of one width along the given chains of points. */
export function strokes(
  width: number,
  chains: readonly (readonly Point[])[],
  ends: 'round' | 'square' = 'round',
): Contour[] {
  const key = ([x, y]: Point) => `${x},${y}`;
  const nodes = new Map<string, { p: Point; next: Point[] }>();
  const link = (a: Point, b: Point) => {
    const node = nodes.get(key(a)) ?? { p: a, next: [] };
    if (!node.next.some((q) => key(q) === key(b))) node.next.push(b);
    nodes.set(key(a), node);
  };
  for (const chain of chains) {
    chain.slice(1).forEach((b, i) => {
      const a = chain[i]!;
      link(a, b);
      link(b, a);
    });
  }
  const angleOf = (from: Point, to: Point) => Math.atan2(to[1] - from[1], to[0] - from[0]);
  for (const node of nodes.values())
    node.next.sort((a, b) => angleOf(node.p, a) - angleOf(node.p, b));

  const h = width / 2;
  const visited = new Set<string>();
  const loops: Contour[] = [];
  for (const node of nodes.values()) {
    for (const first of node.next) {
      if (visited.has(`${key(node.p)}>${key(first)}`)) continue;
      const pts: { at: Point; arc?: Segment }[] = [];
      let u = node.p;
      let v = first;
      while (!visited.has(`${key(u)}>${key(v)}`)) {
        visited.add(`${key(u)}>${key(v)}`);
        const around = nodes.get(key(v))!;
        const back = around.next.findIndex((q) => key(q) === key(u));
        const w = around.next[(back + 1) % around.next.length]!;
        pts.push(...corner(u, v, w, h, ends));
        u = v;
        v = w;
      }
      loops.push(toContour(pts));
    }
  }
  return loops;
}

function unit(from: Point, to: Point): Point {
  const len = Math.hypot(to[0] - from[0], to[1] - from[1]) || 1;
  return [(to[0] - from[0]) / len, (to[1] - from[1]) / len];
}

/* The outline's points where the stroke u→v turns into v→w, on the left of travel. */
function corner(
  u: Point,
  v: Point,
  w: Point,
  h: number,
  ends: 'round' | 'square',
): { at: Point; arc?: Segment }[] {
  const d = unit(u, v);
  const e = unit(v, w);
  const n1: Point = [d[1], -d[0]];
  const n2: Point = [e[1], -e[0]];
  const a1: Point = [v[0] + n1[0] * h, v[1] + n1[1] * h];
  const a2: Point = [v[0] + n2[0] * h, v[1] + n2[1] * h];
  let gap = ((Math.atan2(e[1], e[0]) - Math.atan2(-d[1], -d[0])) * 180) / Math.PI;
  while (gap <= 0) gap += 360;
  while (gap > 360) gap -= 360;
  const leaf = Math.abs(gap - 360) < 1e-6;
  if (leaf && ends === 'square') {
    return [
      { at: [a1[0] + d[0] * h, a1[1] + d[1] * h] },
      { at: [a2[0] + d[0] * h, a2[1] + d[1] * h] },
    ];
  }
  if (gap > 180 + 1e-6) {
    return [{ at: a1 }, { at: a2, arc: { kind: 'arc', to: a2, r: h, large: false, cw: true } }];
  }
  // Mitre: where the two offset lines cross; nearly straight turns keep the offset point.
  const cross = d[0] * e[1] - d[1] * e[0];
  if (Math.abs(cross) < 1e-9) return [{ at: a1 }];
  const t = ((a2[0] - a1[0]) * e[1] - (a2[1] - a1[1]) * e[0]) / cross;
  return [{ at: [a1[0] + d[0] * t, a1[1] + d[1] * t] }];
}

function toContour(pts: { at: Point; arc?: Segment }[]): Contour {
  const [first, ...rest] = pts;
  const segments: Segment[] = rest.map((p) => p.arc ?? { kind: 'line', to: p.at });
  if (first?.arc) segments.push(first.arc);
  return { start: first?.at ?? [0, 0], segments };
}
