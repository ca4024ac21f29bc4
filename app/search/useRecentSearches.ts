import { useCallback, useEffect, useState } from 'react';

import { log, ObjectCache, useLocalStorage } from '@/zelvar';

import { RECENT_SEARCHES_KEY, recentSearchList, withSearch } from './recentSearches';
import { type RecentSearch } from './types';

type ReadValue = ReturnType<typeof useLocalStorage>['readValue'];

// An unreadable or foreign stored value counts as nothing stored; a failing store is a failure.
const readList = (readValue: ReadValue) => readValue(RECENT_SEARCHES_KEY, recentSearchList);

// Adds run one after another, each from the list the previous one wrote, whichever screen asks.
let adds: Promise<void> = Promise.resolve();

function queueAdd(readValue: ReadValue, entry: RecentSearch): Promise<void> {
  adds = adds.then(async () => {
    try {
      const next = withSearch(await readList(readValue), entry);
      await ObjectCache.set(RECENT_SEARCHES_KEY, next);
    } catch (error) {
      log('useRecentSearches', 'Saving a recent search failed', error);
    }
  });
  return adds;
}

export interface RecentSearchesState {
  /** The stored list as last read; undefined until the first read finishes (or if it failed). */
  recentSearches: RecentSearch[] | undefined;
  /** Stores the pick and reads the list back; always resolves. */
  addSearch: (entry: RecentSearch) => Promise<void>;
}

/** The last five picks of this device, newest first. */
export function useRecentSearches(): RecentSearchesState {
  const { readValue } = useLocalStorage();
  const [recentSearches, setRecentSearches] = useState<RecentSearch[] | undefined>(undefined);

  useEffect(() => {
    let live = true;
    readList(readValue).then(
      (list) => {
        if (live) setRecentSearches(list);
      },
      (error: unknown) => log('useRecentSearches', 'Reading the recent searches failed', error),
    );
    return () => {
      live = false;
    };
  }, [readValue]);

  const addSearch = useCallback(
    async (entry: RecentSearch) => {
      await queueAdd(readValue, entry);
      try {
        setRecentSearches(await readList(readValue));
      } catch (error) {
        log('useRecentSearches', 'Reading the recent searches failed', error);
      }
    },
    [readValue],
  );

  return { recentSearches, addSearch };
}
