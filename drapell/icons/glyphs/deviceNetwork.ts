/*
 * Builds the drawings for the resolution, signal, battery, screen and network icons as functions
 * that return path definitions on a grid centred at (16, 16). Shared helpers hold the geometry
 * that related icons have in common: badge() lays out letters, signal() dims bars, the battery
 * pieces frame the cells, and WIFI_C with WIFI_RINGS places the arcs. An exported function calls
 * these, groups the contours with part(), and returns the parts in drawing order. Angles are in
 * degrees with y growing downwards, so 270 points straight up.
 */
import { clockwiseArea, text, textCells } from './blockFont';
import {
  type Contour,
  arcBand,
  chevron,
  circle,
  mirrorX,
  outline,
  polar,
  polygon,
  rect,
  rotate,
  roundRect,
} from './shapes';
import { strokes } from './strokes';
import { type Glyph, type PathDefinition, part } from './types';

/* A badge with letters cut out; the counters come back as their own list. */
function badge(label: string): { body: Contour[]; counters: Contour[] } {
  // Long labels get narrower cells so they stay inside the 28-unit body. Eight cells at 2.3 make
  // 18.4 units and start at x = 6.8; nine cells at 2 make 18 and start at x = 7.
  const cellW = textCells(label) > 8 ? 2 : 2.3;
  const x = 16 - (textCells(label) * cellW) / 2;
  const letters = text(label, { x, y: 11, cellW, cellH: 2 });
  // The sign of clockwiseArea sorts the letter contours: positive ones join the body, negative
  // ones are the counters. A contour of zero area lands in neither list.
  return {
    body: [roundRect(2, 8, 28, 16, 3), ...letters.filter((c) => clockwiseArea(c) > 0)],
    counters: letters.filter((c) => clockwiseArea(c) < 0),
  };
}
const oneShapeBadge = (label: string): Glyph => {
  const { body, counters } = badge(label);
  return [part(...body, ...counters)];
};
/**
 * Unlike oneShapeBadge, the counters go into a second part, so they are painted as a path of their
 * own instead of taking part in the body's fill.
 */
const islandBadge = (label: string): Glyph => {
  const { body, counters } = badge(label);
  return [part(...body), part(...counters)];
};

/**
 * The y of each bar's top edge. The bars share a foot at y = 29, so their heights come out as 6,
 * 10, 15 and 20.
 */
const BAR_TOPS = [23, 19, 14, 9];
/* Signal: the four bars rising to the right, then the 4 and the G; `lit` bars at full strength. */
function signal(lit: number): Glyph {
  const bars = BAR_TOPS.map((top, i): PathDefinition => {
    const bar = part(rect(8 + i * 6, top, 4, 29 - top));
    // With lit = 2, bars 0 and 1 stay as they are and bars 2 and 3 become copies at a quarter
    // opacity. 0 dims the whole row and 4 dims nothing.
    return i < lit ? bar : { ...bar, opacity: 0.25 };
  });
  return [
    ...bars,
    part(...text('4', { x: 2, y: 2, cellW: 1.3, cellH: 1.4 })),
    part(...text('G', { x: 8.5, y: 2, cellW: 1.3, cellH: 1.4 })),
  ];
}

/**
 * Shell, inner opening and terminal. The opening is inset by 2 on every side, which sets the wall
 * thickness that the two parted outlines below repeat by hand.
 */
const BATTERY = () => [roundRect(2, 9, 25, 14, 2.5), rect(4, 11, 21, 10), rect(27, 13, 3, 6)];
/**
 * Cells are 4 wide on a pitch of 5, so indexes 0 to 3 start at x = 5, 10, 15 and 20. The last ends
 * at 24, one unit short of the opening's edge; an index of 4 would run through the wall.
 */
const cell = (i: number) => rect(5 + i * 5, 12, 4, 8);
/**
 * Only the two outer places exist while charging, because the bolt takes the middle from x = 11.5
 * to 20. Any index other than 0 gives the right-hand cell.
 */
const chargeCell = (i: number) => rect(i === 0 ? 5 : 21, 12, 3.5, 8);

const BOLT = () =>
  polygon([
    [17.5, 3],
    [11.5, 17],
    [15.8, 17],
    [13.5, 29],
    [20, 14.5],
    [16.3, 14.5],
    [19.8, 3],
  ]);
/* The battery outline parted where the bolt crosses it: its left part and its right part. */
const leftOutline = () =>
  outline(
    [11.5, 9],
    [4.5, 9],
    [2, 11.5, 2.5, 'ccw'],
    [2, 20.5],
    [4.5, 23, 2.5, 'ccw'],
    [12.5, 23],
    [12.5, 21],
    [4, 21],
    [4, 11],
    [11.5, 11],
  );
