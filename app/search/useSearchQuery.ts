import { type ErrorLike } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { graphql } from '@/app/api/generated/public';
import { SearchQueryText } from '@/app/api/public/operations/search';

import { searchInput, splitSearchAnswer } from './searchAnswer';
import { type SearchQueryResults } from './types';

const SearchQuery = graphql(SearchQueryText);

/** The pause in typing after which the typed text is searched. */
export const SEARCH_DEBOUNCE_MS = 300;

export interface SearchQueryState {
  /**
   * The lists of the latest answer. They stay while the answer for a newer term is awaited, so
   * a screen can keep them on show while the user types; a blank text or a failure empties them.
   */
  results: SearchQueryResults;
  error: ErrorLike | undefined;
  /** The answer for the typed text is awaited, or the text is not searched yet. */
  loading: boolean;
  /** Asks again for the applied term. */
  refetch: () => void;
}

const NO_RESULTS: SearchQueryResults = { organizations: [], clubs: [], athletes: [] };

const isBlank = (text: string) => text.trim() === '';

/**
 * Searches `query` once typing pauses for 300 ms (the first value at once); a blank term sends
 * nothing. The lists keep their identity while the answer is unchanged.
 */
export function useSearchQuery({
  query,
  resultCount,
}: {
  query: string;
  resultCount?: number;
}): SearchQueryState {
  const [appliedTerm, setAppliedTerm] = useState(query);
  const lastApplied = useRef(query);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (query === lastApplied.current) return;
      lastApplied.current = query;
      setAppliedTerm(query);
    }, SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [query]);

  const skip = isBlank(appliedTerm);
  const { data, error, loading, refetch } = useQuery(SearchQuery, {
    variables: { input: searchInput(appliedTerm, resultCount) },
    skip,
  });
  const answer = useMemo(
    () => (skip || data === undefined ? undefined : splitSearchAnswer(data)),
    [data, skip],
  );

  // The lists on show: each new answer replaces them, a pending one leaves them. Followed by the
  // answer's identity, so an answer still held for an earlier term never comes back after the
  // text was cleared in between.
  const [seen, setSeen] = useState(answer);
  const [shown, setShown] = useState(answer ?? NO_RESULTS);
  let results = shown;
  if (answer !== seen) {
    setSeen(answer);
    if (answer) results = answer;
  }
  if (isBlank(query) || (!skip && error)) results = NO_RESULTS;
  if (results !== shown) setShown(results);

  // Until the typed text is applied its answer has not even been asked for: that is loading
  // too, never "no results".
  const pending = query !== appliedTerm;
  return {
    results,
    error: skip ? undefined : error,
    loading: !isBlank(query) && (pending || (!skip && loading)),
    refetch: useCallback(() => {
      if (!skip) void refetch().catch(() => undefined);
    }, [refetch, skip]),
  };
}
