/*
 * A blocky font for the few characters that icons carry (angle numbers, resolution badges,
 * labels). Each character is a grid of cells; the filled cells of a text are traced into
 * outlines, so a text is a handful of contours with its counters as inner contours.
 */
import { type Contour, type Point, polygon } from './shapes';

const GLYPHS: Readonly<Record<string, readonly string[]>> = {
  '0': ['###', '#.#', '#.#', '#.#', '###'],
  '1': ['##.', '.#.', '.#.', '.#.', '###'],
  '2': ['###', '..#', '###', '#..', '###'],
  '3': ['###', '..#', '.##', '..#', '###'],
  '4': ['.##.', '#.#.', '####', '..#.', '..#.'],
  '5': ['###', '#..', '###', '..#', '###'],
  '6': ['###', '#..', '###', '#.#', '###'],
  '7': ['###', '..#', '..#', '..#', '..#'],
  '8': ['###', '#.#', '###', '#.#', '###'],
  '9': ['###', '#.#', '###', '..#', '###'],
  B: ['##.', '#.#', '##.', '#.#', '##.'],
  D: ['##.', '#.#', '#.#', '#.#', '##.'],
  F: ['###', '#..', '##.', '#..', '#..'],
  G: ['###', '#..', '#.#', '#.#', '###'],
  H: ['#.#', '#.#', '###', '#.#', '#.#'],
  I: ['###', '.#.', '.#.', '.#.', '###'],
  K: ['#.#', '#.#', '##.', '#.#', '#.#'],
  L: ['#..', '#..', '#..', '#..', '###'],
  O: ['###', '#.#', '#.#', '#.#', '###'],
  P: ['###', '#.#', '###', '#..', '#..'],
  S: ['###', '#..', '###', '..#', '###'],
  T: ['###', '.#.', '.#.', '.#.', '.#.'],
  V: ['#.#', '#.#', '#.#', '#.#', '.#.'],
};

/** How a text is laid out: its top-left corner, the size of one cell, the gap between characters. */
export interface TextLayout {
  readonly x: number;
  readonly y: number;
  readonly cellW: number;
  readonly cellH: number;
  /** Cells between two characters; 1 unless told. */
  readonly gap?: number;
}

/** Width in cells of a text, gaps included. */
export function textCells(text: string, gap = 1): number {
  return [...text].reduce((w, ch, i) => w + (GLYPHS[ch]?.[0]?.length ?? 3) + (i > 0 ? gap : 0), 0);
}

/** The outlines of a text; outer outlines run clockwise, counters anticlockwise. */
export function text(value: string, layout: TextLayout): Contour[] {
  const filled = new Set<string>();
  let col = 0;
  for (const ch of value) {
    const rows = GLYPHS[ch];
    if (!rows) throw new Error(`No block glyph for "${ch}".`);
    rows.forEach((row, r) => {
      [...row].forEach((cell, c) => {
        if (cell === '#') filled.add(`${col + c},${r}`);
      });
    });
    col += (rows[0]?.length ?? 3) + (layout.gap ?? 1);
  }
  return traceCells(filled).map((loop) =>
    polygon(
      loop.map(([c, r]): Point => [layout.x + c * layout.cellW, layout.y + r * layout.cellH]),
    ),
  );
}

/** Twice the signed area of a polygon outline: positive when it runs clockwise on screen. */
export function clockwiseArea(c: Contour): number {
  const pts = [c.start, ...c.segments.map((s) => s.to)];
  let sum = 0;
  pts.forEach(([x1, y1], i) => {
    const [x2, y2] = pts[(i + 1) % pts.length]!;
    sum += x1 * y2 - x2 * y1;
  });
  return sum;
}

type Edge = { from: Point; to: Point; used: boolean };

/*
 * Boundary tracing: every filled cell contributes its four edges clockwise; edges shared by two
 * cells cancel. The rest chain into loops. Where two cells touch only at a corner, the trace turns
 * left: the two cells stay one shape, and the space they close off (the bowl of a D) stays a
 * counter of its own.
 */
function traceCells(filled: ReadonlySet<string>): Point[][] {
  const key = ([x, y]: Point) => `${x},${y}`;
  const all = new Map<string, Edge>();
  for (const cell of filled) {
    const [c, r] = cell.split(',').map(Number) as [number, number];
    const corners: Point[] = [
      [c, r],
      [c + 1, r],
      [c + 1, r + 1],
      [c, r + 1],
    ];
    corners.forEach((from, i) => {
      const to = corners[(i + 1) % 4]!;
      const back = `${key(to)}>${key(from)}`;
      if (all.has(back)) all.delete(back);
      else all.set(`${key(from)}>${key(to)}`, { from, to, used: false });
    });
  }
  const byStart = new Map<string, Edge[]>();
  for (const e of all.values()) {
    const list = byStart.get(key(e.from)) ?? [];
    list.push(e);
    byStart.set(key(e.from), list);
  }
  const loops: Point[][] = [];
  for (const first of all.values()) {
    if (first.used) continue;
    const loop: Point[] = [];
    let edge: Edge | undefined = first;
    while (edge && !edge.used) {
      edge.used = true;
      loop.push(edge.from);
      const dir: Point = [edge.to[0] - edge.from[0], edge.to[1] - edge.from[1]];
      const next: Edge[] = (byStart.get(key(edge.to)) ?? []).filter((e) => !e.used);
      edge =
        next.length > 1
          ? next.find((e) => e.to[0] - e.from[0] === dir[1] && e.to[1] - e.from[1] === -dir[0])
          : next[0];
    }
    loops.push(dropStraightPoints(loop));
  }
  return loops;
}

function dropStraightPoints(loop: readonly Point[]): Point[] {
  return loop.filter((p, i) => {
    const a = loop[(i + loop.length - 1) % loop.length]!;
    const b = loop[(i + 1) % loop.length]!;
    return (p[0] - a[0]) * (b[1] - p[1]) - (p[1] - a[1]) * (b[0] - p[0]) !== 0;
  });
}
