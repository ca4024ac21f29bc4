import { type ErrorLike } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState } from 'react';

import { graphql } from '@/app/api/generated/public';
import { SearchQueryText } from '@/app/api/public/operations/search';

import { searchInput, splitSearchAnswer } from './searchAnswer';
import { type SearchQueryResults } from './types';

const SearchQuery = graphql(SearchQueryText);

/** The pause in typing after which the typed text is searched. */
export const SEARCH_DEBOUNCE_MS = 300;

export interface SearchQueryState {
  results: SearchQueryResults;
  error: ErrorLike | undefined;
  /** The answer for the typed text is awaited, or the text is not searched yet. */
  loading: boolean;
}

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
  const { data, error, loading } = useQuery(SearchQuery, {
    variables: { input: searchInput(appliedTerm, resultCount) },
    skip,
  });
  const results = useMemo(() => splitSearchAnswer(skip ? undefined : data), [data, skip]);

  // Until the typed text is applied its answer has not even been asked for: that is loading
  // too, never "no results".
  const pending = query !== appliedTerm;
  return {
    results,
    error: skip ? undefined : error,
    loading: !isBlank(query) && (pending || (!skip && loading)),
  };
}
