import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'react-native';

import { OvikModalProvider } from '@/app/modal';
import { OvikXSnowPlowManager } from '@/app/services/analytics';
import { CrashReporting } from '@/app/services/crashReporting';
import { markStartupSettled, resetStartupSettledForTests } from '@/app/services/startup';
import { registerAppStrings } from '@/app/services/strings';
import { QualtricsManager } from '@/app/services/surveys';
import { pushSdkFake } from '@/app/favorites/push/pushSdk/fake';
import { type AppSession, AppSessionContext } from '@/app/services/session';
import { ColorsDark, DrapellThemeProvider } from '@/drapell';
import { fontsFake } from '@/test/expoFontFake';
import { launchHandlers } from '@/test/appSessionHarness';
import { setupRecordingServer } from '@/test/httpServer';
import { signedInSession, signedOutSession } from '@/test/session';
import {
  AutomatedTest,
  AutomatedTestProvider,
  Device,
  KivoLogger,
  ZelvarConstants,
} from '@/zelvar';

import { AppMobile } from './AppMobile';

// The home tab's rows ask the public endpoint; they get empty pages.
setupRecordingServer(...launchHandlers);

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

beforeAll(() => registerAppStrings());

beforeEach(() => {
  // The splash timer is never cancelled: fake timers keep one test's timer out of the next.
  jest.useFakeTimers();
  resetStartupSettledForTests();
  jest.spyOn(CrashReporting, 'init').mockImplementation(() => undefined);
  jest.spyOn(OvikXSnowPlowManager, 'initialize').mockImplementation(() => undefined);
  jest.spyOn(QualtricsManager, 'evaluate').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  AutomatedTest.reset();
  Device.reset();
});

function tree(session: AppSession) {
  return (
    <AutomatedTestProvider>
      <DrapellThemeProvider environment="dark" animationsEnabled={false}>
        <OvikModalProvider>
          <AppSessionContext.Provider value={session}>
            <AppMobile />
          </AppSessionContext.Provider>
        </OvikModalProvider>
      </DrapellThemeProvider>
    </AutomatedTestProvider>
  );
}

async function renderApp(session: AppSession = signedOutSession()) {
  const view = render(tree(session));
  // The container first resolves the launch link, then mounts the navigators.
  await act(async () => undefined);
  // A new session value gives new clients, whose queries answer a moment later.
  const setSession = async (next: AppSession) => {
    view.rerender(tree(next));
    await act(async () => undefined);
  };
  return { ...view, setSession };
}

// The start-up work that draws nothing runs once the first screen has drawn.
const startSettles = () =>
  act(async () => {
    markStartupSettled();
    await jest.runOnlyPendingTimersAsync();
  });

describe('AppMobile start-up', () => {
  it.each([
    ['an ordinary launch', true, false, false],
    ['under automated UI tests', false, true, false],
    ['inside the developer client', false, false, true],
  ])('%s: crash reporting starts %p', async (_case, starts, automated, devClient) => {
    AutomatedTest.set({ isAutomatedTest: automated, launchArguments: {} });
    jest.spyOn(ZelvarConstants, 'isRunningOnZelvarClient').mockReturnValue(devClient);

    await renderApp();
    await startSettles();

    expect((CrashReporting.init as jest.Mock).mock.calls.length > 0).toBe(starts);
    // The other start-up effects still run.
    expect(OvikXSnowPlowManager.initialize).toHaveBeenCalledTimes(1);
  });

  it('draws only a black view until the fonts load, and leaves the splash up', async () => {
    fontsFake.set(false);
    await renderApp();

    expect(screen.getByTestId('AppMobile_Blank')).toHaveStyle({
      backgroundColor: ColorsDark.baseBlack,
    });
    expect(screen.queryByTestId('tab/home')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  it('hides the splash 200 ms after the fonts load and shows the tabs', async () => {
    await renderApp();
    expect(screen.getByTestId('tab/home')).toBeOnTheScreen();

    // Async: the start settles meanwhile (home's rails answer), and its work lands inside act.
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('sets light status-bar content, on bgLevel0 on Android', async () => {
    Device.set({ os: 'android' });
    const setBackgroundColor = jest.spyOn(StatusBar, 'setBackgroundColor');
    await renderApp();
    expect(setStatusBarStyle).toHaveBeenCalledWith('light');
    expect(setBackgroundColor).toHaveBeenCalledWith(ColorsDark.bgLevel0);
  });

  it('follows sign-in: analytics again, the logger and push bound to the new user', async () => {
    // Given a signed-out launch
    const setUserInfo = jest.spyOn(KivoLogger, 'setUserInfo');
    const { setSession } = await renderApp(signedOutSession());
    await startSettles();
    expect(OvikXSnowPlowManager.initialize).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(pushSdkFake.calls).toEqual([['disableSDK']]);

    // When a new session value keeps the sign-in state, analytics is not set up again
    await setSession(signedOutSession({ baseURL: 'https://api.kivo.test/' }));
    expect(OvikXSnowPlowManager.initialize).toHaveBeenCalledTimes(1);

    // When the user signs in
    await setSession(signedInSession());

    // Then analytics is set up again and push and the logger follow the user
    expect(OvikXSnowPlowManager.initialize).toHaveBeenCalledTimes(2);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(pushSdkFake.calls.slice(1)).toEqual([
      ['enableSDK'],
      ['changeUser', '1001'],
      ['registerPushToken', 'device-token'],
    ]);
    expect(setUserInfo).toHaveBeenLastCalledWith({ userID: '1001' });
  });
});

describe('survey evaluation', () => {
  it('evaluates on changes with only the tabs open, not while a route is open over them', async () => {
    const { setSession } = await renderApp(signedOutSession());

    // A tab switch evaluates
    fireEvent.press(screen.getByTestId('tab/search'));
    expect(QualtricsManager.evaluate).toHaveBeenCalledTimes(1);

    // Opening the sign-in progress screen over the tabs does not
    await setSession(signedOutSession({ authenticationInProgress: true }));
    expect(screen.getByTestId('AuthLoading')).toBeOnTheScreen();
    expect(QualtricsManager.evaluate).toHaveBeenCalledTimes(1);

    // Closing it, back to the tabs alone, evaluates once
    await setSession(signedInSession());
    await waitFor(() => expect(QualtricsManager.evaluate).toHaveBeenCalledTimes(2));
  });
});
