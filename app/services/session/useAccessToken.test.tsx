/*
 * Checks what useAccessToken gives a screen for a signed-in session and for one that is still
 * reconnecting. The session is put straight into AppSessionContext, so no provider or launch
 * restore runs.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { withFakeClock } from '@/test/fakeClock';
import { signedInSession } from '@/test/session';

import { AppSessionContext } from './AppSessionProvider';
import { type SignedInAppSession } from './appSession';
import { useAccessToken } from './useAccessToken';

withFakeClock();

function renderToken(session: SignedInAppSession) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppSessionContext.Provider value={session}>{children}</AppSessionContext.Provider>
  );
  return renderHook(() => useAccessToken(), { wrapper });
}

describe('useAccessToken', () => {
  it('gives the token of a signed-in session', async () => {
    const { result } = renderToken(signedInSession());

    // Loading starts as true and ends only after the session's token promise has settled.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.accessToken).toBe('access-token');
  });

  it('waits, signing nobody out, while the session reconnects', async () => {
    const session = signedInSession({
      reconnecting: true,
      accessToken: jest.fn(() => Promise.resolve(undefined)),
    });
    const { result } = renderToken(session);
    await waitFor(() => expect(session.accessToken).not.toHaveBeenCalled());

    expect(result.current).toEqual({ isLoading: true, accessToken: undefined });
    expect(session.logout).not.toHaveBeenCalled();
  });
});
