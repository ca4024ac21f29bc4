/*
 * Builds the icons for navigation and features such as calendar, search, tickets and
 * notifications. Helpers return contours for the bubble, ticket, bell and gear, while arrow()
 * returns point lists that strokes() must turn into contours first. An icon function then hands
 * everything to solid(), or builds parts itself where it needs its own fill rule or several paths.
 * The helpers work from their arguments and fixed numbers alone, so calls may come in any order.
 */
import {
  type Point,
  arcPoints,
  circle,
  cross,
  outline,
  polar,
  polygon,
  rect,
  reverse,
  roundRect,
  star,
} from './shapes';
import { strokes } from './strokes';
import { type Glyph, part, solid } from './types';

/** A speech bubble with its tail at the lower left, as one outline. */
export function bubble(x: number, y: number, w: number, h: number) {
  // Also the radius of the four corners. The tail sits at fixed offsets from x and reaches 5 below
  // the body, so w must be at least 13 for the lower edge to keep running right to left. bubble(3,
  // 4, 26, 18) has its tail's tip at (6, 27).
  const r = 3;
  return outline(
    [x + r, y],
    [x + w - r, y],
    [x + w, y + r, r, 'cw'],
    [x + w, y + h - r],
    [x + w - r, y + h, r, 'cw'],
    [x + 10, y + h],
    [x + 3, y + h + 5],
    [x + 4.5, y + h],
    [x + r, y + h],
    [x, y + h - r, r, 'cw'],
    [x, y + r],
    [x + r, y, r, 'cw'],
  );
}

/** A ticket: a card with a half-round notch in each short side. */
function ticket(x: number, y: number, w: number, h: number, notch: number) {
  // The notches are centred on this line. The outline runs clockwise and the notch arcs 'ccw', so
  // they bite inwards; each spans twice its radius and is a half circle. notch must stay below h /
  // 2, or it reaches past the corners.
  const mid = y + h / 2;
  return outline(
    [x, y],
    [x + w, y],
    [x + w, mid - notch],
    [x + w, mid + notch, notch, 'ccw'],
    [x + w, y + h],
    [x, y + h],
    [x, mid + notch],
    [x, mid - notch, notch, 'ccw'],
  );
}

/**
 * dx moves the whole bell sideways; both icons here leave it at 0. The dome's radius of 8 is half
 * the distance from 8 to 24, and the clapper's 3 is half of 13 to 19, so these numbers depend on
 * each other.
 */
const bell = (dx = 0) => [
  outline(
    [8 + dx, 22],
    [8 + dx, 14],
    [24 + dx, 14, 8, 'cw'],
    [24 + dx, 22],
    [27 + dx, 25],
    [5 + dx, 25],
  ),
  circle(16 + dx, 4.5, 1.7),
  outline([13 + dx, 26.5], [19 + dx, 26.5], [13 + dx, 26.5, 3, 'cw']),
];

const gear = () => {
  const pts: Point[] = [];
  for (let i = 0; i < 8; i += 1) {
    const a = i * 45;
    // Each tooth goes from the root circle at a - 14 up to a flat top between a - 9 and a + 9,
    // then down at a + 14. The points must be pushed in rising angle, and the half width must stay
    // under 22.5 degrees, or neighbouring teeth would cross.
    pts.push(polar(16, 16, 10, a - 14), polar(16, 16, 13.5, a - 9), polar(16, 16, 13.5, a + 9));
    pts.push(polar(16, 16, 10, a + 14));
  }
  return polygon(pts);
};

/**
 * Gives two lines, the shaft and the head. From (12.5, 16) to (27, 16) with wing 5, the unit
 * direction is (1, 0), back is (22, 16) and the head runs from (22, 21) over the tip to (22, 11).
 * from and to must differ, since a length of zero makes the direction NaN.
 */
const arrow = (from: Point, to: Point, wing: number): Point[][] => {
  const [dx, dy] = [to[0] - from[0], to[1] - from[1]];
  const len = Math.hypot(dx, dy);
  const [ux, uy] = [dx / len, dy / len];
  const back: Point = [to[0] - ux * wing, to[1] - uy * wing];
  return [
    [from, to],
    [[back[0] - uy * wing, back[1] + ux * wing], to, [back[0] + uy * wing, back[1] - ux * wing]],
  ];
};

