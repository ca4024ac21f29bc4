/*
 * Fixes the exact inputs built from row filters, and which broadcast filters are worth a query.
 * The builders are given empty filters to show their defaults, then overfull ones to show what
 * they keep and drop. The scope check is separate, as it looks at ID lists alone.
 */
import { broadcastsQueryInput, hasBroadcastScope, highlightsQueryInput } from './rowInputs';

describe('row query inputs', () => {
  it('sends the broadcast defaults for an empty filter', () => {
    expect(broadcastsQueryInput({})).toEqual({
      sortByAscending: false,
      broadcastStatusFilter: 'ALL',
      sortType: 'BROADCAST_DATE',
    });
  });

  it('sends the reel defaults for an empty filter', () => {
    expect(highlightsQueryInput({})).toEqual({
      includeDeleted: false,
      includeDrafts: false,
      overridePrivacy: true,
      sortByAscending: false,
      usePrimary: false,
      sortType: 'HIGHLIGHT_CREATION_DATE',
    });
  });

  it('keeps the caller values of known fields and drops every other field', () => {
    // The extra fields sit in a variable because TypeScript rejects unknown fields only in object
    // literals passed directly. Here includeDeleted is a reel field, so it must not cross into a
    // broadcast query.
    const broadcastFilter = {
      teamIds: ['t1'],
      siteIds: ['s1'],
      sortByAscending: true,
      broadcastStatusFilter: 'UPCOMING_OR_STREAMING' as const,
      startDate: '2024-01-01',
      first: 99,
      after: 'smuggled',
      includeDeleted: true,
    };
    // Null and false part ways here: includeDrafts null falls back to its default false, while
    // overridePrivacy false is kept although its default is true.
    const reelFilter = {
      athleteUserIds: ['a1'],
      overridePrivacy: false,
      includeDrafts: null,
      first: 99,
      ownerId: 'someone',
    };

    expect(broadcastsQueryInput(broadcastFilter)).toEqual({
      teamIds: ['t1'],
      siteIds: ['s1'],
      startDate: '2024-01-01',
      sortByAscending: true,
      broadcastStatusFilter: 'UPCOMING_OR_STREAMING',
      sortType: 'BROADCAST_DATE',
    });
    expect(highlightsQueryInput(reelFilter)).toEqual({
      athleteUserIds: ['a1'],
      includeDeleted: false,
      includeDrafts: false,
      overridePrivacy: false,
      sortByAscending: false,
      usePrimary: false,
      sortType: 'HIGHLIGHT_CREATION_DATE',
    });
  });

  // Sorting and dates only shape a list, so they give false; any one of the four ID lists is
  // enough for true.
  it.each([
    [{}, false],
    [{ sortByAscending: true, startDate: '2024-01-01' }, false],
    [{ teamIds: ['t'] }, true],
    [{ schoolIds: ['s'] }, true],
    [{ siteIds: ['s'] }, true],
    [{ scheduleEntryIds: ['e'] }, true],
  ])('a broadcast filter %j names something to list: %s', (filter, expected) => {
    expect(hasBroadcastScope(filter)).toBe(expected);
  });
});
