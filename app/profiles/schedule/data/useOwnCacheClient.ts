import { ApolloClient, InMemoryCache } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';

/**
 * A GraphQL client for answers no later mount asks for again, such as inputs built around the
 * instant of one visit: the app client's link (its endpoint, token and refusals) over a cache of
 * its own, which goes with the caller. Kept in the app client's cache, every visit would add its
 * answers and the reader's memoized results over them for as long as the app runs; evicting the
 * answers does not release those results.
 */
export function useOwnCacheClient(): ApolloClient {
  const appClient = useApolloClient();
  return useMemo(
    () =>
      new ApolloClient({
        link: appClient.link,
        cache: new InMemoryCache(),
        defaultOptions: appClient.defaultOptions,
        devtools: { enabled: false },
      }),
    [appClient],
  );
}
