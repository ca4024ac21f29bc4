/*
 * Runs five lookups on a copy of linkLookups loaded while the ticket and profile document modules
 * throw on loading. Each row pairs a lookup with its expected value, and the client mock shows
 * whether a query was sent.
 */
import { type ApolloClient } from '@apollo/client';

import type * as LinkLookups from './linkLookups';

// Only the documents' loading is at stake: the client would answer, but is never reached.
const client = { query: jest.fn() } as unknown as ApolloClient & { query: jest.Mock };

/**
 * The top import is type-only, so the module first loads here, in a fresh registry. doMock is not
 * hoisted: it can use the loop variable, but must come before the require.
 */
function lookupsWithoutDocuments(): typeof LinkLookups {
  let loaded: typeof LinkLookups | undefined;
  jest.isolateModules(() => {
    for (const name of ['tickets', 'profiles']) {
      jest.doMock(`@/app/api/public/operations/${name}`, () => {
        throw new Error('chunk failed');
      });
    }
    loaded = require('./linkLookups') as typeof LinkLookups;
  });
  // isolateModules runs its callback synchronously, so the variable is set by now.
  return loaded!;
}

afterEach(() => {
  jest.dontMock('@/app/api/public/operations/tickets');
  jest.dontMock('@/app/api/public/operations/profiles');
});

describe('link lookups whose documents fail to load', () => {
  it.each<[string, (lookups: typeof LinkLookups) => Promise<unknown>, unknown]>([
    [
      'a ticket group',
      (l) => l.ticketGroup(client, 'G7'),
      { ticketedEventId: undefined, passConfigId: undefined },
    ],
    ['an event organization', (l) => l.eventOrganization(client, 'EV1'), undefined],
    ['a pass organization', (l) => l.passOrganization(client, 'P1'), undefined],
    [
      'organization names',
      (l) => l.organizationNames(client, 'S1', undefined),
      { name: '', city: '' },
    ],
    ['a team name', (l) => l.teamName(client, 'T1', undefined), ''],
  ])('give %s as not found, without asking or throwing', async (_, lookup, expected) => {
    const lookups = lookupsWithoutDocuments();

    await expect(lookup(lookups)).resolves.toEqual(expected);
    expect(client.query).not.toHaveBeenCalled();
  });
});
