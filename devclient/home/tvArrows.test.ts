/*
 * Checks the choice of the next control on plain boxes laid out like a form, with no page or focus
 * involved.
 */
import { nearestBox } from './tvArrows';

const box = (name: string, left: number, top: number, width = 100, height = 40) => ({
  name,
  left,
  top,
  right: left + width,
  bottom: top + height,
});

// A launcher's form: two fields, a button under them, a tab bar at the foot.
const FORM = [
  box('address', 100, 100, 400),
  box('port', 100, 160, 400),
  box('launch', 100, 220),
  box('bundles', 300, 600),
  box('launcher', 100, 600),
  box('showcase', 500, 600),
];

describe('the developer client’s arrows on a TV', () => {
  // From launch (centre x 150, bottom 260) down, launcher scores 340 + 2 * 0 = 340 and bundles 340
  // + 2 * 200 = 740, so launcher wins. Rows expecting undefined have no box on that side.
  it.each([
    ['address', 'down', 'port'],
    ['port', 'up', 'address'],
    ['launch', 'down', 'launcher'],
    ['launcher', 'right', 'bundles'],
    ['bundles', 'right', 'showcase'],
    ['showcase', 'left', 'bundles'],
    ['showcase', 'right', undefined],
    ['address', 'up', undefined],
  ] as const)('from %s, %s reaches %s', (from, direction, expected) => {
    const start = FORM.find((entry) => entry.name === from)!;
    const others = FORM.filter((entry) => entry !== start);
    expect(nearestBox(start, others, direction)?.name).toBe(expected);
  });
});
