import { useEffect, useMemo, useState } from 'react';

import { log } from '@/zelvar';

import { useAppSession } from './AppSessionProvider';

const TAG = 'useAccessToken';

/** The current access token for a screen; a signed-in session without one is signed out. */
export function useAccessToken(): { isLoading: boolean; accessToken: string | undefined } {
  const session = useAppSession();
  const [isLoading, setIsLoading] = useState(true);
  const [accessToken, setAccessToken] = useState<string>();

  useEffect(() => {
    let mounted = true;
    const settle = (token: string | undefined) => {
      if (!mounted) return;
      setAccessToken(token);
      setIsLoading(false);
    };
    if (!session.authenticated) {
      log(TAG, 'fetchAccessToken', 'not authenticated');
      settle(undefined);
      return;
    }
    // The token comes with the sign-in the session is retrying: wait for it, sign nobody out.
    if (session.reconnecting) return;
    session.accessToken().then(
      (token) => {
        // A later run answers for the current session; this one's verdict is stale.
        if (!mounted) return;
        if (token) {
          log(TAG, 'fetchAccessToken', 'token');
        } else {
          log(TAG, 'fetchAccessToken', 'not authenticated');
          void session.logout();
        }
        settle(token);
      },
      (error: unknown) => {
        // No token now (no network, say) is no sign-out.
        log(TAG, 'fetchAccessToken', 'error', error);
        settle(undefined);
      },
    );
    return () => {
      mounted = false;
    };
  }, [session]);

  return useMemo(() => ({ isLoading, accessToken }), [isLoading, accessToken]);
}
