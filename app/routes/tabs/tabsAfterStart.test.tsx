/*
 * Runs the root stack with the browser's tab list and checks when the waiting tabs mount. Startup
 * is settled by hand through markStartupSettled, and fake time is advanced to let lazy code and
 * preloads finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { markStartupSettled, resetStartupSettledForTests } from '@/app/services/startup';
import { registerAppStrings } from '@/app/services/strings';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedOutSession } from '@/test/session';

import { RootStack } from '../RootStack';

// The browser's tab roots: the ones that wait for the start.
jest.mock('./tabRoots', () => jest.requireActual('./tabRoots.web'));

const hidden = { includeHiddenElements: true };
const WAITING_ROOTS = ['Favorite_Needs_Login', 'Search_Home', 'Account_Root'];

beforeAll(() => registerAppStrings());
beforeEach(() => {
  jest.useFakeTimers();
  // The settled state outlives a single render, so it is cleared before and after each test to
  // keep one from affecting the next.
  resetStartupSettledForTests();
});
afterEach(() => {
  jest.useRealTimers();
  resetStartupSettledForTests();
});

describe('tabs that wait for the start (browser)', () => {
  it('draw home alone at first, and mount hidden once the start has settled', async () => {
    renderWithProviders(<RootStack />, { navigation: {}, session: signedOutSession() });
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('Home_Root')).toBeOnTheScreen();
    // Hidden elements are included, so a null here means not mounted, not just out of sight.
    WAITING_ROOTS.forEach((root) => expect(screen.queryByTestId(root, hidden)).toBeNull());

    markStartupSettled();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    WAITING_ROOTS.forEach((root) => expect(screen.getByTestId(root, hidden)).toBeTruthy());
    // Without the hidden option the same root is not found, which shows that search mounted in the
    // background while home stayed in front.
    expect(screen.queryByTestId('Search_Home')).toBeNull();
    expect(screen.getByTestId('Home_Root')).toBeOnTheScreen();
  });

  it('open at a first visit before the start has settled', async () => {
    renderWithProviders(<RootStack />, { navigation: {}, session: signedOutSession() });
    await act(() => jest.advanceTimersByTimeAsync(100));

    fireEvent.press(screen.getByTestId('tab/search'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('Search_Home')).toBeOnTheScreen();
    // Visiting search loads that tab alone; account still waits for startup to settle.
    expect(screen.queryByTestId('Account_Root', hidden)).toBeNull();
  });
});