/* The feature and navigation glyphs: one drawing per icon, computed when first drawn. */
export const IconCalendarGlyph = (): Glyph =>
  solid(
    roundRect(4, 6, 24, 23, 3),
    rect(7, 13, 18, 13),
    ...[8.5, 14.5, 20.5].flatMap((x) => [rect(x, 15, 3, 3), rect(x, 20.5, 3, 3)]),
    rect(9, 2.5, 3, 3.5),
    rect(20, 2.5, 3, 3.5),
  );
export const IconClipCountGlyph = (): Glyph =>
  solid(
    rect(9, 3.5, 14, 2),
    rect(6.5, 7, 19, 2),
    roundRect(4, 10.5, 24, 18, 2.5),
    polygon([
      [13.5, 14.5],
      [20.5, 19.5],
      [13.5, 24.5],
    ]),
  );
export const IconDrawingGlyph = (): Glyph =>
  solid(
    polygon([
      [16, 2.5],
      [24, 13],
      [20, 24.5],
      [12, 24.5],
      [8, 13],
    ]),
    circle(16, 9, 1.6),
    rect(15.3, 12, 1.4, 8.5),
    roundRect(11.5, 26, 9, 3.5, 1),
  );
/**
 * The second arrow is the first turned half a circle about (16, 16): (5, 10.5) becomes (27, 21.5).
 */
export const IconExchangesDirectGlyph = (): Glyph =>
  solid(...strokes(2.6, [...arrow([5, 10.5], [26, 10.5], 5), ...arrow([27, 21.5], [6, 21.5], 5)]));
/**
 * The hook starts at the left and sweeps 220 degrees over the top. Its end is written as 400
 * rather than 40 so that the angle keeps rising; the last point then leads down to the stem.
 */
export const IconHelpGlyph = (): Glyph =>
  solid(
    circle(16, 16, 13),
    ...strokes(2.6, [[...arcPoints(16, 12.5, 4.2, 180, 400, 10), [16, 18.5]]]),
    circle(16, 23, 1.7),
  );
export const IconHighlightsGlyph = (): Glyph =>
  solid(star(13, 17, 11, 4, 3), star(25, 7, 5, 4, 1.5));
export const IconHomeGlyph = (): Glyph =>
  solid(
    polygon([
      [16, 3.5],
      [29, 15],
      [25.5, 15],
      [25.5, 28.5],
      [19, 28.5],
      [19, 20],
      [13, 20],
      [13, 28.5],
      [6.5, 28.5],
      [6.5, 15],
      [3, 15],
    ]),
  );
/**
 * Both sides are arcs of radius 20 that meet in the point at (16, 29.5), so the shield bulges
 * outwards below y = 15.
 */
export const IconExchangesLeagueGlyph = (): Glyph =>
  solid(
    outline([16, 2.5], [27, 6.5], [27, 15], [16, 29.5, 20, 'cw'], [5, 15, 20, 'cw'], [5, 6.5]),
    star(16, 15, 6.5, 5, 2.8),
  );
export const IconFavoriteGlyph = (): Glyph => solid(star(16, 17, 14, 5, 6));
/**
 * Under the even-odd rule the area inside both stars is crossed twice and stays empty, leaving an
 * outline whichever way the stars run. Both have nearly the same ratio of inner to outer radius,
 * about 0.43, so the outline follows the shape.
 */
export const IconFavoriteOffGlyph = (): Glyph => [
  {
    ...part(star(16, 17, 14, 5, 6), star(16, 17, 10.2, 5, 4.35)),
    fillRule: 'evenodd',
    clipRule: 'evenodd',
  },
];
/**
 * The frame is left open on the right, and the arrow leaves through that side.
 */
export const IconLogoutGlyph = (): Glyph =>
  solid(
    ...strokes(
      2.6,
      [
        [
          [20, 5.5],
          [6.5, 5.5],
          [6.5, 26.5],
          [20, 26.5],
        ],
      ],
      'square',
    ),
    ...strokes(2.6, arrow([12.5, 16], [27, 16], 5)),
  );
export const IconMenuGlyph = (): Glyph =>
  solid(rect(4, 7, 24, 2.8), rect(4, 14.6, 24, 2.8), rect(4, 22.2, 24, 2.8));
