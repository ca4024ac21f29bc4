import { NetworkStatus, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

/** The paged part of a row query's answer. */
export interface RowConnection<TItem> {
  __typename: string;
  items: TItem[];
  pageInfo: { hasNextPage: boolean; endCursor: string | null };
}

/** One further page as it came back, ahead of its merge into the cached connection. */
export interface RowPage<TItem> {
  items: TItem[];
  pageInfo: RowConnection<TItem>['pageInfo'] | undefined;
}

/** One source of a row: its latest complete page set and the way to ask for more. */
export interface RowSourceResult<TItem> {
  connection: RowConnection<TItem> | undefined;
  firstPageLoading: boolean;
  error: Error | undefined;
  /** Asks for `first` items after `after`; resolves with that page's items and paging. */
  fetchPage: (after: string, first: number) => Promise<RowPage<TItem>>;
  /** Asks for the first page again; never rejects. */
  refetchFirstPage: () => Promise<void>;
}

/** A new page's connection with the old items ahead of its own; an empty page changes nothing. */
export function enlargeConnection<C extends RowConnection<unknown>>(
  previous: C | null | undefined,
  page: C | null | undefined,
): C | null | undefined {
  if (!previous || !page || page.items.length === 0) return previous;
  return { ...page, __typename: previous.__typename, items: [...previous.items, ...page.items] };
}

type RowQuery<TField extends string, TConnection> = { [K in TField]: TConnection | null };

/** Runs one row query with an `input` variable and pages it by cursor. */
export function useRowSource<
  TField extends string,
  TConnection extends RowConnection<unknown>,
  TInput extends object,
>(
  document: TypedDocumentNode<RowQuery<TField, TConnection>, { input: TInput }>,
  field: TField,
  input: TInput,
  skip: boolean,
): RowSourceResult<TConnection['items'][number]> {
  const { data, dataState, networkStatus, error, fetchMore, refetch } = useQuery(document, {
    variables: { input },
    skip,
    notifyOnNetworkStatusChange: true,
  });
  const connection = !skip && dataState === 'complete' ? (data[field] ?? undefined) : undefined;
  // A settled answer without the row's connection ("data": null, or the field null) is no
  // answer: the row shows its error with Reload, as for a failed request, not an empty row.
  const missing = !skip && !error && networkStatus === NetworkStatus.ready && !connection;
  const missingAnswer = useMemo(
    () => (missing ? new Error(`The answer held no ${field}`) : undefined),
    [missing, field],
  );

  const fetchPage = useCallback(
    async (after: string, first: number) => {
      const page = await fetchMore({
        variables: { input: { ...input, after, first } },
        updateQuery: (previous, { fetchMoreResult }) =>
          ({
            ...previous,
            [field]: enlargeConnection(previous[field], fetchMoreResult[field]),
          }) as typeof previous,
      });
      const answer = (page.data as RowQuery<TField, TConnection> | undefined)?.[field];
      return {
        items: answer?.items ?? [],
        pageInfo: answer?.pageInfo,
      };
    },
    [fetchMore, input, field],
  );

  const refetchFirstPage = useCallback(async () => {
    try {
      await refetch();
    } catch {
      // The query's own error carries the failure.
    }
  }, [refetch]);

  return {
    connection,
    firstPageLoading: !skip && networkStatus === NetworkStatus.loading,
    error: skip ? undefined : (error ?? missingAnswer),
    fetchPage,
    refetchFirstPage,
  };
}
