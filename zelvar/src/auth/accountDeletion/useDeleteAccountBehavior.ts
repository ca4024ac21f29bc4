/*
 * Tracks a deletion attempt as state: request moves it to "in-progress", then to "complete" or
 * "error" by the handler's outcome, and a later call starts over.
 */
import { useCallback, useState } from 'react';

import { type AccountDeletionHandler, deleteAccount } from './deleteAccount';

/** Where a deletion attempt stands. */
export type AccountDeletionState =
  { status: 'none' | 'in-progress' | 'complete' } | { status: 'error'; error: unknown };

/** The deletion's state (from "none") and the request that moves it. */
export function useDeleteAccountBehavior(handler: AccountDeletionHandler) {
  const [state, setState] = useState<AccountDeletionState>({ status: 'none' });
  const request = useCallback(async () => {
    setState({ status: 'in-progress' });
    try {
      // Awaited inside the try, so a rejection or a handler that throws at once becomes the error
      // state and request itself does not reject.
      const deleted = await deleteAccount(handler);
      setState(
        deleted
          ? { status: 'complete' }
          : { status: 'error', error: new Error('Delete account handler returned false') },
      );
    } catch (error) {
      setState({ status: 'error', error });
    }
  }, [handler]);
  return { state, request };
}
