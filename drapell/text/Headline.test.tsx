/*
 * Checks the final look of the two title components by rendering them in a theme and flattening
 * the style that reaches the host text element. The cases pin down the opposite precedence of the
 * two: a caller's style beats the headline's own look but loses to the item title's.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { ColorsDark, ColorsLight } from '../theme';
import { Headline, ItemTitle } from './Headline';

/**
 * Flattening merges the nested style array with later entries winning, so the tests see the values
 * that take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Headline', () => {
  // `color` holds a token name, not a color, so one row can be looked up in both the dark and the
  // light table.
  it.each([
    [
      undefined,
      {
        color: 'contentSubtle',
        fontWeight: '300',
        fontSize: 30,
        lineHeight: 32,
        letterSpacing: 0.75,
      },
    ],
    [
      '2',
      {
        color: 'contentSubtle',
        fontWeight: '300',
        fontSize: 22,
        lineHeight: 24,
        letterSpacing: -0.5,
      },
    ],
    [
      '3',
      {
        color: 'contentContrast',
        fontWeight: '400',
        fontSize: 18,
        lineHeight: 21,
        letterSpacing: -0.5,
      },
    ],
  ] as const)('level %p in both environments', (level, { color, ...type }) => {
    renderWithTheme(
      <Headline testID="h" level={level}>
        Title
      </Headline>,
      { environment: 'dark' },
    );
    // `toEqual` also fails on an extra property, so this is the complete style, including the
    // Android base font.
    expect(styleOf('h')).toEqual({
      ...type,
      color: ColorsDark[color],
      textAlign: 'left',
      fontFamily: 'Roboto',
    });
    screen.unmount();
    renderWithTheme(
      <Headline testID="h" level={level}>
        Title
      </Headline>,
    );
    expect(styleOf('h').color).toBe(ColorsLight[color]);
  });

  // `pickStyle` accepts only strings, so the number 2 finds nothing although the table has a key
  // "2"; alignment and base font remain.
  it('draws no level style for the number 2, and lets the caller style win', () => {
    renderWithTheme(
      <>
        {/* @ts-expect-error a number from an untyped caller */}
        <Headline testID="number" level={2}>
          Title
        </Headline>
        <Headline testID="styled" alignment="center" style={{ color: 'pink', textAlign: 'right' }}>
          Title
        </Headline>
      </>,
    );
    expect(styleOf('number')).toEqual({ textAlign: 'left', fontFamily: 'Roboto' });
    expect(styleOf('styled')).toMatchObject({ color: 'pink', textAlign: 'right', fontSize: 30 });
  });
});

describe('ItemTitle', () => {
  // Only "small" is compared for, so "large" falls back to the default size 12.
  it.each([
    ['default', 12],
    ['small', 10],
    ['large', 12],
  ])('level %p draws bold at %p', (level, size) => {
    renderWithTheme(
      <ItemTitle testID="t" level={level as 'default'}>
        Value
      </ItemTitle>,
    );
    expect(styleOf('t')).toMatchObject({
      fontSize: size,
      lineHeight: size,
      fontWeight: 'bold',
      color: ColorsLight.contentNonessential,
    });
  });

  it('keeps its own look over the caller style, adds its margins, and caps without changing the text', () => {
    renderWithTheme(
      <ItemTitle
        testID="t"
        isCaps
        alignment="right"
        space={['halfTop']}
        style={{ color: 'pink', textAlign: 'left' }}
      >
        Version
      </ItemTitle>,
    );
    expect(styleOf('t')).toMatchObject({
      color: ColorsLight.contentNonessential,
      textTransform: 'uppercase',
      textAlign: 'right',
      marginTop: 8,
    });
    // The capitals come from `textTransform` alone, so the original spelling is still found.
    expect(screen.getByText('Version')).toBeOnTheScreen();
  });
});
