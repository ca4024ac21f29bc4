/*
 * Builds a table of figure drawings, keyed by icon name, once when the module loads rather than on
 * demand. Heads are circles, and bodies are jointed lines that strokes thickens into contours for
 * solid. Because the table is filled during loading, any constant it uses must be declared above
 * it.
 */
import { type Point, circle, polygon } from './shapes';
import { strokes } from './strokes';
import { type Glyph, solid } from './types';

/**
 * Line thickness for bodies and limbs. Lines that belong together share a joint point, such as the
 * hip (15, 18.5) in the dancer, so a joint has to be moved in every line that lists it.
 */
const LIMB = 2.8;

/** Sport glyphs of people and their gear. */
export const SPORT_FIGURE_GLYPHS = {
  IconCheer: solid(
    polygon([
      [7, 12.5],
      [20, 6.5],
      [20, 25.5],
      [7, 19.5],
    ]),
    polygon([
      [3, 13.5],
      [6, 13.5],
      [6, 18.5],
      [3, 18.5],
    ]),
    ...strokes(2, [
      [
        [24, 11],
        [28, 8.5],
      ],
      [
        [24.5, 16],
        [29, 16],
      ],
      [
        [24, 21],
        [28, 23.5],
      ],
    ]),
  ),
  IconDance: solid(
    circle(14, 5, 2.8),
    ...strokes(LIMB, [
      [
        [5, 7],
        [9, 11],
        [14, 11],
        [19, 11.5],
        [24, 8],
      ],
      [
        [14, 11],
        [15, 18.5],
        [12, 23.5],
        [12, 29.5],
      ],
      [
        [15, 18.5],
        [21, 21],
        [27, 19],
      ],
    ]),
  ),
  IconGymnastics: solid(
    circle(16, 5.5, 2.6),
    ...strokes(LIMB, [
      [
        [9, 2.5],
        [12.5, 8.5],
        [16, 10.5],
        [19.5, 8.5],
        [23, 2.5],
      ],
      [
        [16, 10.5],
        [16, 18],
        [9, 19.5],
        [3, 22.5],
      ],
      [
        [16, 18],
        [23, 19.5],
        [29, 22.5],
      ],
    ]),
  ),
  IconSwimming: solid(
    circle(23.5, 9.5, 2.8),
    ...strokes(LIMB, [
      [
        [4, 17],
        [11, 13.5],
        [16, 12],
        [19.5, 14.5],
      ],
      [
        [16, 12],
        [14, 7],
        [18, 3.5],
      ],
    ]),
    ...strokes(2.2, [wave(3, 29, 22), wave(3, 29, 28)]),
  ),
  IconTrackAndField: solid(
    circle(19.5, 4.5, 2.8),
    ...strokes(LIMB, [
      [
        [10, 13],
        [13, 9.5],
        [18, 9.5],
        [22, 13.5],
        [26.5, 12],
      ],
      [
        [18, 9.5],
        [15.5, 18],
        [20, 22.5],
        [18.5, 29.5],
      ],
      [
        [15.5, 18],
        [11, 23],
        [5, 22],
      ],
    ]),
  ),
  IconWrestling: solid(
    circle(8.5, 6, 2.8),
    circle(23.5, 6, 2.8),
    ...strokes(LIMB, [
      [
        [3.5, 29.5],
        [6, 22],
        [9, 12],
        [16, 14],
        [23, 12],
        [26, 22],
        [28.5, 29.5],
      ],
      [
        [6, 22],
        [10.5, 29.5],
      ],
      [
        [26, 22],
        [21.5, 29.5],
      ],
      [
        [9, 12],
        [16, 9],
        [23, 12],
      ],
    ]),
  ),
} satisfies Record<string, Glyph>;

/**
 * Being a function declaration, it is hoisted and can be called by the table above while the
 * module loads; a const arrow function here would throw at that point.
 */
function wave(x0: number, x1: number, y: number): Point[] {
  const steps = 16;
  return Array.from({ length: steps + 1 }, (_, i): Point => {
    const t = i / steps;
    // Rounds to hundredths. For wave(3, 29, 22), i = 1 gives t = 0.0625 and the point (4.63,
    // 20.8). Subtracting the sine makes the line rise first, as y points down.
    return [
      Math.round((x0 + (x1 - x0) * t) * 100) / 100,
      Math.round((y - 1.3 * Math.sin(t * 3 * 2 * Math.PI)) * 100) / 100,
    ];
  });
}
