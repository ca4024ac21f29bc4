/*
 * Exercises the theme provider, the environment wrapper, the style cache and the icon color hook
 * by rendering small trees and reading what their consumers received. Fake system settings supply
 * the device's color scheme and reduce-motion state, and the returned handle changes them while a
 * tree is mounted. A probe component records the themes it renders with, so a test can look at the
 * first value, the latest one or the identity of two. The reduce-motion answer arrives
 * asynchronously, so tests that depend on it flush it before they check the settled value.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';
import { Text as NativeText } from 'react-native';

import { fakeSystemSettings } from '@/test/systemSettings';

import { ColorsDark, ColorsLight } from './colorTokens';
import { DrapellThemeProvider, withDrapellTheme } from './DrapellThemeProvider';
import { useIconColors } from './iconColors';
import { DrapellStyleSheet, useDrapellStyles } from './styleSheet';
import { type DrapellTheme, useDrapellTheme } from './themeContext';

/** Records every theme its subtree sees. */
function ThemeProbe({ seen }: { seen: DrapellTheme[] }) {
  const theme = useDrapellTheme();
  // Pushing during render gives one entry per render of the probe, in order, so the first entry is
  // the value before any effect or system answer.
  seen.push(theme);
  return <NativeText testID="probe">{theme.environment}</NativeText>;
}

function renderProbe(ui: (probe: ReactElement) => ReactNode) {
  const seen: DrapellTheme[] = [];
  const result = render(<>{ui(<ThemeProbe seen={seen} />)}</>);
  // A function rather than a value, because the array keeps growing: each call reads the theme of
  // the newest render.
  return { seen, last: () => seen[seen.length - 1]!, ...result };
}

/** Lets the pending reduce-motion answer arrive. */
const flushAnswers = () => act(async () => {});

describe('theme outside every provider', () => {
  it('is light with the light table and animations unset', () => {
    const { last } = renderProbe((probe) => probe);
    expect(last()).toEqual({ environment: 'light', colors: ColorsLight });
    // The equality above would accept a copy. This asks for the very table, which matters because
    // evaluated style sheets are cached by the identity of the colors object.
    expect(last().colors).toBe(ColorsLight);
  });
});

describe('DrapellThemeProvider environment', () => {
  // The last two rows show that any given string overrides the device: an empty or unknown one
  // draws light even on a dark device. Only a missing environment follows the system.
  it.each([
    ['dark', 'light', 'dark'],
    ['light', 'dark', 'light'],
    ['', 'dark', 'light'],
    ['sepia', 'dark', 'light'],
  ] as const)('environment %p on a %s device draws %s', async (environment, device, expected) => {
    fakeSystemSettings({ scheme: device });
    const { last } = renderProbe((probe) => (
      <DrapellThemeProvider environment={environment}>{probe}</DrapellThemeProvider>
    ));
    await flushAnswers();
    expect(last().environment).toBe(expected);
    expect(last().colors).toEqual(expected === 'dark' ? ColorsDark : ColorsLight);
  });

  it('follows the system scheme while it changes, and a forced dark one ignores it', async () => {
    const system = fakeSystemSettings({ scheme: 'light' });
    render(
      <>
        <DrapellThemeProvider>
          <ThemeProbe seen={[]} />
        </DrapellThemeProvider>
        <DrapellThemeProvider environment="dark">
          <ThemeProbe seen={[]} />
        </DrapellThemeProvider>
      </>,
    );
    await flushAnswers();
    // Reads the drawn text in tree order, so the first item belongs to the provider that follows
    // the system and the second to the forced dark one.
    const shown = () => screen.getAllByTestId('probe').map((probe) => probe.props.children);
    expect(shown()).toEqual(['light', 'dark']);

    system.setColorScheme('dark');
    expect(shown()).toEqual(['dark', 'dark']);

    system.setColorScheme('light');
    expect(shown()).toEqual(['light', 'dark']);

    // A scheme that is neither light nor dark must end up as light, not as a third environment.
    system.setColorScheme('unspecified');
    expect(shown()).toEqual(['light', 'dark']);
  });
});

