/*
 * Renders the marquee backdrop and its fades for real, then checks the props that reach the native
 * views and gradients. Nothing here carries a test ID, so the helpers find elements by component
 * type and by flattened style, which ties them to the geometry in the gradient styles. Color
 * parsing is checked on its own first, then the two halves with their overlay, then the fade list
 * of each gradient type.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { ColorsDark, DrapellThemeProvider } from '@/drapell';
import { withFakeClock } from '@/test/fakeClock';

import { fadeStyles } from './gradientStyles';
import { MarqueeGradient } from './MarqueeGradient';
import { gradientColor, MultiGradient } from './MultiGradient';

withFakeClock();

/**
 * Recognizes the halves by their 50% by 80% box, so changing that size in `gradientStyles` leaves
 * this list empty. The result follows render order: left, then right.
 */
function halves() {
  return screen.UNSAFE_getAllByType(View).filter((view) => {
    // A View without a style flattens to undefined, hence the optional access in the next check.
    const style = StyleSheet.flatten(view.props.style);
    return style?.width === '50%' && style.height === '80%';
  });
}

function fades() {
  // The query variant returns an empty list when no gradient is drawn, where `getAllByType` would
  // throw; the 'diagonal' case depends on that.
  return screen.UNSAFE_queryAllByType(LinearGradient).map(({ props }) => ({
    start: props.start,
    end: props.end,
    style: props.style,
  }));
}

describe('gradientColor', () => {
  it.each([
    ['six hex digits without "#"', 'ff6300', '#ff6300'],
    ['a color that starts with "#"', '#1A2B3C', '#1A2B3C'],
    ['a functional theme color', 'rgba(56, 67, 79, 1)', 'rgba(56, 67, 79, 1)'],
    ['the empty text', '', '#FFFFFF80'],
    ['no color', undefined, '#FFFFFF80'],
    ['null from the API', null, '#FFFFFF80'],
  ])('given %s, draws %s as %s', (_case, color, expected) => {
    expect(gradientColor(color)).toBe(expected);
  });
});

describe('MultiGradient', () => {
  it('colors the left half with the primary and the right half with the secondary color', () => {
    // Given a bare hex primary and a "#" secondary
    render(<MultiGradient primaryColor="ff6300" secondaryColor="#0055aa" />);

    // Then the halves sit at the top edges in those colors, each under its own fades
    const [left, right] = halves();
    expect(StyleSheet.flatten(left!.props.style)).toMatchObject({
      position: 'absolute',
      left: 0,
      backgroundColor: '#ff6300',
    });
    expect(StyleSheet.flatten(right!.props.style)).toMatchObject({
      position: 'absolute',
      right: 0,
      backgroundColor: '#0055aa',
    });
    // Three fades per half, as both the 'left' and the 'right' list hold three entries.
    expect(left!.findAllByType(LinearGradient)).toHaveLength(3);
    expect(right!.findAllByType(LinearGradient)).toHaveLength(3);
  });

  it('gives an empty primary color the half-white fill and lays the dark overlay over all', () => {
    render(<MultiGradient primaryColor="" secondaryColor="00ff00" style={{ top: 10 }} />);

    const [left] = halves();
    expect(StyleSheet.flatten(left!.props.style).backgroundColor).toBe('#FFFFFF80');
    // The overlay is told apart by its opacity of 0.3; the halves are drawn with opacity 1.
    const overlay = screen
      .UNSAFE_getAllByType(View)
      .map((view) => StyleSheet.flatten(view.props.style))
      .find((style) => style?.opacity === 0.3);
    expect(overlay).toMatchObject({
      width: '100%',
      height: '100%',
      backgroundColor: 'rgba(0, 0, 0, 1)',
    });
  });
});

describe('MarqueeGradient', () => {
  // The top and bottom entries differ on purpose of comparison: if a vertical fade took the
  // other's style, `toEqual` would fail.
  const styles = {
    radialGradient: fadeStyles.radialGradient,
    topBackgroundGradient: { opacity: 0.7 },
    bottomBackgroundGradient: { flex: 1 },
  };

  it.each([
    [
      'left',
      [
        [{ x: 0, y: 0 }, { x: 1, y: 1 }, styles.radialGradient],
        [{ x: 0, y: 0 }, { x: 1, y: 0 }, styles.radialGradient],
        [{ x: 0, y: 0 }, { x: 0, y: 1 }, styles.radialGradient],
      ],
    ],
    [
      'right',
      [
        [{ x: 1, y: 0 }, { x: 0, y: 1 }, styles.radialGradient],
        [{ x: 1, y: 0 }, { x: 0, y: 0 }, styles.radialGradient],
        [{ x: 0, y: 0 }, { x: 0, y: 1 }, styles.radialGradient],
      ],
    ],
    [
      'vertical',
      [
        [{ x: 0, y: 1 }, { x: 0, y: 0 }, styles.topBackgroundGradient],
        [{ x: 0, y: 0 }, { x: 0, y: 1 }, styles.bottomBackgroundGradient],
      ],
    ],
    ['diagonal', []],
  ] as const)('type %s draws its fades', (type, expected) => {
    render(<MarqueeGradient type={type} styles={styles} />);

    // The comparison is ordered, so the fades must also be drawn in the listed sequence. An
    // unknown type such as 'diagonal' renders null and yields an empty list.
    expect(fades()).toEqual(expected.map(([start, end, style]) => ({ start, end, style })));
  });

  it('fades from transparent to the theme black', () => {
    render(
      <DrapellThemeProvider environment="dark">
        <MarqueeGradient type="vertical" styles={styles} />
      </DrapellThemeProvider>,
    );

    // `getAllByType` throws when nothing matches, so this loop cannot pass without having checked
    // a gradient.
    for (const gradient of screen.UNSAFE_getAllByType(LinearGradient)) {
      expect(gradient.props.colors).toEqual(['transparent', ColorsDark.baseBlack]);
    }
  });
});
