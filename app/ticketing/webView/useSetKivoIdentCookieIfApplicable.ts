import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { useAppSession } from '@/app/services/session';
import { cookieStore, log } from '@/zelvar';

import { identCookiePlan, setIdentCookie } from './identCookie';

export interface IdentCookieState {
  /** The web view may be drawn; once true it stays so. */
  ready: boolean;
  /** The last run could not read the token or write a cookie. */
  failed: boolean;
  /** Runs the cookie steps again. */
  retry: () => void;
}

const TAG = 'NavigationWeb';

/**
 * With `setKivoIdentCookie` on: clears the web view's cookies and, when signed in, writes
 * "ident" for `url`'s environment before the page may load. Runs one at a time, the latest
 * winning, again when the sign-in (or its reconnection), the user or the base URL change; the cookies are cleared
 * when the screen goes.
 */
export function useSetKivoIdentCookieIfApplicable(
  setKivoIdentCookie: boolean,
  url: string,
): IdentCookieState {
  const session = useAppSession();
  const [ready, setReady] = useState(!setKivoIdentCookie);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const queue = useRef<Promise<void>>(Promise.resolve());
  const generation = useRef(0);

  const { authenticated, server, baseURL } = session;
  const userId = session.authenticated ? session.user.userId : undefined;
  // A browser sign-in that is still reconnecting has no token yet: the run comes again once it has.
  const reconnecting = session.authenticated && session.reconnecting;
  const readToken = useEffectEvent(() =>
    session.authenticated ? session.idToken() : Promise.resolve(undefined),
  );

  useEffect(() => {
    if (!setKivoIdentCookie) return;
    generation.current += 1;
    const run = generation.current;
    const current = () => generation.current === run;
    const plan = identCookiePlan({ server, baseURL }, url);
    queue.current = queue.current.then(async () => {
      if (!current()) return;
      try {
        const idToken = authenticated ? await readToken() : undefined;
        if (!current()) return;
        await cookieStore.clearAll();
        await cookieStore.flush();
        if (idToken && userId) {
          for (const { site, domain } of plan) {
            if (!current()) return;
            if (!(await setIdentCookie(site, domain, idToken, userId))) {
              log(TAG, 'The cookie store did not take the identity cookie', site);
            }
          }
          await cookieStore.flush();
        }
        if (!current()) return;
        setFailed(false);
        setReady(true);
      } catch (error) {
        log(TAG, 'Setting the identity cookie failed', error);
        if (current()) setFailed(true);
      }
    });
  }, [setKivoIdentCookie, authenticated, reconnecting, userId, server, baseURL, url, attempt]);

  useEffect(() => {
    if (!setKivoIdentCookie) return undefined;
    return () => {
      // Outdates any run still queued, then takes the identity back.
      generation.current += 1;
      queue.current = queue.current.then(async () => {
        await cookieStore.clearAll().catch(() => false);
        await cookieStore.flush().catch(() => undefined);
      });
    };
  }, [setKivoIdentCookie]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { ready, failed, retry };
}
