import { useEffect, useRef } from 'react';

import { type TelemetrySession, APP_NAME } from '@/app/services/session';
import { KivoLogger, log } from '@/zelvar';

/**
 * Binds the diagnostic logger to the session: each new session value first flushes the held
 * events (cleanup of the previous run), then sets the logger up again.
 */
export function useConfigureKivoLoggerEffect(session: TelemetrySession): void {
  const initializedBaseURL = useRef<string | undefined>(undefined);

  useEffect(() => {
    const { baseURL } = session;
    const userID = session.authenticated ? session.user.userId : undefined;

    if (baseURL !== initializedBaseURL.current) {
      KivoLogger.init({ baseURL, isReleaseBuild: true, appName: APP_NAME });
      initializedBaseURL.current = baseURL;
    }
    // Without a user the info is cleared, so the next person on the device does not inherit
    // the last user's ID.
    KivoLogger.setUserInfo(userID ? { userID } : {});

    return () => {
      KivoLogger.flushAndUpload().catch((error: unknown) =>
        log('useConfigureKivoLoggerEffect', 'Flush failed', error),
      );
    };
  }, [session]);
}
