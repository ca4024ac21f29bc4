/*
 * Checks the sport ID table, the choice of icon for a sport, and the box that gives an icon its
 * size. The icon cases draw IconSport or a wrapped icon and read back two things: the glyph
 * through drawnIcon, and the view around it through boxAround. The TV case loads the module anew
 * through loadOnTV, since it needs a different device and scale from the other tests.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Sport } from '@/app/api/public';
import { DrapellThemeProvider, IconVideo } from '@/drapell';
import { loadOnTV } from '@/test/onTV';
import { drawnIcon } from '@/test/renderedIcon';

import type * as IconSportModule from './IconSport';
import { IconSport } from './IconSport';
import { makeIconResizable } from './makeIconResizable';
import { SportFromId, SportFromName, sportOfId } from './sportFromId';

/**
 * Takes the first View in the tree, the outermost one, and merges its style list into one object;
 * a box without style counts as an empty object.
 */
const boxAround = () =>
  StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0]!.props.style as never) ?? {};

describe('SportFromId', () => {
  // IDs follow the position in the base list, counted from 1, and a recruiting ID adds 1000: the
  // twelfth entry is TRACK, so 12 gives TRACK and 1012 gives TRACK_RECRUITING.
  it.each([
    [1, 'FOOTBALL'],
    [12, 'TRACK'],
    [20, 'PERFORMING_ARTS'],
    [34, 'SQUASH'],
    [100, 'OTHER'],
    [101, 'NO_SPORT'],
    [1001, 'FOOTBALL_RECRUITING'],
    [1012, 'TRACK_RECRUITING'],
    [1020, 'PERFORMING_ARTS_RECRUITING'],
    [1034, 'SQUASH_RECRUITING'],
  ])('gives ID %d the sport %s', (id, sport) => {
    expect(SportFromId[id]).toBe(sport);
  });

  // These are the edges of the ranges: 0 and 35 lie around 1-34, 99 and 102 around the two special
  // IDs, 1000 and 1035 around the recruiting IDs.
  it.each([0, 35, 99, 102, 1000, 1035, -1])('has no sport for ID %d', (id) => {
    expect(SportFromId[id]).toBeUndefined();
    expect(sportOfId(id)).toBeUndefined();
  });

  it('holds the 70 sports, each once, by ID and by member name', () => {
    const values = Object.values(SportFromId);
    // 34 base sports, their 34 recruiting variants, OTHER and NO_SPORT make 70.
    expect(values).toHaveLength(70);
    // Comparing with the enumeration's own values catches a variant name built by adding
    // "_RECRUITING" that the schema does not have, which the cast in the table would hide from the
    // type checker.
    expect(new Set(values)).toEqual(new Set(Object.values(SportFromName)));
    expect(SportFromName.TrackRecruiting).toBe('TRACK_RECRUITING');
    expect(sportOfId(null)).toBeUndefined();
  });
});

describe('IconSport', () => {
  // The first three sports go through the table of differing names, TRACK for example as
  // "trackandfield". TRACK_RECRUITING is not in it and becomes "trackrecruiting", which has no
  // icon and falls back to the other-sport one.
  it.each([
    ['TRACK', 'IconTrackAndField'],
    ['SWIMMING_AND_DIVING', 'IconSwimming'],
    ['AUSTRALIAN_RULES_FOOTBALL', 'IconAustralianFootball'],
    ['TRACK_RECRUITING', 'IconOtherSport'],
    ['BADMINTON', 'IconOtherSport'],
    ['NO_SPORT', 'IconOtherSport'],
  ] as const)('draws %s with %s', (sport, icon) => {
    render(<IconSport sport={sport} />);
    expect(drawnIcon().title).toBe(icon);
  });

  it('gives 22 sports an icon of their own, a different one each, and the rest the other-sport icon', () => {
    const drawn = Object.values(Sport).map((sport) => {
      const view = render(<IconSport sport={sport} />);
      const { title } = drawnIcon();
      // Unmounted on each pass, so that drawnIcon finds only the icon of the sport in hand.
      view.unmount();
      return title;
    });
    const own = drawn.filter((title) => title !== 'IconOtherSport');
    expect(own).toHaveLength(22);
    // As many different titles as icons means that no two sports share one.
    expect(new Set(own).size).toBe(22);
  });

  it('without props draws the other-sport icon at its own size, unwrapped', () => {
    render(<IconSport />);
    expect(drawnIcon()).toMatchObject({ title: 'IconOtherSport', width: 24, height: 24 });
    // The single View is the resizable wrapper, which is there even without a size; not being
    // wrapped adds nothing to it.
    expect(screen.UNSAFE_getAllByType(View)).toHaveLength(1);
  });

  it.each(['SOCCER', 'BADMINTON'] as const)(
    'with the numeric size 18 draws %s in an 18 by 18 box it fills',
    (sport) => {
      render(<IconSport sport={sport} size={18} />);
      expect(boxAround()).toMatchObject({ width: 18, height: 18 });
      expect(drawnIcon()).toMatchObject({ width: '100%', height: '100%' });
    },
  );

  it.each([
    ['dark', 'rgba(255, 255, 255, .15)'],
    ['light', 'rgba(0, 0, 0, .15)'],
  ] as const)('wrapped in the %s environment, sits on %s with spacing 2', (environment, color) => {
    render(
      <DrapellThemeProvider environment={environment} animationsEnabled={false}>
        <IconSport sport="GOLF" wrapped />
      </DrapellThemeProvider>,
    );
    // No size is given, so the exact comparison also shows that the backing sets no width or
    // height and fits itself around the icon.
    expect(boxAround()).toEqual({ borderRadius: 50, padding: 2, backgroundColor: color });
  });

  it('wrapped with the numeric size 18, is one box that keeps the glyph 18 inside its padding', () => {
    render(<IconSport sport="GOLF" size={18} wrapped />);
    // The box is measured across its padding, so 18 + 2 * 2 = 22 leaves the glyph its 18. Without
    // the added 4 the padding would shrink the glyph to 14.
    expect(boxAround()).toMatchObject({ width: 22, height: 22, padding: 2, borderRadius: 50 });
    expect(drawnIcon()).toMatchObject({ width: '100%', height: '100%' });
  });

  it('wrapped on TV, grows its spacing with the TV factor', () => {
    const tv = loadOnTV(960, 540, () => require('./IconSport') as typeof IconSportModule);
    const view = tv.rntl.render(<tv.IconSport wrapped />);
    // View is required here instead of using the import above, because the lookup goes by
    // component identity and must use the same View as the freshly loaded module.
    const wrapper = view.UNSAFE_getAllByType(require('react-native').View)[0];
    expect(StyleSheet.flatten(wrapper!.props.style)).toMatchObject({ padding: 1.5 });
    view.unmount();
  });
});

describe('makeIconResizable', () => {
  it('hands a preset size on unchanged and puts the caller style on the box', () => {
    const Resizable = makeIconResizable(IconVideo);
    render(<Resizable size="large" style={{ margin: 3 }} color="subtle" />);
    // Only the caller's margin is on the box: a preset size goes to the icon, which sizes itself,
    // and sets no width or height here.
    expect(boxAround()).toEqual({ margin: 3 });
    expect(drawnIcon()).toMatchObject({ title: 'IconVideo', width: 32, height: 32 });
  });
});