/**
 * Traced the opposite way round from leftOutline, so its corner arcs are 'cw' where the left ones
 * are 'ccw'. The terminal is part of this same outline, stepping out to x = 30 between y = 13 and
 * y = 19.
 */
const rightOutline = () =>
  outline(
    [19.5, 9],
    [24.5, 9],
    [27, 11.5, 2.5, 'cw'],
    [27, 13],
    [30, 13],
    [30, 19],
    [27, 19],
    [27, 20.5],
    [24.5, 23, 2.5, 'cw'],
    [18.5, 23],
    [18.5, 21],
    [25, 21],
    [25, 11],
    [19.5, 11],
  );

/**
 * The even-odd rule counts crossings and ignores direction, so the way a mirrored contour runs
 * cannot change its fill. The two keys come after the spread so that they win over whatever part()
 * sets.
 */
const brackets = (): PathDefinition[] => [
  { ...part(chevron([10, 7], [3, 16], [10, 25], 2.6)), fillRule: 'evenodd', clipRule: 'evenodd' },
  {
    ...part(mirrorX(chevron([10, 7], [3, 16], [10, 25], 2.6))),
    fillRule: 'evenodd',
    clipRule: 'evenodd',
  },
];

const WIFI_C = [16, 25] as const;
/**
 * Inner and outer radius of each arc, measured from WIFI_C: 2.5 thick with 2 units between
 * neighbours.
 */
const WIFI_RINGS = [
  [5.5, 8],
  [10, 12.5],
  [14.5, 17],
] as const;
const wifiArc = ([inner, outer]: readonly [number, number], from = 225, to = 315) =>
  part(arcBand(WIFI_C[0], WIFI_C[1], inner, outer, from, to));

/* Each arc parted down the middle, leaving `gap` units on both sides of the centre line. */
const wifiAroundMark = (gap: number) =>
  WIFI_RINGS.flatMap((ring) => {
    // Turns a length into an angle at the ring's middle radius, so the opening is equally wide on
    // each ring. A gap of 2.8 gives about 23.8 degrees at radius 6.75 but only about 10.2 at
    // 15.75.
    const half = (gap / ((ring[0] + ring[1]) / 2)) * (180 / Math.PI);
    return [wifiArc(ring, 225, 270 - half), wifiArc(ring, 270 + half, 315)];
  });

/* The device, battery and network glyphs: one drawing per icon, computed when first drawn. */
export const IconResolutionFHDGlyph = (): Glyph => islandBadge('FHD');
export const IconResolutionLDGlyph = (): Glyph => islandBadge('LD');
/**
 * signal() takes a number of bars, not a percentage: 25 in the name means one bar, 100 means four.
 */
export const Icon4G0Glyph = (): Glyph => signal(0);
export const Icon4G25Glyph = (): Glyph => signal(1);
export const Icon4G50Glyph = (): Glyph => signal(2);
export const Icon4G75Glyph = (): Glyph => signal(3);
export const Icon4G100Glyph = (): Glyph => signal(4);
export const IconBattery0Glyph = (): Glyph => [part(...BATTERY())];
export const IconBattery0ChargeGlyph = (): Glyph => [
  part(BOLT()),
  part(leftOutline()),
  part(rightOutline()),
];
export const IconBatteryLowGlyph = (): Glyph => [part(...BATTERY(), cell(0))];
export const IconBattery50Glyph = (): Glyph => [part(...BATTERY(), cell(0)), part(cell(1))];
export const IconBattery50ChargeGlyph = (): Glyph => [
  part(BOLT()),
  part(chargeCell(0)),
  part(leftOutline()),
  part(rightOutline()),
];
export const IconBattery75Glyph = (): Glyph => [
  part(...BATTERY(), cell(0)),
  part(cell(1)),
  part(cell(2)),
];
export const IconBatteryGlyph = (): Glyph => [
  part(...BATTERY(), cell(0), cell(1), cell(2), cell(3)),
];
export const IconBattery100ChargeGlyph = (): Glyph => [
  part(BOLT()),
  part(chargeCell(0)),
  part(chargeCell(1)),
  part(leftOutline()),
  part(rightOutline()),
];
export const IconDeviceLandscapeGlyph = (): Glyph => [
  part(roundRect(2, 8, 28, 16, 3), rect(6.5, 10, 19, 12)),
];
/**
 * A quarter turn about the centre makes the 28 by 16 body 16 by 28, so it spans y = 2 to 30 and
 * still fits the grid.
 */
