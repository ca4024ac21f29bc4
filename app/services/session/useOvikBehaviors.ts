import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { DEFAULT_API_URL, log, type ServerType } from '@/zelvar';

import { defaultBehaviors, loadBehaviors, type OvikBehaviors } from '@/app/services/behaviors';

import { inferServerFromBaseURL } from './environment';

const TAG = 'AppSession';

/** The behaviors of an environment, or its defaults when they cannot be loaded. */
function behaviorsOf(env: ServerType): Promise<OvikBehaviors> {
  log(TAG, `Initialize and fetch App Behaviors for ${env}`);
  return loadBehaviors(env, {
    onEagerSync: (synced) =>
      log(
        TAG,
        synced
          ? `Eagerly fetched App Behaviors for ${env}`
          : `Eager fetch of App Behaviors for ${env} failed. Performing background fetch instead`,
      ),
  }).catch((error: unknown) => {
    // The launch must not wait on behaviors: defaults now, the next resync fills them in.
    log(TAG, `App Behaviors for ${env} could not be loaded`, error);
    return defaultBehaviors(env);
  });
}

const prefetched = new Map<ServerType, Promise<OvikBehaviors>>();

/**
 * Starts loading the behaviors of the default environment at once, while the rest of the app
 * still loads; the session's first load for that environment takes this one over.
 */
export function prefetchBehaviors(): void {
  const env = inferServerFromBaseURL(DEFAULT_API_URL);
  if (!prefetched.has(env)) prefetched.set(env, behaviorsOf(env));
}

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
    const loading = prefetched.get(env) ?? behaviorsOf(env);
    prefetched.delete(env);
    void loading.then((loaded) => {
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
