import { useCallback, useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { AppState } from 'react-native';

import { useAppSession } from '@/app/services/session';
import { createKeyForUser, isText, listOf, log, ObjectCache } from '@/zelvar';

/** Key prefix of each user's unsubscribes still to be taken by the server; the `sub` follows. */
export const PENDING_UNSUBSCRIBES = 'pendingUnsubscribes';

const pendingList = listOf(isText);
const AWAY = /inactive|background/;

/** Sends one operation: true once the server took it, false on a failure, undefined unsent. */
export type SendOperation = (
  subscribed: boolean,
  publisherId: string,
) => Promise<boolean> | undefined;

const withId = (id: string) => (list: string[]) => (list.includes(id) ? list : [...list, id]);
const withoutId = (id: string) => (list: string[]) => list.filter((kept) => kept !== id);

/**
 * The removals' unsubscribes, kept on the device per user until the server takes them: a removed
 * team's pushes must stop even when the first request fails. They are sent again at each start
 * and each return to the foreground; a later subscribe to the team drops its pending unsubscribe.
 */
export function usePendingUnsubscribes(send: SendOperation) {
  const session = useAppSession();
  const key = session.authenticated ? createKeyForUser(session.user, PENDING_UNSUBSCRIBES) : '';
  // Publishers whose retry is on its way, so a quick second foreground sends nothing twice.
  const inFlight = useRef(new Set<string>());

  const change = useCallback(
    (update: (list: string[]) => string[]) => {
      if (key === '') return;
      ObjectCache.updateAs(key, pendingList, update).catch((error: unknown) =>
        log('Notifications', 'Keeping the pending unsubscribes failed', error),
      );
    },
    [key],
  );

  /** Sends the unsubscribe, kept until the server takes it; resolves as `send` does. */
  const unsubscribe = useCallback(
    (publisherId: string) => {
      const sent = send(false, publisherId);
      if (sent === undefined) return undefined;
      change(withId(publisherId));
      return sent.then((ok) => {
        if (ok) change(withoutId(publisherId));
        return ok;
      });
    },
    [change, send],
  );

  /** Marks what the server now holds for the publisher: nothing is pending for it any more. */
  const settled = useCallback((publisherId: string) => change(withoutId(publisherId)), [change]);

  const retry = useEffectEvent(async () => {
    if (key === '') return;
    let pending: string[];
    try {
      pending = await ObjectCache.readAs(key, pendingList);
    } catch (error) {
      log('Notifications', 'Reading the pending unsubscribes failed', error);
      return;
    }
    pending
      .filter((publisherId) => !inFlight.current.has(publisherId))
      .forEach((publisherId) => {
        const sent = send(false, publisherId);
        if (sent === undefined) return;
        inFlight.current.add(publisherId);
        void sent.then((ok) => {
          inFlight.current.delete(publisherId);
          if (ok) change(withoutId(publisherId));
        });
      });
  });

  // At the start (and at each sign-in), then at each return to the foreground.
  useEffect(() => {
    void retry();
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (AWAY.test(previous) && next === 'active') void retry();
      previous = next;
    });
    return () => subscription.remove();
  }, [key]);

  return useMemo(() => ({ unsubscribe, settled }), [unsubscribe, settled]);
}
