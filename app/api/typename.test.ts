/*
 * Checks that Apollo's client supplies the type names that the written query text leaves out. A
 * recording link notes the document as it is sent and passes it on to a mock server; the answer is
 * then compared as returned by the query, as read back from the cache and as stored in it.
 */
import { ApolloClient, ApolloLink, InMemoryCache, type DocumentNode } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { print } from 'graphql';

import { makeBroadcast, makeBroadcastsPage } from '@/test/fixtures/graphql';

import { BroadcastFilter, BroadcastSortType } from './public';
import { GetBroadcastsQuery, GetBroadcastsText } from './public/operations/video';

describe('type names through the client cache', () => {
  it('gives a broadcast from a page of broadcasts its type name, which the text does not select', async () => {
    // Given a client whose server answers the broadcasts page it is asked for
    const variables = {
      input: {
        siteIds: ['site-1'],
        broadcastStatusFilter: BroadcastFilter.Archived,
        sortType: BroadcastSortType.BroadcastDate,
        first: 10,
      },
    };
    const sent: DocumentNode[] = [];
    // It stands ahead of the mock server in the chain, so it sees the document after the client
    // has changed it, and it must forward the operation or no answer would come.
    const recorder = new ApolloLink((operation, forward) => {
      sent.push(operation.query);
      return forward(operation);
    });
    const server = new MockLink(
      [
        {
          request: { query: GetBroadcastsQuery, variables },
          result: { data: { broadcasts: makeBroadcastsPage([makeBroadcast()]) } },
        },
      ],
      { defaultOptions: { delay: 0 } },
    );
    const client = new ApolloClient({
      link: ApolloLink.from([recorder, server]),
      cache: new InMemoryCache(),
      devtools: { enabled: false },
    });

    // When the page is queried and then read back from the cache
    const { data } = await client.query({ query: GetBroadcastsQuery, variables });
    const cached = client.readQuery({ query: GetBroadcastsQuery, variables });

    // Then the client asked for the type names and every record carries its own
    expect(GetBroadcastsText).not.toContain('__typename');
    // schoolId is the last field the text selects in items, so a __typename right behind it was
    // added by the client.
    expect(print(sent[0]!)).toMatch(/schoolId\s+__typename\s+\}/);
    for (const page of [data?.broadcasts, cached?.broadcasts]) {
      expect(page?.__typename).toBe('BroadcastConnection');
      expect(page?.items[0]?.__typename).toBe('Broadcast');
      expect(page?.items[0]?.scheduleEntrySummary?.__typename).toBe('ScheduleEntryPublicSummary');
    }
    // The cache builds a record's key from its type name and id, so this entry also shows that the
    // broadcast was stored as a record of its own. The path is an array so that the key is taken
    // whole.
    expect(client.cache.extract()).toHaveProperty(
      ['Broadcast:QnJvYWRjYXN0MTAwMQ==', '__typename'],
      'Broadcast',
    );
  });
});