describe('DrapellThemeProvider colors', () => {
  it('lays overrides over a copy of the table and never inherits an outer provider', async () => {
    fakeSystemSettings();
    const inner: DrapellTheme[] = [];
    const { last } = renderProbe((probe) => (
      <DrapellThemeProvider environment="dark" theme={{ buttonPrimary: '#790622' }}>
        {probe}
        <DrapellThemeProvider environment="dark">
          <ThemeProbe seen={inner} />
        </DrapellThemeProvider>
      </DrapellThemeProvider>
    ));
    await flushAnswers();
    expect(last().colors).toEqual({ ...ColorsDark, buttonPrimary: '#790622' });
    // The literal proves that the shared dark table was not written to. Had the override been laid
    // onto the table itself, other dark trees would have picked up the team color.
    expect(ColorsDark.buttonPrimary).toBe('rgba(2, 125, 187, 1)');
    // The inner provider starts again from the plain dark table, so the outer buttonPrimary
    // override does not reach its subtree.
    expect(inner[inner.length - 1]!.colors).toEqual(ColorsDark);
  });

  it('keeps its value across re-renders with the same inputs', async () => {
    fakeSystemSettings();
    const { seen, rerender } = renderProbe((probe) => (
      <DrapellThemeProvider environment="dark">{probe}</DrapellThemeProvider>
    ));
    await flushAnswers();
    const before = seen[seen.length - 1];
    // The new probe gets the same array, so its render is appended to the earlier ones and the
    // last entry can be compared with the one saved before.
    rerender(
      <DrapellThemeProvider environment="dark">
        <ThemeProbe seen={seen} />
      </DrapellThemeProvider>,
    );
    // The same object must come back, not an equal one: a new context value would re-render every
    // consumer below the provider.
    expect(seen[seen.length - 1]).toBe(before);
  });
});

describe('DrapellThemeProvider animations flag', () => {
  it('starts true and turns false once the reduce-motion answer arrives', async () => {
    fakeSystemSettings({ reduceMotion: true });
    const { seen, last } = renderProbe((probe) => (
      <DrapellThemeProvider>{probe}</DrapellThemeProvider>
    ));
    // The first render cannot wait for the asynchronous answer, so it assumes that animations may
    // run, even though reduce motion is on here.
    expect(seen[0]!.animationsEnabled).toBe(true);
    await flushAnswers();
    expect(last().animationsEnabled).toBe(false);
  });

  it('follows reduce-motion changes, and stops listening on unmount', async () => {
    const system = fakeSystemSettings();
    const { last, unmount } = renderProbe((probe) => (
      <DrapellThemeProvider>{probe}</DrapellThemeProvider>
    ));
    await flushAnswers();
    expect(last().animationsEnabled).toBe(true);
    system.setReduceMotion(true);
    expect(last().animationsEnabled).toBe(false);
    system.setReduceMotion(false);
    expect(last().animationsEnabled).toBe(true);
    unmount();
    // A subscription left behind would keep calling into an unmounted provider, so the count has
    // to return to zero.
    expect(system.motionSubscribers).toBe(0);
  });

  it('keeps an explicit flag whatever the system says, without asking it', async () => {
    const system = fakeSystemSettings({ reduceMotion: false });
    const { last } = renderProbe((probe) => (
      <DrapellThemeProvider animationsEnabled={false}>{probe}</DrapellThemeProvider>
    ));
    await flushAnswers();
    // With reduce motion off, a provider that listened would switch to true, so a flag that stays
    // false shows that the system is ignored.
    system.setReduceMotion(false);
    expect(last().animationsEnabled).toBe(false);
    expect(system.motionSubscribers).toBe(0);
  });

  it('starts over when an explicit flag is taken away: true, then the system answer', async () => {
    fakeSystemSettings({ reduceMotion: true });
    const seen: DrapellTheme[] = [];
    const tree = (flag?: boolean) => (
      <DrapellThemeProvider animationsEnabled={flag}>
        <ThemeProbe seen={seen} />
      </DrapellThemeProvider>
    );
    const { rerender } = render(tree(false));
    await flushAnswers();
    // The same provider stays mounted here, so its earlier explicit false must not linger as the
    // starting value while the system is being asked.
    rerender(tree(undefined));
    expect(seen[seen.length - 1]!.animationsEnabled).toBe(true);
    await flushAnswers();
    expect(seen[seen.length - 1]!.animationsEnabled).toBe(false);
  });
});

describe('withDrapellTheme', () => {
  it('forces a given environment and otherwise follows the device', async () => {
    const system = fakeSystemSettings({ scheme: 'light' });
    const Probe = () => <ThemeProbe seen={[]} />;
    const Forced = withDrapellTheme(Probe, 'dark');
    const Dynamic = withDrapellTheme(Probe);
    // The two wrappers are told apart by component name, depending on whether an environment was
    // passed.
    expect(Forced.name).toBe('ForcedEnvironmentComponent');
    expect(Dynamic.name).toBe('DynamicEnvironmentComponent');
    render(
      <>
        <Forced />
        <Dynamic />
      </>,
    );
    await flushAnswers();
    const shown = () => screen.getAllByTestId('probe').map((probe) => probe.props.children);
    expect(shown()).toEqual(['dark', 'light']);
    system.setColorScheme('dark');
    expect(shown()).toEqual(['dark', 'dark']);
  });
});

