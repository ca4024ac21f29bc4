import { circle, chevron, roundRect, roundedPolygon } from './shapes';
import { type Glyph, solid } from './types';

const exclamation = (top: number, bottom: number) => [
  roundRect(14.5, top, 3, bottom - top, 1.5),
  circle(16, bottom + 3.2, 1.8),
];

/*
 * The four status glyphs; each mark is a hole in one filled shape: one drawing per icon, computed
 * when first drawn.
 */
export const IconConfirmationGlyph = (): Glyph =>
  solid(circle(16, 16, 13), chevron([9.5, 16], [14, 20.5], [22.5, 11.5], 3));
export const IconCriticalGlyph = (): Glyph =>
  solid(
    roundedPolygon(
      [
        [16, 2.5],
        [30.5, 28.5],
        [1.5, 28.5],
      ],
      3,
    ),
    ...exclamation(10.5, 20),
  );
export const IconInformationGlyph = (): Glyph =>
  solid(circle(16, 16, 13), circle(16, 9.8, 1.9), roundRect(14.5, 13.5, 3, 10, 1.5));
export const IconWarningGlyph = (): Glyph => solid(circle(16, 16, 13), ...exclamation(8.5, 18.5));
