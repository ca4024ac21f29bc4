/*
 * Starts the whole phone root, providers included, against a recording server and a fake clock,
 * then checks what the launch ends up drawing. Storage is emptied after each test, so what one
 * test stores cannot shape the next launch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CrashReporting } from '@/app/services/crashReporting';
import { registerAppStrings } from '@/app/services/strings';
import { launchHandlers } from '@/test/appSessionHarness';
import { withFakeClock } from '@/test/fakeClock';
import { setupRecordingServer } from '@/test/httpServer';

import { PhoneRoot } from './AppMobile';

withFakeClock();

setupRecordingServer(...launchHandlers);
beforeAll(() => registerAppStrings());
// The crash reporter's SDK keeps timers running after the test.
beforeEach(() => jest.spyOn(CrashReporting, 'init').mockImplementation(() => undefined));
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('PhoneRoot', () => {
  it('shows the spinner until the session and behaviors are known, then the five tabs', async () => {
    render(<PhoneRoot />);
    // Read synchronously after the first draw, before any answer can have arrived.
    expect(screen.queryByTestId('tab/home')).toBeNull();

    for (const tab of ['tab/home', 'tab/favorites', 'tab/tickets', 'tab/search', 'tab/account']) {
      expect(await screen.findByTestId(tab)).toBeOnTheScreen();
    }
    expect(screen.getByText('Log In')).toBeOnTheScreen();
  });

  it('starts over stored values of the wrong shape and draws the tab that reads them', async () => {
    // Stored before the draw, so the launch already finds them: a list with a null entry, an
    // object under a count's key, and text that is not valid JSON.
    await AsyncStorage.multiSet([
      ['recentSearches', '[null]'],
      ['sessionCount', '{"count":3}'],
      ['user_avatar', '[1,'],
    ]);
    render(<PhoneRoot />);

    fireEvent.press(await screen.findByTestId('tab/search'));

    expect(await screen.findByTestId('Empty_Recent_Search')).toBeOnTheScreen();
    expect(screen.getByTestId('tab/home')).toBeOnTheScreen();
  });
});
