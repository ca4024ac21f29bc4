/*
 * Renders the base `Icon` and checks what reaches the drawing surface, read back through
 * `drawnIcon`. The color cases pass through `inEnvironment`, which wraps the icon in a theme
 * provider or leaves it bare, and compare the result with the matching color table. The box and
 * drawing cases render without a provider, since sizes, margins and passed-on props don't depend
 * on the theme.
 */
import { render } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Path } from 'react-native-svg';

import { drawnIcon } from '@/test/renderedIcon';

import { ColorsDark, ColorsLight, DrapellThemeProvider, type DrapellColorName } from '../theme';
import { Icon } from './Icon';

/**
 * The path is filled with `currentColor`, which takes its value from the surface's `color`, so the
 * color cases check `color` as well as `fill`.
 */
const glyph = <Path d="M0 0L32 0L32 32Z" fill="currentColor" />;

/**
 * An undefined environment adds no provider at all, which is how the fallback colors get covered.
 */
const inEnvironment = (environment: 'light' | 'dark' | undefined, ui: ReactElement) =>
  environment ? (
    <DrapellThemeProvider environment={environment} animationsEnabled={false}>
      {ui}
    </DrapellThemeProvider>
  ) : (
    ui
  );

describe('Icon colors', () => {
  // Pairs the name a caller writes with its key in the color tables: "critical" must draw in
  // `utilityCritical`. The key type makes a misspelled token a compile error.
  const names: [DrapellColorName, keyof typeof ColorsLight][] = [
    ['black', 'baseBlack'],
    ['white', 'baseWhite'],
    ['action', 'utilityAction'],
    ['information', 'utilityInformation'],
    ['confirmation', 'utilityConfirmation'],
    ['warning', 'utilityWarning'],
    ['critical', 'utilityCritical'],
    ['contrast', 'contentContrast'],
    ['default', 'contentDefault'],
    ['subtle', 'contentSubtle'],
    ['nonessential', 'contentNonessential'],
  ];
  // Without a provider the light table is expected. `as const` keeps the environments as literals,
  // so they fit the parameter of `inEnvironment`.
  const environments = [
    ['outside every provider', undefined, ColorsLight],
    ['in the light environment', 'light', ColorsLight],
    ['in the dark environment', 'dark', ColorsDark],
  ] as const;

  describe.each(environments)('%s', (_label, environment, table) => {
    // Eleven names in three environments give 33 cases.
    it.each(names)('"%s" draws in %s', (name, token) => {
      render(inEnvironment(environment, <Icon color={name}>{glyph}</Icon>));
      expect(drawnIcon()).toMatchObject({ fill: table[token], color: table[token] });
    });

    it('draws in contentDefault without a color, and a color text as it is', () => {
      const { rerender } = render(inEnvironment(environment, <Icon>{glyph}</Icon>));
      expect(drawnIcon().color).toBe(table.contentDefault);

      // This text is no theme color name, so it must arrive unchanged in every environment.
      rerender(inEnvironment(environment, <Icon color="rgba(255, 255, 255, 0.9)">{glyph}</Icon>));
      expect(drawnIcon()).toMatchObject({
        fill: 'rgba(255, 255, 255, 0.9)',
        color: 'rgba(255, 255, 255, 0.9)',
      });
    });
  });

  it('follows a switch of the environment', () => {
    const { rerender } = render(inEnvironment('light', <Icon color="subtle">{glyph}</Icon>));
    expect(drawnIcon().color).toBe(ColorsLight.contentSubtle);

    // The element types match those of the first render, so React updates the mounted icon instead
    // of making a new one; a color kept from the first draw would fail here.
    rerender(inEnvironment('dark', <Icon color="subtle">{glyph}</Icon>));
    expect(drawnIcon().color).toBe(ColorsDark.contentSubtle);
  });

  // The caller's `fill` and rules travel in `rest`, which `IconDrawing` spreads before its own
  // values. Moving that spread to the end would let "red" and "nonzero" through.
  it('keeps its own fill and even-odd rules whatever the caller passes', () => {
    render(
      <Icon color="critical" fill="red" fillRule="nonzero" clipRule="nonzero">
        {glyph}
      </Icon>,
    );
    expect(drawnIcon()).toMatchObject({
      fill: ColorsLight.utilityCritical,
      fillRule: 'evenodd',
      clipRule: 'evenodd',
    });
  });
});

describe('Icon box', () => {
  // The size name sets the height and `wide` doubles only the width: "medium" is 24 high, so its
  // wide box is 48 x 24. An undefined size falls back to "medium" by the parameter default.
  it.each([
    ['small', false, 16, 16],
    ['medium', false, 24, 24],
    ['large', false, 32, 32],
    ['small', true, 32, 16],
    ['medium', true, 48, 24],
    ['large', true, 64, 32],
    [undefined, false, 24, 24],
    [undefined, true, 48, 24],
  ] as const)('size %p, wide %p: %i x %i', (size, wide, width, height) => {
    render(
      <Icon size={size} wide={wide}>
        {glyph}
      </Icon>,
    );
    expect(drawnIcon()).toMatchObject({ width, height });
  });

  // A null size doesn't trigger the parameter default as undefined would, so it ends up without a
  // box, just like an unknown name.
  it.each(['xlarge', 'custom', null])(
    'size %p gives no box: the surface fills its parent',
    (size) => {
      render(<Icon size={size}>{glyph}</Icon>);
      expect(drawnIcon()).toMatchObject({ width: '100%', height: '100%' });
    },
  );

  it('lets the width and height props, or a width in the style, win over the box', () => {
    const { rerender } = render(
      <Icon size="large" width={20} height={20}>
        {glyph}
      </Icon>,
    );
    expect(drawnIcon()).toMatchObject({ width: 20, height: 20 });

    rerender(
      <Icon size="large" style={{ width: 40 }}>
        {glyph}
      </Icon>,
    );
    // Styles merge key by key: the caller's 40 replaces the box width of 32, while the height of
    // 32 stays.
    expect(drawnIcon()).toMatchObject({ width: 40, height: 32 });
  });

  it('lays out the box, then the margins of space, then the caller style', () => {
    render(
      <Icon space={['halfRight', 'halfBottom']} style={{ marginBottom: 2 }}>
        {glyph}
      </Icon>,
    );
    // Both margins of `space` are 8 here; the caller's `marginBottom` of 2 replaces one of them
    // and `marginRight` keeps its 8.
    expect(drawnIcon().props.style).toEqual({
      width: 24,
      height: 24,
      marginRight: 8,
      marginBottom: 2,
    });
  });
});

describe('Icon drawing', () => {
  it('hands the surface its view box, title, other props and children', () => {
    render(
      <Icon viewBox="0 0 16 16" title="Close" testID="close-icon" accessibilityLabel="Close">
        {glyph}
      </Icon>,
    );
    const drawn = drawnIcon();
    expect(drawn).toMatchObject({ viewBox: '0 0 16 16', title: 'Close' });
    expect(drawn.props).toMatchObject({ testID: 'close-icon', accessibilityLabel: 'Close' });
    // `space` is consumed for the margins and must not leak to the surface as a prop.
    expect(drawn.props).not.toHaveProperty('space');
    expect(drawn.paths).toHaveLength(1);
  });

  // The base icon has no name to fall back on, so unlike a member made by `defineIcon` it stays
  // untitled.
  it('defaults to the 32-unit view box and no title', () => {
    render(<Icon>{glyph}</Icon>);
    expect(drawnIcon()).toMatchObject({ viewBox: '0 0 32 32', title: undefined });
  });
});
