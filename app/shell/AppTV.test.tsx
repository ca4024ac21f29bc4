/*
 * Draws the TV app with a session handed in through context, so a test signs in or out by
 * redrawing the same tree with another session value. Font readiness comes from a shared fake that
 * a test sets before a draw, and splash hides are counted on a mocked module while fake timers
 * move the clock. The import that makes the device a TV stands first, so it runs before the app's
 * own modules are evaluated.
 */
import '@/test/launchAsTV';

import { act, renderHook, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { OvikModalProvider } from '@/app/modal';
import { OvikXSnowPlowManager } from '@/app/services/analytics';
import { CrashReporting } from '@/app/services/crashReporting';
import { type AppSession, AppSessionContext } from '@/app/services/session';
import { registerAppStrings } from '@/app/services/strings';
import { ColorsDark, DrapellThemeProvider } from '@/drapell';
import { fontsFake } from '@/test/expoFontFake';
import { signedInSession, signedOutSession } from '@/test/session';
import { AutomatedTestProvider, Device } from '@/zelvar';

import { TVApp, useRootKey } from './AppTV';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

beforeAll(() => registerAppStrings());
beforeEach(() => {
  // The splash timers are never cancelled: fake timers keep one test's timers out of the next.
  jest.useFakeTimers();
  jest.spyOn(CrashReporting, 'init').mockImplementation(() => undefined);
  // TVApp calls this from an effect without a dependency list, so the real one would run after
  // every draw.
  jest.spyOn(OvikXSnowPlowManager, 'initialize').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The splash test switches to iOS; without this reset the tests after it would no longer start
  // on Android.
  Device.set({ os: 'android' });
});

function tree(session: AppSession) {
  return (
    <AutomatedTestProvider>
      <DrapellThemeProvider environment="dark" animationsEnabled={false}>
        <OvikModalProvider>
          <AppSessionContext.Provider value={session}>
            <TVApp />
          </AppSessionContext.Provider>
        </OvikModalProvider>
      </DrapellThemeProvider>
    </AutomatedTestProvider>
  );
}

async function renderTV(session: AppSession = signedOutSession()) {
  const view = render(tree(session));
  // The empty async act lets promises already settled at mount finish their state updates before a
  // test looks at the tree.
  await act(async () => undefined);
  return {
    ...view,
    // Redraws into the mounted root instead of a new one, so hook state such as the root key's
    // counter survives and only a changed key can rebuild the tree.
    rerenderWith: async (next: AppSession) => {
      view.rerender(tree(next));
      await act(async () => undefined);
    },
  };
}

const hides = () => (SplashScreen.hideAsync as jest.Mock).mock.calls.length;
const loginRow = () => screen.getByTestId('SideBar_Tab_tab/login');

describe('useRootKey', () => {
  it('changes at every flip of authenticated, and only then', () => {
    const { result, rerender } = renderHook(
      ({ authenticated }: { authenticated: boolean }) => useRootKey(authenticated),
      { initialProps: { authenticated: false } },
    );
    const seen = [result.current];

    // Starting from false: false keeps 0, true gives 1, true keeps 1, false gives 2, true gives 3.
    // A repeated value must not count as a flip.
    [false, true, true, false, true].forEach((authenticated) => {
      act(() => rerender({ authenticated }));
      seen.push(result.current);
    });

    expect(seen).toEqual(['0', '0', '1', '1', '2', '3']);
  });
});

describe('TV start-up', () => {
  it('draws only a black view until the fonts load, then the side tabs', async () => {
    fontsFake.set(false);
    const { rerenderWith } = await renderTV();

    expect(screen.getByTestId('AppTV_Blank')).toHaveStyle({
      backgroundColor: ColorsDark.baseBlack,
    });
    expect(screen.queryByTestId('SideBar')).toBeNull();

    fontsFake.set(true);
    await rerenderWith(signedOutSession());
    expect(screen.queryByTestId('AppTV_Blank')).toBeNull();
    expect(screen.getByTestId('SideBar')).toBeOnTheScreen();
    expect(screen.getByTestId('TVHome_SearchPill')).toBeOnTheScreen();
  });

  // Hides counted at 199 and 200 ms after mount, and 200 ms after the fonts arrive at 1 s.
  it.each([
    ['android', [0, 1, 1, 2]],
    ['ios', [0, 0, 0, 1]],
  ] as const)('hides the splash on %s: %j', async (os, expected) => {
    // Android has two timers: one from mount that fires at 200 ms whatever the fonts do, and one
    // that starts when the fonts arrive. iOS has only the second, hence its zeros until the end.
    Device.set({ os });
    fontsFake.set(false);
    const { rerenderWith } = await renderTV();
    const seen: number[] = [];

    act(() => jest.advanceTimersByTime(199));
    seen.push(hides());
    act(() => jest.advanceTimersByTime(1));
    seen.push(hides());
    // 199 + 1 + 800 puts the fonts' arrival at 1000 ms, so their hide is due at 1200 ms: still
    // missing at 1199, counted one step later.
    act(() => jest.advanceTimersByTime(800));
    fontsFake.set(true);
    await rerenderWith(signedOutSession());
    act(() => jest.advanceTimersByTime(199));
    seen.push(hides());
    act(() => jest.advanceTimersByTime(1));
    seen.push(hides());

    expect(seen).toEqual(expected);
  });
});

describe('TV sign-in', () => {
  it('names the last tab by the sign-in and rebuilds the tree only when it flips', async () => {
    // Given a signed-out TV app
    const { rerenderWith } = await renderTV(signedOutSession());
    expect(loginRow()).toHaveAccessibleName('Log in');
    const firstTree = screen.getByTestId('TVHome_SearchPill');

    // When the session changes without a flip, Then the same tree stays
    await rerenderWith(signedOutSession({ baseURL: 'https://api.kivo.test/' }));
    // Identity is compared, not content: an unchanged key keeps the mounted element, while a
    // remount would give an equal-looking but different one.
    expect(screen.getByTestId('TVHome_SearchPill')).toBe(firstTree);

    // When the user signs in, Then a new tree shows the Account tab
    await rerenderWith(signedInSession());
    // The row keeps its login test ID after the sign-in; only its accessible name changes.
    expect(loginRow()).toHaveAccessibleName('Account');
    expect(screen.getByTestId('TVHome_SearchPill')).not.toBe(firstTree);
    expect(OvikXSnowPlowManager.initialize).toHaveBeenCalled();
  });
});
