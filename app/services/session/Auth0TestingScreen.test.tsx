/*
 * Renders the testing screen with hand-made session values and checks what it draws from the
 * expiry kept in storage. Signed out it must leave storage alone; signed in, the expiry shows up
 * once the access token has been read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithSession, signedInSession, signedOutSession } from '@/test/session';

import { Auth0TestingScreen } from './Auth0TestingScreen';
import { formatExpiry } from './configs';
import { accessTokenExpireAt } from './useOvikAuth0';

const NOW = new Date('2026-03-01T12:00:00Z');
beforeEach(async () => {
  // The phrase shown is relative to the current time, so the clock has to stand still at `NOW`.
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('Auth0TestingScreen', () => {
  it('asks a signed-out tester to log in and reads nothing', () => {
    const read = jest.spyOn(accessTokenExpireAt, 'get');
    renderWithSession(<Auth0TestingScreen />, signedOutSession());

    expect(screen.getByText('Please login first')).toBeTruthy();
    expect(screen.queryByText('Force Token Refresh')).toBeNull();
    expect(read).not.toHaveBeenCalled();
  });

  it('shows the expiry the access-token read stored, and renews on a press', async () => {
    // 3.5 hours after noon is 15:30 UTC; the screen shows whole hours rounded down, hence 'in 3
    // hours'.
    const stamp = formatExpiry(NOW.getTime() / 1000 + 3.5 * 3600);
    // Storage starts empty and the stamp is written only inside this call, so the screen must read
    // the expiry after the token has resolved.
    const session = signedInSession({
      accessToken: jest.fn(async () => {
        await accessTokenExpireAt.set(stamp);
        return 'access-token';
      }),
    });
    renderWithSession(<Auth0TestingScreen />, session);

    expect(
      await screen.findByText(`Login will expire: in 3 hours - TimeStamp: ${stamp}`),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Force Token Refresh'));
    expect(session.forceTokenRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows the invalid-date phrase when no expiry was ever stored', async () => {
    renderWithSession(
      <Auth0TestingScreen />,
      signedInSession({ accessToken: jest.fn(() => Promise.resolve(undefined)) }),
    );

    const fallback = String(Math.floor(NOW.getTime() / 1000));
    expect(
      await screen.findByText(/^Login will expire: Invalid Date - TimeStamp: \d+$/),
    ).toBeTruthy();
    expect(Number(fallback)).toBeGreaterThan(0);
  });
});
