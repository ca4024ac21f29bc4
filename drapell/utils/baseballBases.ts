/** The bases of a baseball diamond as bit flags; a value is the bitwise or of the occupied ones. */
export const BASEBALL_BASES = {
  None: 0,
  First: 1,
  Second: 2,
  Third: 4,
} as const;

/** A value of `BASEBALL_BASES`: `None`, or one to three bases joined with bitwise or. */
export type BaseballBases = number;

/** The drawing props of one path of the bases glyph. */
export interface BaseballBasePath {
  readonly d: string;
}

const ALL = BASEBALL_BASES.First | BASEBALL_BASES.Second | BASEBALL_BASES.Third;

/* Each base is a square turned on its corner; first on the right, second on top, third on the left. */
const BASES: readonly { readonly flag: number; readonly cx: number; readonly cy: number }[] = [
  { flag: BASEBALL_BASES.First, cx: 24.5, cy: 18 },
  { flag: BASEBALL_BASES.Second, cx: 16, cy: 9.5 },
  { flag: BASEBALL_BASES.Third, cx: 7.5, cy: 18 },
];
const OUTER = 5.6;
const INNER = 3.4;

const diamond = (cx: number, cy: number, r: number, clockwise: boolean) => {
  const corners = [
    [cx, cy - r],
    [cx + r, cy],
    [cx, cy + r],
    [cx - r, cy],
  ];
  const ordered = clockwise ? corners : [...corners].reverse();
  return `M${ordered.map(([x, y]) => `${x} ${y}`).join('L')}Z`;
};

/**
 * The bases glyph for a 32 by 32 view box: one path per base, first, second, third. An occupied
 * base is a filled diamond, an empty one its outline. Only the three base flags count: any other
 * bit, a negative or fractional number or a non-number leaves every base empty.
 */
export function generateBaseballBasePathDefinitions(runnersOn: BaseballBases): BaseballBasePath[] {
  const occupied = Number.isInteger(runnersOn) && runnersOn >= 0 ? runnersOn & ALL : 0;
  return BASES.map(({ flag, cx, cy }) => ({
    d:
      occupied & flag
        ? diamond(cx, cy, OUTER, true)
        : diamond(cx, cy, OUTER, true) + diamond(cx, cy, INNER, false),
  }));
}
