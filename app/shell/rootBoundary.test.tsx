/*
 * Renders the whole phone root while its navigation stack is made to throw, and follows the
 * failure from the boundary to the report and back to a working app. The routes mock reads a
 * shared flag on each render, so one mounted tree can fail first and recover later.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type * as RoutesModule from '@/app/routes';
import { CrashReporting } from '@/app/services/crashReporting';
import { registerAppStrings } from '@/app/services/strings';
import { launchHandlers } from '@/test/appSessionHarness';
import { setupRecordingServer } from '@/test/httpServer';

import { PhoneRoot } from './AppMobile';

type Routes = typeof RoutesModule;

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this object, and a property
 * rather than a copied value lets a test change it after mounting.
 */
const mockFailure = { root: true };
jest.mock('@/app/routes', () => {
  const actual = jest.requireActual<Routes>('@/app/routes');
  return {
    ...actual,
    RootStack: () => {
      if (mockFailure.root) throw new TypeError('e.map is not a function');
      return <actual.RootStack />;
    },
  };
});

setupRecordingServer(...launchHandlers);
beforeAll(() => registerAppStrings());
let reported: jest.SpyInstance;
beforeEach(() => {
  mockFailure.root = true;
  jest.spyOn(CrashReporting, 'init').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  reported = jest.spyOn(CrashReporting, 'captureException').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the root error boundary', () => {
  it('shows the error with Reload in place of a blank app, reports it, and Reload starts over', async () => {
    render(<PhoneRoot />);

    expect(
      await screen.findByText("We're having trouble loading this page. Please try again later."),
    ).toBeOnTheScreen();
    expect(reported).toHaveBeenCalledWith(expect.any(TypeError), {
      boundary: 'root',
      componentStack: expect.any(String),
    });

    // Must come before the press: Reload draws the stack again, and with the flag still true it
    // would throw a second time.
    mockFailure.root = false;
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByTestId('tab/home')).toBeOnTheScreen();
  });
});
