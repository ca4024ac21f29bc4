/*
 * Draws a component that fails on demand inside ErrorBoundary and checks the fallback, the crash
 * report and the recovery through Reload. The failure flag and the spy on crash reporting are
 * shared by the tests and set anew before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CrashReporting } from '@/app/services/crashReporting';
import { Text } from '@/drapell';
import { registerAppStrings } from '@/app/services/strings';

import { ErrorBoundary } from './ErrorBoundary';

/**
 * An object that Flaky reads at each draw, so a test can mend the component between two draws
 * without passing new props.
 */
const failure = { next: true };
function Flaky() {
  if (failure.next) throw new TypeError('list.forEach is not a function');
  return <Text>Drawn</Text>;
}

// The fallback takes its texts from the registered strings, and the tests look it up by the
// English words.
beforeAll(() => registerAppStrings());
let reported: jest.SpyInstance;
beforeEach(() => {
  failure.next = true;
  // React names the error it caught in the console; the report is what is checked.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Replaced by an empty function, so a test run sends no report and the calls can be counted.
  reported = jest.spyOn(CrashReporting, 'captureException').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('shows the error with Reload in place of what failed, and reports it with its scope', () => {
    render(
      <>
        <Text>Beside</Text>
        <ErrorBoundary scope="tab/search">
          <Flaky />
        </ErrorBoundary>
      </>,
    );

    expect(
      screen.getByText("We're having trouble loading this page. Please try again later."),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeOnTheScreen();
    // The sibling outside the boundary stays, which shows that only the failed part is replaced.
    expect(screen.getByText('Beside')).toBeOnTheScreen();
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'list.forEach is not a function' }),
      { boundary: 'tab/search', componentStack: expect.stringContaining('Flaky') },
    );
  });

  it('builds the part anew on Reload, and fails again into the same state', () => {
    render(
      <ErrorBoundary scope="root">
        <Flaky />
      </ErrorBoundary>,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(screen.getByTestId('ErrorBoundary_Fallback')).toBeOnTheScreen();
    // Reload draws the children again, they throw again, and that second failure is reported by
    // itself.
    expect(reported).toHaveBeenCalledTimes(2);

    // Changed before the press, because the press redraws Flaky at once and the flag is read
    // during that draw.
    failure.next = false;
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(screen.getByText('Drawn')).toBeOnTheScreen();
    expect(screen.queryByTestId('ErrorBoundary_Fallback')).toBeNull();
  });
});
