/*
 * Checks that the style hook evaluates a sheet against the current theme and returns the same
 * record until the environment changes. The sample sheet uses both of its arguments, one for a
 * color and one for a border width, so the tests can see each of them arrive. A helper runs the
 * hook inside a theme provider whose environment can be switched between draws.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { ColorsDark, ColorsLight, DrapellThemeProvider, type DrapellEnvironment } from '@/drapell';

import { OvikStyleSheet, useOvikStyles } from './OvikStyleSheet';

const sheet = OvikStyleSheet.create((colors, environment) => ({
  box: { backgroundColor: colors.bgLevel0, borderWidth: environment === 'dark' ? 2 : 1 },
}));

function renderStyles(environment: DrapellEnvironment) {
  // The wrapper reads this variable on each draw, so assigning it and then rerendering changes the
  // provider's environment while the hook stays mounted.
  let current = environment;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DrapellThemeProvider environment={current} animationsEnabled={false}>
      {children}
    </DrapellThemeProvider>
  );
  const hook = renderHook(() => useOvikStyles(sheet), { wrapper });
  return {
    ...hook,
    switchTo(next: DrapellEnvironment) {
      current = next;
      hook.rerender(undefined);
    },
  };
}

describe('OvikStyleSheet', () => {
  it('create hands back the very function it was given', () => {
    const fn = () => ({});
    expect(OvikStyleSheet.create(fn)).toBe(fn);
  });

  it('evaluates the sheet with the colors and environment of the theme', () => {
    const { result } = renderStyles('dark');
    expect(result.current.box).toEqual({ backgroundColor: ColorsDark.bgLevel0, borderWidth: 2 });
  });

  it('keeps the record while the theme holds and makes a new one when the environment switches', () => {
    // Given styles drawn in the dark environment
    const { result, rerender, switchTo } = renderStyles('dark');
    const first = result.current;

    // When drawn again in the same environment, then the same record comes back
    rerender(undefined);
    // `toBe` compares identity: an equal but newly made record would fail here.
    expect(result.current).toBe(first);

    // When the environment switches, then a new record follows the new colors
    switchTo('light');
    expect(result.current).not.toBe(first);
    expect(result.current.box).toEqual({ backgroundColor: ColorsLight.bgLevel0, borderWidth: 1 });
  });
});
