/*
 * Pins down the merge rules on small hand-made lists, without rendering a row. Entries carry their
 * day in the ID, so b3 and h3 share a date and an expected ID list can be read as a timeline. Each
 * case checks the merged page, and several also check what is left over for the next one.
 */
import { makeBroadcast, makeHighlight } from '@/test/fixtures/graphql';

import { getBroadcastOrHighlightDate, mergeAndSliceLists } from './mergeAndSliceLists';

/**
 * The day is padded to two digits to form a valid ISO date: day(5) is 5 March 2024 at noon UTC.
 */
const day = (n: number) => `2024-03-${String(n).padStart(2, '0')}T12:00:00Z`;
const broadcastOn = (n: number) => makeBroadcast({ id: `b${n}`, broadcastDateUtc: day(n) });
const reelOn = (n: number) => makeHighlight({ id: `h${n}`, createdAt: day(n) });
const ids = (items: { id: string }[]) => items.map((item) => item.id);

describe('mergeAndSliceLists', () => {
  it('given two ascending lists, takes the earliest heads first and keeps the rest of each', () => {
    const broadcasts = [1, 3, 5, 7].map(broadcastOn);
    const reels = [2, 3, 4, 8].map(reelOn);

    const result = mergeAndSliceLists(broadcasts, reels, 5);

    // Day 3 is a tie: the broadcast goes first.
    expect(ids(result.mergedList)).toEqual(['b1', 'h2', 'b3', 'h3', 'h4']);
    expect(ids(result.slicedBroadcasts)).toEqual(['b5', 'b7']);
    expect(ids(result.slicedHighlights)).toEqual(['h8']);
  });

  // Heads 9 and 6 give b9, then 4 loses to 6 and to 5, and b4 beats h1 to fill the fourth place.
  it('given a newest-first row, takes the newer head first', () => {
    // A broadcast newer than every reel leads; the old rule would have emptied the reels first.
    const broadcasts = [9, 4].map(broadcastOn);
    const reels = [6, 5, 1].map(reelOn);

    const result = mergeAndSliceLists(broadcasts, reels, 4, 'descending');

    expect(ids(result.mergedList)).toEqual(['b9', 'h6', 'h5', 'b4']);
    expect(ids(result.slicedHighlights)).toEqual(['h1']);
  });

  // The comparison includes equality in both directions, so the order does not affect a tie.
  it.each([
    ['ascending', ['b1', 'h1']],
    ['descending', ['b1', 'h1']],
  ] as const)('given a tie in a %s row, the broadcast goes first', (order, expected) => {
    const result = mergeAndSliceLists([broadcastOn(1)], [reelOn(1)], 2, order);
    expect(ids(result.mergedList)).toEqual(expected);
  });

  // Comparing with NaN is false either way round, which sends both orders to the reel branch.
  it('given a date that does not parse, takes the reel', () => {
    const undated = makeBroadcast({ id: 'bx', broadcastDateUtc: 'not a date' });
    expect(ids(mergeAndSliceLists([undated], [reelOn(1)], 1).mergedList)).toEqual(['h1']);
    expect(ids(mergeAndSliceLists([undated], [reelOn(1)], 1, 'descending').mergedList)).toEqual([
      'h1',
    ]);
  });

  it('tops up from whichever list is left once the other runs out', () => {
    const result = mergeAndSliceLists([broadcastOn(1)], [2, 3, 4].map(reelOn), 10);
    expect(ids(result.mergedList)).toEqual(['b1', 'h2', 'h3', 'h4']);
    expect(result.slicedBroadcasts).toEqual([]);
    expect(result.slicedHighlights).toEqual([]);
  });

  // No loop runs when the count is zero or less, so both lists come back whole.
  it.each([0, -3])('given a count of %d, takes nothing', (count) => {
    const result = mergeAndSliceLists([broadcastOn(1)], [reelOn(2)], count);
    expect(result.mergedList).toEqual([]);
    expect(result.slicedBroadcasts).toHaveLength(1);
    expect(result.slicedHighlights).toHaveLength(1);
  });
});

describe('getBroadcastOrHighlightDate', () => {
  it('reads the broadcast date of broadcasts and the creation date of anything else', () => {
    expect(getBroadcastOrHighlightDate(broadcastOn(5))).toBe(Date.parse(day(5)));
    expect(getBroadcastOrHighlightDate(reelOn(6))).toBe(Date.parse(day(6)));
    // A missing date gives NaN rather than 0, so it cannot pass for a very old entry.
    expect(getBroadcastOrHighlightDate(makeBroadcast({ broadcastDateUtc: null }))).toBeNaN();
  });
});
