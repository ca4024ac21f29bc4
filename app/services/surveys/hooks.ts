import { useCallback, useEffect } from 'react';

import { type TelemetrySession } from '@/app/services/session';
import { isNumber, log, useLocalStorage, valueOf } from '@/zelvar';

import { QualtricsManager } from './QualtricsManager';

export const SESSION_COUNT_KEY = 'sessionCount';

const storedCount = valueOf(isNumber);

/** The launch count on the device; one more each time the phone root mounts. */
export function useSessionCountHandler() {
  const { readValue, setValue } = useLocalStorage();

  // Anything but a count (unreadable, negative, a fraction) counts as 0, and the next launch
  // writes over it.
  const getSessionCount = useCallback(async (): Promise<number> => {
    let stored: number | undefined;
    try {
      stored = await readValue(SESSION_COUNT_KEY, storedCount);
    } catch (error) {
      log('Surveys', 'The launch count cannot be read; counting from 0', error);
      return 0;
    }
    return stored !== undefined && Number.isSafeInteger(stored) && stored > 0 ? stored : 0;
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
