import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { log, type ServerType } from '@/zelvar';

import { defaultBehaviors, loadBehaviors, type OvikBehaviors } from '@/app/services/behaviors';

const TAG = 'AppSession';

/**
 * The behaviors of the environment, undefined until the first are ready. A result for an
 * environment that is no longer current is dropped, so the newest environment always wins.
 */
export function useOvikBehaviors(env: ServerType): OvikBehaviors | undefined {
  const [behaviors, setBehaviors] = useState<OvikBehaviors>();
  const currentEnv = useRef(env);
  const newest = useRef<OvikBehaviors | undefined>(undefined);

  useEffect(() => {
    currentEnv.current = env;
    log(TAG, `Initialize and fetch App Behaviors for ${env}`);
    void loadBehaviors(env, {
      onEagerSync: (synced) =>
        log(
          TAG,
          synced
            ? `Eagerly fetched App Behaviors for ${env}`
            : `Eager fetch of App Behaviors for ${env} failed. Performing background fetch instead`,
        ),
    })
      .catch((error: unknown) => {
        // The launch must not wait on behaviors: defaults now, the next resync fills them in.
        log(TAG, `App Behaviors for ${env} could not be loaded`, error);
        return defaultBehaviors(env);
      })
      .then((loaded) => {
        if (currentEnv.current !== env) return;
        newest.current = loaded;
        setBehaviors(loaded);
      });
  }, [env]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') newest.current?.syncIfApplicable();
    });
    return () => subscription.remove();
  }, []);

  return behaviors;
}
