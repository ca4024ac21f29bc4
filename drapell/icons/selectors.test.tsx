/*
 * Tests the two components that choose an icon from a text name. Each drawn icon is recognised by
 * its title, which defaults to the icon's own name when none is given. Both suites cover the known
 * names, the fallback for unknown ones, and which props reach the chosen icon: SportIcon forwards
 * just the color, UtilityIcon both size and color.
 */
import { render } from '@testing-library/react-native';
import { type ComponentProps } from 'react';

import { drawnIcon } from '@/test/renderedIcon';
import { renderWithTheme } from '@/test/renderWithTheme';

import { ColorsDark, ColorsLight } from '../theme';
import { SportIcon } from './SportIcon';
import { UtilityIcon } from './UtilityIcon';

describe('SportIcon', () => {
  // Keys are lower case with no separators, so "Track and field" is looked up as 'trackandfield'.
  // The 23 rows match the icons exported by the sport module, the generic one included.
  it.each([
    ['australianfootball', 'IconAustralianFootball'],
    ['baseball', 'IconBaseball'],
    ['basketball', 'IconBasketball'],
    ['cheer', 'IconCheer'],
    ['cricket', 'IconCricket'],
    ['dance', 'IconDance'],
    ['fieldhockey', 'IconFieldHockey'],
    ['football', 'IconFootball'],
    ['golf', 'IconGolf'],
    ['gymnastics', 'IconGymnastics'],
    ['icehockey', 'IconIceHockey'],
    ['lacrosse', 'IconLacrosse'],
    ['netball', 'IconNetball'],
    ['othersport', 'IconOtherSport'],
    ['rugby', 'IconRugby'],
    ['soccer', 'IconSoccer'],
    ['softball', 'IconSoftball'],
    ['swimming', 'IconSwimming'],
    ['tennis', 'IconTennis'],
    ['trackandfield', 'IconTrackAndField'],
    ['volleyball', 'IconVolleyball'],
    ['waterpolo', 'IconWaterPolo'],
    ['wrestling', 'IconWrestling'],
  ])('"%s" draws %s', (sportName, title) => {
    render(<SportIcon sportName={sportName} />);
    expect(drawnIcon()).toMatchObject({ title, width: 24, height: 24 });
  });

  // Matching is exact: a capital, a space or an underscore is enough to miss. 'constructor' guards
  // against a plain object lookup, which would find the member inherited from Object.prototype
  // instead of nothing.
  it.each([
    undefined,
    '',
    'Basketball',
    'SOCCER',
    'ice_hockey',
    'ice hockey',
    'curling',
    'constructor',
  ])('%p draws the generic sport icon in the default color', (sportName) => {
    render(<SportIcon sportName={sportName} />);
    expect(drawnIcon()).toMatchObject({
      title: 'IconOtherSport',
      width: 24,
      height: 24,
      color: ColorsLight.contentDefault,
    });
  });

  it('paints in a color name of the theme or a raw color text', () => {
    const { unmount } = renderWithTheme(<SportIcon sportName="golf" color="contrast" />, {
      environment: 'dark',
    });
    expect(drawnIcon().color).toBe(ColorsDark.contentContrast);
    // The dark tree is removed before the next render, which has no theme provider; a raw color
    // needs none, as it comes through unchanged.
    unmount();

    render(<SportIcon sportName="golf" color="#123456" />);
    expect(drawnIcon().color).toBe('#123456');
  });

  // The cast gets props past the type checker that callers could still pass at run time. 'large'
  // would give 32 and the style a width of 50, so 24 by 24 shows that neither got through.
  it('gives the icon nothing but the color: size, title, margins and style have no effect', () => {
    const extra = { size: 'large', title: 'Team', space: ['one'], style: { width: 50 } };
    render(<SportIcon {...(extra as ComponentProps<typeof SportIcon>)} sportName="tennis" />);
    expect(drawnIcon()).toMatchObject({ title: 'IconTennis', width: 24, height: 24 });
    expect(drawnIcon().props.style).toEqual({ width: 24, height: 24 });
  });
});

describe('UtilityIcon', () => {
  // The const assertion keeps each name a literal type, which the utilityName prop requires; plain
  // strings would not compile.
  it.each([
    ['confirmation', 'IconConfirmation'],
    ['critical', 'IconCritical'],
    ['information', 'IconInformation'],
    ['warning', 'IconWarning'],
  ] as const)('"%s" draws %s', (utilityName, title) => {
    render(<UtilityIcon utilityName={utilityName} />);
    expect(drawnIcon()).toMatchObject({ title, width: 24, height: 24 });
  });

  // 'error' and 'success' are plausible names that have no icon, and 'toString' is inherited by
  // every plain object. The cast lets them past the prop's type.
  it.each([undefined, 'error', 'success', 'toString'])(
    '%p draws the information icon in contentDefault',
    (utilityName) => {
      render(<UtilityIcon utilityName={utilityName as 'information'} />);
      expect(drawnIcon()).toMatchObject({
        title: 'IconInformation',
        width: 24,
        height: 24,
        color: ColorsLight.contentDefault,
      });
    },
  );

  // The sizes differ from the default 24 in both directions, 32 for large and 16 for small, so a
  // dropped size cannot pass unnoticed. The name 'warning' serves as both icon and color here, and
  // the two are resolved independently.
  it('passes size and color on unchanged', () => {
    const { rerender } = render(<UtilityIcon utilityName="critical" size="large" color="white" />);
    expect(drawnIcon()).toMatchObject({ width: 32, height: 32, color: ColorsLight.baseWhite });

    rerender(<UtilityIcon utilityName="warning" size="small" color="warning" />);
    expect(drawnIcon()).toMatchObject({ width: 16, height: 16, color: ColorsLight.utilityWarning });
  });
});
