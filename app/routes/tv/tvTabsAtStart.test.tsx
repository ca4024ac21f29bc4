import '@/test/launchAsTV';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type DeviceAuthorization } from '@/app/services/session';
import { markStartupSettled, resetStartupSettledForTests } from '@/app/services/startup';
import { registerAppStrings } from '@/app/services/strings';
import { tvFocusFake } from '@/app/services/tvFocus/fake';
import { deferred } from '@/test/deferred';
import { Providers } from '@/test/renderWithProviders';
import { signedOutSession } from '@/test/session';
import { identityError } from '@/zelvar';

import { TVRootStack } from './TVRootStack';

// The browser's rule: the side tabs not on screen mount once the start has settled.
jest.mock('@/app/tv/sideBar/tabsAtStart', () =>
  jest.requireActual('@/app/tv/sideBar/tabsAtStart.web'),
);

beforeAll(() => registerAppStrings());
beforeEach(() => {
  jest.useFakeTimers();
  resetStartupSettledForTests();
  tvFocusFake.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => resetStartupSettledForTests());

const CODE: DeviceAuthorization = {
  device_code: 'device-1',
  user_code: 'CODE-1',
  verification_uri: 'https://id.example.test/activate',
  verification_uri_complete: 'https://id.example.test/activate?user_code=CODE-1',
  expires_in: 900,
  interval: 5,
};

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('a press on Log in in the side bar of a browser TV', () => {
  it.each([
    ['before the tab has mounted', false],
    ['once it has mounted hidden, its code still on its way', true],
  ])(
    'gives "Generate New Code" the focus %s, once the code page is drawn',
    async (_case, settledFirst) => {
      // Given a signed-out TV whose device code comes when the test says
      const answer = deferred<DeviceAuthorization>();
      const session = signedOutSession({
        fetchDeviceAuthorization: jest.fn(() => answer.promise),
        loginOTT: jest.fn(() => Promise.reject(identityError('authorization_pending', 'pending'))),
      });
      render(
        <Providers navigation={{}} session={session}>
          <TVRootStack />
        </Providers>,
      );
      if (settledFirst) markStartupSettled();
      await advance(1000);
      expect(screen.queryByTestId('TVLogin_UserCode', { includeHiddenElements: true })).toBeNull();

      // When Log in is pressed in the side bar, and the code arrives after the press
      await act(async () => {
        fireEvent.press(screen.getByTestId('SideBar_Tab_tab/login'));
      });
      expect(tvFocusFake.preferredFocus).not.toContain('TVLogin_GenerateNewCode');
      await act(async () => answer.resolve(CODE));

      // Then the code page shows with the focus on its first button
      expect(screen.getByTestId('TVLogin_UserCode')).toHaveTextContent('CODE-1');
      expect(tvFocusFake.preferredFocus).toContain('TVLogin_GenerateNewCode');
    },
  );
});