export const IconMessagesGlyph = (): Glyph =>
  solid(bubble(3, 4, 26, 18), circle(10.5, 13, 1.8), circle(16, 13, 1.8), circle(21.5, 13, 1.8));
export const IconNotificationsGlyph = (): Glyph => solid(...bell());
export const IconNotificationsOffGlyph = (): Glyph =>
  solid(
    ...bell(),
    ...strokes(2, [
      [
        [4.5, 28.5],
        [27.5, 3.5],
      ],
    ]),
  );
export const IconPlayToolsGlyph = (): Glyph =>
  solid(
    roundRect(3, 4, 26, 24, 3),
    roundRect(5.5, 6.5, 21, 19, 1.5),
    cross(11, 12, 3.5, 2),
    circle(21, 20, 3.2),
    reverse(circle(21, 20, 1.6)),
    ...strokes(1.6, [
      [
        [12, 17.5],
        [13.5, 21.5],
        [16.5, 23],
      ],
    ]),
  );
export const IconProvideFeedbackGlyph = (): Glyph =>
  solid(bubble(3, 4, 26, 18), star(16, 13.5, 6, 5, 2.6));
/**
 * The radii make a ring 2.5 thick, a gap of 4 and a disc of radius 6.5.
 */
export const IconRecordGlyph = (): Glyph =>
  solid(circle(16, 16, 13), circle(16, 16, 10.5), circle(16, 16, 6.5));
/**
 * The three bars stand on the base line at y = 26: 17 + 9, 11 + 15 and 5 + 21. Changing a height
 * means moving its top by the same amount.
 */
export const IconReportsGlyph = (): Glyph =>
  solid(
    rect(4, 26, 24, 2.5),
    rect(6, 17, 4.5, 9),
    rect(13.75, 11, 4.5, 15),
    rect(21.5, 5, 4.5, 21),
  );
export const IconSearchGlyph = (): Glyph =>
  solid(
    circle(13.5, 13.5, 10),
    circle(13.5, 13.5, 7),
    ...strokes(
      3.4,
      [
        [
          [21.5, 21.5],
          [27.5, 27.5],
        ],
      ],
      'square',
    ),
  );
export const IconSettingsGlyph = (): Glyph => solid(gear(), circle(16, 16, 4.5));
/**
 * The arrow points up: its direction is (0, -1), so the head's wings end at (22, 10.5) and (10,
 * 10.5). The tray stays open at the top.
 */
export const IconUploadGlyph = (): Glyph =>
  solid(
    ...strokes(
      2.6,
      [
        [
          [4.5, 20],
          [4.5, 27.5],
          [27.5, 27.5],
          [27.5, 20],
        ],
      ],
      'square',
    ),
    ...strokes(2.6, arrow([16, 22], [16, 4.5], 6)),
  );
export const IconVideoGlyph = (): Glyph =>
  solid(
    roundRect(2.5, 8, 19, 16, 3),
    polygon([
      [23.5, 13.5],
      [29.5, 9],
      [29.5, 23],
      [23.5, 18.5],
    ]),
  );
/**
 * The perforation is four dashes on a pitch of 4, from y = 9 to 23.4, inside the card's 7 to 25.
 */
export const IconTicketGlyph = (): Glyph =>
  solid(ticket(3, 7, 26, 18, 3.5), ...[9, 13, 17, 21].map((y) => rect(19.3, y, 1.4, 2.4)));
/**
 * The inner ticket is inset by 2.5 on each side, so its middle stays at y = 16 and the notches
 * line up. The star is a separate part, which keeps its contour out of the frame's fill.
 */
export const IconTicketNavGlyph = (): Glyph => [
  part(ticket(3, 7, 26, 18, 3.5), reverse(ticket(5.5, 9.5, 21, 13, 2.5))),
  part(star(16, 16.5, 5.5, 5, 2.4)),
];
/**
 * The figure has its own part, so its fill is worked out apart from the card's. It fits the
 * window, which spans 9 to 23 across and 10 to 26 down.
 */
export const IconPassGlyph = (): Glyph => [
  part(roundRect(6, 3, 20, 26, 3), reverse(roundRect(13, 5.5, 6, 2, 1)), rect(9, 10, 14, 16)),
  part(
    circle(16, 15, 3),
    outline([10.5, 24], [10.5, 23, 5.5, 'cw'], [21.5, 23, 5.5, 'cw'], [21.5, 24]),
  ),
];
