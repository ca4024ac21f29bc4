/*
 * Puts a tab that throws while rendering into the TV's root stack and checks that the failure
 * stops at that tab's error boundary. The search tab's component is replaced before the stack
 * loads, the test opens the tab by navigation, then reads both the screen and the crash report.
 */
import '@/test/launchAsTV';

import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { type TVRootStackParamList } from '@/app/navigation/tv';
import { CrashReporting } from '@/app/services/crashReporting';
import { registerAppStrings } from '@/app/services/strings';
import { Providers } from '@/test/renderWithProviders';

import { TVRootStack } from './TVRootStack';

// Jest hoists this call above the imports, so TVRootStack already receives the throwing component
// when it loads.
jest.mock('./NavigationSearch', () => ({
  NavigationSearch: () => {
    throw new TypeError("Cannot read properties of null (reading 'type')");
  },
}));

beforeAll(() => registerAppStrings());
beforeEach(() => {
  jest.useFakeTimers();
  // React logs an error even when a boundary catches it, so the expected failure would otherwise
  // fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(CrashReporting, 'captureException').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the TV side tabs’ error boundaries', () => {
  it('keep a failing tab to itself: the side bar and the other tabs stay', async () => {
    const ref = createNavigationContainerRef<TVRootStackParamList>();
    render(
      <Providers navigation={{ ref }}>
        <TVRootStack />
      </Providers>,
    );

    await act(async () => {
      ref.dispatch(CommonActions.navigate('tabbedScreens', { screen: 'tab/search' }));
    });

    expect(
      screen.getByText("We're having trouble loading this page. Please try again later."),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('SideBar_Tab_tab/content')).toBeOnTheScreen();
    // The report names the boundary by the tab's route name, which tells whose screen failed.
    expect(CrashReporting.captureException).toHaveBeenCalledWith(expect.any(TypeError), {
      boundary: 'tab/search',
      componentStack: expect.any(String),
    });
  });
});
