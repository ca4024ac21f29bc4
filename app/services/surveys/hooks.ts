import { useCallback, useEffect } from 'react';

import { type TelemetrySession } from '@/app/services/session';
import { useLocalStorage } from '@/zelvar';

import { QualtricsManager } from './QualtricsManager';

export const SESSION_COUNT_KEY = 'sessionCount';

/** The launch count on the device; one more each time the phone root mounts. */
export function useSessionCountHandler() {
  const { readValue, setValue } = useLocalStorage();

  const getSessionCount = useCallback(async (): Promise<number> => {
    const stored = await readValue<unknown>(SESSION_COUNT_KEY);
    return typeof stored === 'number' && stored !== 0 ? stored : 0;
  }, [readValue]);

  useEffect(() => {
    void getSessionCount().then((count) => {
      const next = count + 1;
      setValue(SESSION_COUNT_KEY, next);
      QualtricsManager.setCustomProperty('Session_Count', next);
      QualtricsManager.updateCustomProperties();
    });
  }, [getSessionCount, setValue]);

  return { getSessionCount };
}

/** Surveys for the phone root: launch count, set-up per session value, and evaluation. */
export function useQualtrics(session: TelemetrySession) {
  useSessionCountHandler();

  useEffect(() => {
    const user = session.authenticated ? session.user : undefined;
    void QualtricsManager.initialize('prod', user?.userId || '');
    if (user) QualtricsManager.setUserData(user);
    else QualtricsManager.clearUserData();
  }, [session]);

  const qualtricsEvaluate = useCallback(() => QualtricsManager.evaluate(), []);
  return { qualtricsEvaluate };
}

/** Marks the event viewer open and counts its seconds. */
export function useQualtricsVideoManager(): void {
  useEffect(() => {
    let seconds = 0;
    QualtricsManager.setCustomProperty('Video_Watch_Time', 0);
    const timer = setInterval(() => (seconds += 1), 1000);
    QualtricsManager.setCustomProperty('Videoplayer_Active', true);
    // Pushed now, so an evaluation while the viewer is open sees it.
    QualtricsManager.updateCustomProperties();
    return () => {
      clearInterval(timer);
      QualtricsManager.setCustomProperty('Video_Watch_Time', seconds);
      QualtricsManager.setCustomProperty('Videoplayer_Active', false);
      QualtricsManager.updateCustomProperties();
    };
  }, []);
}
