/*
 * Checks how body text turns its level, tightness, color and alignment into one style, read from
 * the host element after flattening. It also covers the fallback to light colors without a
 * provider, nested texts, and the base font that is added on Android alone. Most cases render
 * without a provider; the color table wraps each text in its own one.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { ColorsDark, ColorsLight, DrapellThemeProvider } from '../theme';
import { Text } from './Text';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Text levels', () => {
  // Tight styles carry just a line height laid over the level: "small" keeps size 14 while 20
  // becomes 15. "large" has no tight entry, so it stays at 26.
  it.each([
    [{}, { fontSize: 16, lineHeight: 24 }],
    [{ isTight: true }, { fontSize: 16, lineHeight: 18 }],
    [{ level: 'small' }, { fontSize: 14, lineHeight: 20 }],
    [
      { level: 'small', isTight: true },
      { fontSize: 14, lineHeight: 15 },
    ],
    [{ level: 'micro' }, { fontSize: 12, lineHeight: 17 }],
    [
      { level: 'micro', isTight: true },
      { fontSize: 12, lineHeight: 13 },
    ],
    [{ level: 'large' }, { fontSize: 18, lineHeight: 26, fontWeight: '300' }],
    [
      { level: 'large', isTight: true },
      { fontSize: 18, lineHeight: 26, fontWeight: '300' },
    ],
  ] as const)('%o draws %o', (props, expected) => {
    render(
      <Text testID="t" {...props}>
        Hello
      </Text>,
    );
    expect(styleOf('t')).toMatchObject(expected);
    // `toMatchObject` ignores extra properties, so a weight leaking into the other levels needs
    // its own check.
    if (!('fontWeight' in expected)) expect(styleOf('t').fontWeight).toBeUndefined();
  });

  it('lets the caller style win on its own properties only', () => {
    render(
      <Text testID="t" level="small" color="critical" style={{ fontSize: 18, color: 'pink' }}>
        Hi
      </Text>,
    );
    // The size comes from the caller, but the line height 20 is still that of "small".
    expect(styleOf('t')).toMatchObject({ fontSize: 18, lineHeight: 20, color: 'pink' });
  });

  // `pickStyle` returns undefined for each unknown name and the component drops it, so nothing
  // falls back to the defaults.
  it('adds no style for a level, color or alignment outside its list', () => {
    render(
      // @ts-expect-error values from untyped callers
      <Text testID="t" level="huge" color="magenta" alignment="justify">
        Hi
      </Text>,
    );
    const style = styleOf('t');
    expect(style.fontSize).toBeUndefined();
    expect(style.color).toBeUndefined();
    expect(style.textAlign).toBeUndefined();
  });

  it.each(['left', 'right', 'center'] as const)('aligns %s', (alignment) => {
    render(
      <Text testID="t" alignment={alignment}>
        Hi
      </Text>,
    );
    expect(styleOf('t').textAlign).toBe(alignment);
  });

  it('puts space margins before the caller style', () => {
    render(
      <Text testID="t" space={['oneTop']} style={{ marginTop: 2 }}>
        Hi
      </Text>,
    );
    // The caller's 2 replaces the margin that "oneTop" asks for.
    expect(styleOf('t').marginTop).toBe(2);
  });
});

describe('Text colors', () => {
  // Each row pairs a color name with the token it must read; a new color name needs a row here as
  // well.
  it.each([
    ['black', 'baseBlack'],
    ['white', 'baseWhite'],
    ['action', 'utilityActionText'],
    ['information', 'utilityInformationText'],
    ['confirmation', 'utilityConfirmationText'],
    ['warning', 'utilityWarningText'],
    ['critical', 'utilityCriticalText'],
    ['contrast', 'contentContrast'],
    ['default', 'contentDefault'],
    ['subtle', 'contentSubtle'],
    ['nonessential', 'contentNonessential'],
  ] as const)('%s uses %s of each environment', (color, token) => {
    // Both environments are forced side by side in one render, so the result doesn't depend on the
    // system scheme.
    render(
      <>
        <DrapellThemeProvider environment="dark">
          <Text testID="dark" color={color}>
            Hi
          </Text>
        </DrapellThemeProvider>
        <DrapellThemeProvider environment="light">
          <Text testID="light" color={color}>
            Hi
          </Text>
        </DrapellThemeProvider>
      </>,
    );
    expect(styleOf('dark').color).toBe(ColorsDark[token]);
    expect(styleOf('light').color).toBe(ColorsLight[token]);
  });

  // The inner text sets its own size, color and alignment from the defaults, so the outer "large"
  // and "critical" don't carry over to it.
  it('draws light outside every provider, and a nested text keeps its own defaults', () => {
    render(
      <Text testID="outer" level="large" color="critical" alignment="center">
        Outer <Text testID="inner">inner</Text>
      </Text>,
    );
    expect(styleOf('outer').color).toBe(ColorsLight.utilityCriticalText);
    expect(styleOf('inner')).toMatchObject({
      fontSize: 16,
      lineHeight: 24,
      color: ColorsLight.contentDefault,
      textAlign: 'left',
    });
  });
});

describe('the Android base font', () => {
  // Puts the real `Platform.OS` back after a case has replaced it; otherwise later tests would run
  // as another platform.
  afterEach(() => jest.restoreAllMocks());

  it('puts "Roboto" under every text on Android; a family of its own still wins', () => {
    render(
      <Text testID="plain">
        Plain <Text testID="nested">nested</Text>
        <Text testID="display" style={{ fontFamily: 'Teko_600SemiBold' }}>
          display
        </Text>
      </Text>,
    );
    expect(styleOf('plain').fontFamily).toBe('Roboto');
    expect(styleOf('nested').fontFamily).toBe('Roboto');
    expect(styleOf('display').fontFamily).toBe('Teko_600SemiBold');
    // The base font must be the first entry, since any family placed after it then wins.
    expect(screen.getByTestId('plain').props.style[0]).toEqual({ fontFamily: 'Roboto' });
  });

  it.each(['ios', 'web'] as const)('leaves the font alone on %s', (os) => {
    // `BaseText` reads `Platform.OS` on each render, so replacing it before the render is enough.
    jest.replaceProperty(Platform, 'OS', os);
    render(<Text testID="plain">Plain</Text>);
    expect(styleOf('plain').fontFamily).toBeUndefined();
  });
});
