import { useCallback, useMemo } from 'react';

import { type AccessPassPurchase } from './CommerceAPI';
import {
  type TicketGroupEntry,
  useTicketGroupPurchaseHistory,
} from './data/useTicketGroupPurchaseHistory';
import { useUserPurchaseHistory } from './useUserPurchaseHistory';

/** An access pass of the commerce service, as the order history lists it. */
export type AccessPassEntry = AccessPassPurchase & {
  purchaseType: 'accessPass';
  purchaseDate?: string;
};

/** One purchase of the merged order history. */
export type PurchaseHistoryEntry = TicketGroupEntry | AccessPassEntry;

/** Ticket and pass orders, then the access passes; not yet ordered. */
export function usePurchaseHistory() {
  const groups = useTicketGroupPurchaseHistory();
  const history = useUserPurchaseHistory();
  const { response } = history;

  const data = useMemo((): PurchaseHistoryEntry[] => {
    const purchases = (response?.payload?.access_passes ?? []).flatMap(
      (pass) => pass?.purchases ?? [],
    );
    const merged: (TicketGroupEntry | AccessPassPurchase)[] = [...groups.data, ...purchases];
    return merged.map((element) =>
      'purchaseDate' in element
        ? { ...element, purchaseType: 'ticket' }
        : { ...element, purchaseType: 'accessPass', purchaseDate: element.purchase_date },
    );
  }, [groups.data, response]);

  const refetchGroups = groups.refetch;
  const refetchHistory = history.refetch;
  const refetch = useCallback(async () => {
    await refetchGroups();
    await refetchHistory();
  }, [refetchGroups, refetchHistory]);

  return {
    data,
    loading: groups.loading || history.loading,
    error: groups.error,
    /** The access-pass request answered with a failure (its rows are then missing). */
    purchaseHistoryFailed: response !== undefined && !response.ok,
    refetch,
  };
}
