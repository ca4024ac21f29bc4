import { useCallback } from 'react';
import { Linking } from 'react-native';

import { useQuietRefetch } from '@/app/api/useQuietRefetch';
import { type ScreenData, screenError } from '@/app/components';
import { AppNav, navigateInTab } from '@/app/navigation/AppNav';
import { Settings } from '@/zelvar';

import {
  type PurchaseHistoryEntry,
  useFetchOnFocusEffect,
  usePurchaseHistory,
} from '../purchaseHistory';

/** The support site's contact page, opened in the system browser. */
export const CONTACT_SUPPORT_URL = `${Settings.supportSiteURL}/s/contactsupport?language=en_US`;

/** The order history's data, with the pull to refresh and the screen's two ways out. */
export interface PurchaseHistoryScreenData extends ScreenData<PurchaseHistoryEntry[]> {
  /** Pull to refresh: the orders, then the access passes; settles when both have answered. */
  refresh: () => Promise<unknown>;
  /** The empty state's button: the search tab. */
  searchPressed: () => void;
  contactSupport: () => void;
}

/** What the merged history and the focus fetch report, before it becomes the screen's data. */
export interface PurchaseHistoryState {
  data: PurchaseHistoryEntry[];
  loading: boolean;
  error?: { message: string; name?: string };
  purchaseHistoryFailed: boolean;
}

/** An access-pass failure that leaves nothing at all to list. */
export class PurchaseHistoryUnavailable extends Error {
  constructor() {
    super('The purchase history could not be read');
    this.name = 'PurchaseHistoryUnavailable';
  }
}

/**
 * The history as one screen's data: waiting first (from each focus until both sources answered),
 * then a failure of the orders, or nothing listed because the access passes failed, then the
 * entries (none: the empty state).
 */
export function purchaseHistoryScreen({
  data,
  loading,
  error,
  purchaseHistoryFailed,
}: PurchaseHistoryState): Pick<ScreenData<PurchaseHistoryEntry[]>, 'data' | 'error' | 'loading'> {
  if (loading) return { data: undefined, error: undefined, loading: true };
  if (error) return { data: undefined, error: screenError(error), loading: false };
  // Nothing to show because a source failed is an error, not an empty history.
  if (data.length === 0 && purchaseHistoryFailed) {
    return { data: undefined, error: new PurchaseHistoryUnavailable(), loading: false };
  }
  return { data, error: undefined, loading: false };
}

/** The Account stack's "account/purchase-history": the user's purchases, fetched on every focus. */
export function usePurchaseHistoryScreenData(): PurchaseHistoryScreenData {
  const navigation = AppNav.account.useNavigation();
  const history = usePurchaseHistory();
  const { refetch } = history;
  const focusLoading = useFetchOnFocusEffect({ loading: history.loading, fetch: refetch });
  const screen = purchaseHistoryScreen({
    ...history,
    loading: history.loading || focusLoading,
  });

  const searchPressed = useCallback(
    () => navigateInTab(navigation, 'tab/search', 'search', {}),
    [navigation],
  );
  const contactSupport = useCallback(
    () => void Linking.openURL(CONTACT_SUPPORT_URL).catch(() => undefined),
    [],
  );

  return {
    ...screen,
    refetch: useQuietRefetch(refetch),
    refresh: refetch,
    searchPressed,
    contactSupport,
  };
}