describe('useDrapellStyles', () => {
  it('evaluates a style function once per theme, not on every render', async () => {
    const system = fakeSystemSettings({ scheme: 'light' });
    const styleFunction = jest.fn((colors: typeof ColorsLight) => ({
      box: { backgroundColor: colors.bgLevel0 },
    }));
    const sheet = DrapellStyleSheet.create(styleFunction);
    expect(sheet).toBe(styleFunction);
    // Creating a sheet only hands the function back. Evaluation waits for a component, since no
    // theme is known before then.
    expect(styleFunction).not.toHaveBeenCalled();

    const Styled = ({ label }: { label: string }) => {
      const styles = useDrapellStyles(sheet);
      return (
        <NativeText testID="styled" style={styles.box}>
          {label}
        </NativeText>
      );
    };
    const tree = (label: string) => (
      <DrapellThemeProvider>
        <Styled label={label} />
      </DrapellThemeProvider>
    );
    const { rerender } = render(tree('a'));
    await flushAnswers();
    // The changed label forces Styled to render again, so a count that stays at one comes from the
    // cache and not from a skipped render.
    rerender(tree('b'));
    expect(styleFunction).toHaveBeenCalledTimes(1);
    expect(styleFunction).toHaveBeenLastCalledWith(ColorsLight, 'light');

    system.setColorScheme('dark');
    // The dark table is a new cache key, which adds exactly one evaluation to the earlier light
    // one.
    expect(styleFunction).toHaveBeenCalledTimes(2);
    expect(styleFunction).toHaveBeenLastCalledWith(ColorsDark, 'dark');
    expect(screen.getByTestId('styled').props.style).toEqual({
      backgroundColor: ColorsDark.bgLevel0,
    });
  });

  it('shares one evaluation among the components of one theme, and keeps themes apart', () => {
    // The style cache lives at module level and is keyed by function, so each test makes its own
    // mock to keep call counts from carrying over.
    const styleFunction = jest.fn((colors: typeof ColorsLight) => ({
      box: { backgroundColor: colors.bgLevel0 },
    }));
    const sheet = DrapellStyleSheet.create(styleFunction);
    const Styled = ({ testID }: { testID: string }) => (
      <NativeText testID={testID} style={useDrapellStyles(sheet).box} />
    );
    // The explicit animations flag keeps the providers from asking the system, so this test needs
    // neither fake settings nor a flush.
    render(
      <>
        <DrapellThemeProvider environment="light" animationsEnabled={false}>
          <Styled testID="a" />
          <Styled testID="b" />
        </DrapellThemeProvider>
        <DrapellThemeProvider environment="dark" animationsEnabled={false}>
          <Styled testID="c" />
        </DrapellThemeProvider>
      </>,
    );
    // Three components but two themes: "a" and "b" share the light evaluation and "c" causes the
    // dark one.
    expect(styleFunction).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('a').props.style).toBe(screen.getByTestId('b').props.style);
    expect(screen.getByTestId('c').props.style).toEqual({ backgroundColor: ColorsDark.bgLevel0 });
  });
});

describe('useIconColors', () => {
  function Colors({ request }: { request: Record<string, string | undefined> }) {
    const resolved = useIconColors(request);
    return <NativeText testID="colors">{JSON.stringify(resolved)}</NativeText>;
  }
  // The resolved record travels through the tree as JSON text, so a test can compare it as plain
  // data after rendering.
  const resolvedIn = (environment: 'light' | 'dark', request: Record<string, string>) => {
    render(
      <DrapellThemeProvider environment={environment}>
        <Colors request={request} />
      </DrapellThemeProvider>,
    );
    return JSON.parse(screen.getByTestId('colors').props.children as string);
  };

  it.each([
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
  ] as const)('turns %s into %s of the environment', (name, token) => {
    fakeSystemSettings();
    expect(resolvedIn('dark', { iconFill: name })).toEqual({ iconFill: ColorsDark[token] });
    screen.unmount();
    expect(resolvedIn('light', { iconFill: name })).toEqual({ iconFill: ColorsLight[token] });
  });

  // The value "toString" guards the own-property check: a plain lookup would find the method every
  // object inherits and take the text for a color name.
  it('passes color texts and other values through unchanged', () => {
    fakeSystemSettings();
    expect(
      resolvedIn('dark', {
        raw: 'rgba(255, 255, 255, 0.9)',
        clear: 'transparent',
        unknown: 'toString',
      }),
    ).toEqual({ raw: 'rgba(255, 255, 255, 0.9)', clear: 'transparent', unknown: 'toString' });
  });
});
