import { type Contour, circle, cross, outline, plus, rect, reverse } from './shapes';
import { type Glyph, solid } from './types';

/* Shoulders of a person between x0 and x1, from the top y0 to the bottom y1. */
const shoulders = (x0: number, x1: number, y0: number, y1: number, r = 6) =>
  outline(
    [x0, y1],
    [x0, y0 + r],
    [x0 + r, y0, r, 'cw'],
    [x1 - r, y0],
    [x1, y0 + r, r, 'cw'],
    [x1, y1],
  );

/* A badge touching the right and bottom edges, and the person beside it, kept clear of it. */
const BADGE = { cx: 24.5, cy: 24.5, r: 7.5 } as const;
function personWithBadge(dx: number, dy: number, mark: Contour): Glyph {
  const clear = BADGE.r + 1.5;
  const top = 17.5 + dy;
  const bottom = 28.5 + dy;
  const x0 = 3 + dx;
  const topCut = BADGE.cx - Math.sqrt(clear ** 2 - (BADGE.cy - top) ** 2);
  const bottomCut = BADGE.cx - Math.sqrt(Math.max(0, clear ** 2 - (BADGE.cy - bottom) ** 2));
  return solid(
    circle(12 + dx, 10 + dy, 5),
    outline(
      [x0, bottom],
      [x0, top + 6],
      [x0 + 6, top, 6, 'cw'],
      [topCut, top],
      [bottomCut, bottom, clear, 'ccw'],
    ),
    circle(BADGE.cx, BADGE.cy, BADGE.r),
    reverse(mark),
  );
}

/* The people glyphs: one drawing per icon, computed when first drawn. */
export const IconUserGlyph = (): Glyph => solid(circle(16, 10, 6), shoulders(5, 27, 18.5, 29.5, 7));
export const IconUserAddGlyph = (): Glyph => personWithBadge(0, 0, plus(BADGE.cx, BADGE.cy, 4, 2));
export const IconUserBanGlyph = (): Glyph =>
  personWithBadge(-1, -2, cross(BADGE.cx, BADGE.cy, 4.2, 2));
export const IconUserGroupGlyph = (): Glyph =>
  solid(
    circle(16, 10, 5),
    shoulders(8.5, 23.5, 17.5, 28, 5.5),
    circle(5.5, 12, 3.3),
    shoulders(0.5, 7, 18.5, 25.5, 3.2),
    circle(26.5, 12, 3.3),
    shoulders(25, 31.5, 18.5, 25.5, 3.2),
  );
export const IconUserRemoveGlyph = (): Glyph =>
  personWithBadge(0, 0, rect(BADGE.cx - 4, BADGE.cy - 1, 8, 2));
