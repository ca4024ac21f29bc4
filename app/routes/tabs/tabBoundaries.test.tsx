/*
 * Makes the search screen throw while drawing and checks that the damage stays in its tab, is
 * reported once caught, and can be undone with Reload. A shared flag decides on each render
 * whether the mocked screen throws or draws the real one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type * as SearchPhoneModule from '@/app/search/phone';
import { CrashReporting } from '@/app/services/crashReporting';
import { registerAppStrings } from '@/app/services/strings';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedOutSession } from '@/test/session';

import { RootStack } from '../RootStack';

type SearchPhone = typeof SearchPhoneModule;

/**
 * An object, so that a test can flip the flag after the mock is set up. The name starts with
 * "mock" because Jest requires that of outer names used in a mock factory.
 */
const mockFailure = { search: true };
jest.mock('@/app/search/phone', () => {
  const actual = jest.requireActual<SearchPhone>('@/app/search/phone');
  return {
    ...actual,
    Search: (props: Parameters<typeof actual.Search>[0]) => {
      if (mockFailure.search)
        throw new TypeError("Cannot read properties of null (reading 'type')");
      return <actual.Search {...props} />;
    },
  };
});

const TROUBLE = "We're having trouble loading this page. Please try again later.";

beforeAll(() => registerAppStrings());
let reported: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Set again before each test, since the test below turns it off.
  mockFailure.search = true;
  // React logs errors that a boundary catches, which would flood the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  reported = jest.spyOn(CrashReporting, 'captureException').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settleTabs = () => act(() => jest.runOnlyPendingTimersAsync());

describe('the tabs’ error boundaries', () => {
  it('keeps a tab that fails to draw to itself, and Reload builds it anew', async () => {
    renderWithProviders(<RootStack />, { navigation: true, session: signedOutSession() });
    await settleTabs();

    fireEvent.press(screen.getByTestId('tab/search'));
    expect(screen.getByText(TROUBLE)).toBeOnTheScreen();
    // The boundary name is the tab's route name, passed as the scope in the tab layout.
    expect(reported).toHaveBeenCalledWith(expect.any(TypeError), {
      boundary: 'tab/search',
      componentStack: expect.any(String),
    });

    fireEvent.press(screen.getByTestId('tab/home'));
    expect(screen.getByTestId('Home_Root')).toBeOnTheScreen();
    expect(screen.queryByText(TROUBLE)).toBeNull();

    fireEvent.press(screen.getByTestId('tab/search'));
    // The flag must be off before Reload is pressed, because Reload draws the screen again and it
    // would otherwise throw once more.
    mockFailure.search = false;
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    await settleTabs();
    expect(screen.getByTestId('Search_Home')).toBeOnTheScreen();
    expect(screen.queryByText(TROUBLE)).toBeNull();
  });
});
