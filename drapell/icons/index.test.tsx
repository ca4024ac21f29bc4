/*
 * Checks the icon index as a whole, then every icon in it against a table of expectations. The
 * first suite compares export names and identities across the index, the family modules and the
 * design-system index, without rendering. The second runs once per table row, renders that
 * component and inspects the drawn result. A new icon therefore needs a table row and a higher
 * count here.
 */
import { render } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import * as designSystem from '@/drapell';
import { ICON_EXPECTATIONS } from '@/test/iconExpectations';
import { drawnIcon } from '@/test/renderedIcon';

import { ColorsLight } from '../theme';
import * as iconIndex from './index';

const members = iconIndex as unknown as Record<string, ComponentType<Record<string, unknown>>>;

/**
 * These yield the same module instances that the index re-exports, so values can be compared by
 * identity.
 */
const FAMILY_MODULES = {
  status: require('./status'),
  bases: require('./bases'),
  sport: require('./sport'),
  effects: require('./effects'),
  general: require('./general'),
  fileTypes: require('./fileTypes'),
  actions: require('./actions'),
  logos: require('./logos'),
  cameraAngles: require('./cameraAngles'),
  playback: require('./playback'),
  badges: require('./badges'),
  deviceNetwork: require('./deviceNetwork'),
  interface: require('./interface'),
  people: require('./people'),
  videoTools: require('./videoTools'),
} as Record<string, Record<string, unknown>>;

describe('the icon index', () => {
  it('holds exactly the base icon, the bases flags and the 226 icon names', () => {
    // Icon and BASES have no row in the table, so they are added by hand: 226 + 2 = 228.
    const expected = ['Icon', 'BASES', ...ICON_EXPECTATIONS.map((e) => e.name)].sort();
    expect(expected).toHaveLength(228);
    // A duplicate row would keep the length but shrink the set.
    expect(new Set(expected).size).toBe(228);
    expect(Object.keys(iconIndex).sort()).toEqual(expected);
  });

  it('gives the second battery names the very same components', () => {
    expect(iconIndex.IconBattery100).toBe(iconIndex.IconBattery);
    expect(iconIndex.IconBattery25).toBe(iconIndex.IconBatteryLow);
  });

  it('takes each name from exactly one family module', () => {
    const owners = new Map<string, string[]>();
    for (const [family, exports] of Object.entries(FAMILY_MODULES)) {
      for (const name of Object.keys(exports))
        owners.set(name, [...(owners.get(name) ?? []), family]);
    }
    // Collecting every owner before filtering makes a failure show the name along with the
    // families that share it.
    const twice = [...owners].filter(([, families]) => families.length > 1);
    expect(twice).toEqual([]);
    for (const [name, value] of Object.entries(iconIndex)) {
      // Icon comes from its own module, not from a family. BASES does come from one and stays
      // checked.
      if (name === 'Icon') continue;
      // A name without an owner throws here, which also fails the test.
      expect(FAMILY_MODULES[owners.get(name)![0]!]![name]).toBe(value);
    }
  });

  it('is offered whole by the design-system index, every name bound to the same value', () => {
    // A name absent from the design system reads as undefined, so it counts as a clash too.
    const clashes = Object.entries(iconIndex).filter(
      ([name, value]) => (designSystem as Record<string, unknown>)[name] !== value,
    );
    expect(clashes).toEqual([]);
  });
});

describe.each(ICON_EXPECTATIONS)('$name', (expected) => {
  const Member = members[expected.name]!;

  it('renders with its title, box, view box and paths when given no props', () => {
    // Given no theme provider, so the light environment's colors
    render(<Member />);

    const drawn = drawnIcon();
    expect(drawn).toMatchObject({
      title: expected.title,
      viewBox: expected.viewBox,
      width: expected.box[0],
      height: expected.box[1],
      fill: ColorsLight.contentDefault,
      color: ColorsLight.contentDefault,
      fillRule: 'evenodd',
      clipRule: 'evenodd',
    });
    // The count is checked first, since the loop below visits only the paths that were drawn.
    expect(drawn.paths).toHaveLength(expected.paths);
    drawn.paths.forEach((path, i) => {
      expect(path.d).toMatch(/^M/);
      expect(path.fill).toBe(expected.fills?.[i] ?? 'currentColor');
      // With no expected opacity this requires undefined, so an unexpected opacity fails as well.
      expect(path.opacity).toBe(expected.opacity?.[i]);
      expect(path.fillOpacity).toBe(expected.fillOpacity?.[i]);
    });
  });

  // A row that lists fills must give one for each path, writing 'currentColor' where the path
  // follows the icon, because the whole list is compared.
  it('takes a color name and a title, and keeps its own title for an empty one', () => {
    const { rerender } = render(<Member color="critical" title="Given" />);
    const drawn = drawnIcon();
    expect(drawn.title).toBe('Given');
    expect(drawn.color).toBe(ColorsLight.utilityCritical);
    // Fixed fills stay as they are; every other path follows the resolved color.
    expect(drawn.paths.map((p) => p.fill)).toEqual(
      expected.fills ?? Array(expected.paths).fill('currentColor'),
    );

    rerender(<Member title="" />);
    expect(drawnIcon().title).toBe(expected.title);
  });
});
