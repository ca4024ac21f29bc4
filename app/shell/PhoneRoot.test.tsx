import { render, screen } from '@testing-library/react-native';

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
afterEach(() => jest.restoreAllMocks());

describe('PhoneRoot', () => {
  it('shows the spinner until the session and behaviors are known, then the five tabs', async () => {
    render(<PhoneRoot />);
    expect(screen.queryByTestId('tab/home')).toBeNull();

    for (const tab of ['tab/home', 'tab/favorites', 'tab/tickets', 'tab/search', 'tab/account']) {
      expect(await screen.findByTestId(tab)).toBeOnTheScreen();
    }
    expect(screen.getByText('Log In')).toBeOnTheScreen();
  });
});