export const IconDevicePortraitGlyph = (): Glyph => [
  part(...[roundRect(2, 8, 28, 16, 3), rect(6.5, 10, 19, 12)].map((c) => rotate(c, 90, [16, 16]))),
];
export const IconEthernetGlyph = (): Glyph => [
  ...brackets(),
  ...[10, 16, 22].map((x) => part(circle(x, 16, 1.8))),
];
export const IconEthernetWarningGlyph = (): Glyph => [
  ...brackets(),
  part(circle(10, 16, 1.8)),
  part(circle(22, 16, 1.8)),
  part(roundRect(14.8, 8.5, 2.4, 10, 1.2)),
  part(circle(16, 22, 1.6)),
];
/**
 * The arc's centre works out at (16, 12.5), the same as the inner circle's. The straight sides
 * meet it as tangents, so changing the tip, the radius or either joining point alone puts a kink
 * in the pin.
 */
export const IconLocationGlyph = (): Glyph => [
  part(outline([16, 30], [8.02, 17.66], [23.98, 17.66, 9.5, 'cw', 'large']), circle(16, 12.5, 3.8)),
];
export const IconResolution4KGlyph = (): Glyph => oneShapeBadge('4K');
export const IconResolutionHDGlyph = (): Glyph => oneShapeBadge('HD');
export const IconResolutionSDGlyph = (): Glyph => oneShapeBadge('SD');
export const IconStreamingGlyph = (): Glyph => [
  part(
    circle(6, 26, 2.5),
    arcBand(6, 26, 6.5, 9, -90, 0),
    arcBand(6, 26, 12, 14.5, -90, 0),
    arcBand(6, 26, 17.5, 20, -90, 0),
  ),
];
export const IconSyncGlyph = (): Glyph => [
  part(
    ...[200, 20].flatMap((from) => {
      // Each arrow sweeps 130 degrees and its tip reaches 22 further: 200 to 330 with the tip at
      // 352. The second starts at 20, which leaves 28 degrees free between them.
      const to = from + 130;
      const tip = polar(16, 16, 11, to + 22);
      return [
        arcBand(16, 16, 9.7, 12.3, from, to),
        polygon([polar(16, 16, 7.6, to), polar(16, 16, 14.4, to), tip]),
      ];
    }),
  ),
];
export const IconWiFiGlyph = (): Glyph => [
  part(circle(16, 25, 2.2), ...WIFI_RINGS.map(([a, b]) => arcBand(16, 25, a, b, 225, 315))),
];
/**
 * The slash's end points are written out again in barAngle(), which works out where the arcs are
 * parted. Move both together.
 */
export const IconWiFiDisconnectedGlyph = (): Glyph => [
  part(
    ...strokes(2.4, [
      [
        [27, 5],
        [7, 27],
      ],
    ]),
  ),
  ...wifiPieces(),
  part(circle(16, 25, 2.2)),
];
export const IconWiFiWarningGlyph = (): Glyph => [
  ...wifiAroundMark(2.8),
  part(circle(16, 25, 2.2)),
  part(roundRect(14.7, 8, 2.6, 12, 1.3)),
];

/* The Wi-Fi arcs parted on both sides of the bar from the upper right to the lower left. */
function wifiPieces(): PathDefinition[] {
  const pieces: PathDefinition[] = [];
  for (const ring of WIFI_RINGS) {
    const r = (ring[0] + ring[1]) / 2;
    const cut = barAngle(r);
    // 57.3 is degrees per radian, rounded. For the middle ring r is 11.25, the cut lies near 284
    // and half is about 14.3, which leaves arcs from 225 to about 270 and from about 298 to 315.
    const half = (2.8 / r) * 57.3;
    // A remnant of 4 degrees or less is dropped, so no sliver is left at the end of an arc.
    if (cut - half > 225 + 4) pieces.push(wifiArc(ring, 225, cut - half));
    if (cut + half < 315 - 4) pieces.push(wifiArc(ring, cut + half, 315));
  }
  return pieces;
}

/* Where the bar's centre line crosses the circle of radius r around the Wi-Fi centre (degrees). */
function barAngle(r: number): number {
  // The bar runs from (27, 5) to (7, 27); step along it and take the point at distance r.
  let best = 270;
  let bestErr = Infinity;
  for (let t = 0; t <= 1; t += 0.0005) {
    const x = 27 - 20 * t;
    const y = 5 + 22 * t;
    const err = Math.abs(Math.hypot(x - WIFI_C[0], y - WIFI_C[1]) - r);
    // With y downwards, atan2 is negative for points above the centre; adding 360 moves them into
    // 180 to 360, the range wifiArc uses. Points below the centre come out above 360 and are
    // skipped by the test that follows.
    const deg = (Math.atan2(y - WIFI_C[1], x - WIFI_C[0]) * 180) / Math.PI + 360;
    if (err < bestErr && deg > 180 && deg < 360) {
      bestErr = err;
      best = deg;
    }
  }
  return best;
}
