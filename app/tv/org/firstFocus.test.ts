/*
 * Checks the two pure helpers behind the organization page without drawing anything. One table
 * feeds receivesFirstFocus an item, its index and the emptiness flags, the other feeds placeLine a
 * mascot; single cases pin down which status field is read and how unknown places are left out.
 */
import { makeBroadcast, makeHighlight } from '@/test/fixtures/graphql';

import { placeLine, receivesFirstFocus } from './firstFocus';

/**
 * A null status removes the whole schedule entry, not just the field in it, so that case runs
 * through the `?.` in receivesFirstFocus.
 */
const game = (broadcastStatus: string | null) =>
  makeBroadcast({
    scheduleEntrySummary: broadcastStatus
      ? { ...makeBroadcast().scheduleEntrySummary!, broadcastStatus }
      : null,
  });
const none = { liveRowEmpty: false, highlightsRowEmpty: false };
const liveEmpty = { liveRowEmpty: true, highlightsRowEmpty: false };
const bothEmpty = { liveRowEmpty: true, highlightsRowEmpty: true };

describe('receivesFirstFocus', () => {
  it.each([
    ['a streaming game', game('Streaming'), 0, none, true],
    ['a streaming game past the first place', game('Streaming'), 1, none, false],
    ['an archived game, rows above not empty', game('Archived'), 0, liveEmpty, false],
    ['an archived game, both rows above empty', game('Archived'), 0, bothEmpty, true],
    ['an upcoming game', game('Upcoming'), 0, bothEmpty, false],
    ['a game without a schedule entry', game(null), 0, bothEmpty, false],
    ['a reel, live row not empty', makeHighlight(), 0, none, false],
    ['a reel, live row empty', makeHighlight(), 0, liveEmpty, true],
  ])('%s: %p', (_case, item, index, flags, expected) => {
    expect(receivesFirstFocus(item, index, flags)).toBe(expected);
  });

  it('reads the game status, not the broadcast status', () => {
    // The two fields disagree on purpose: the outer one says Archived, the schedule entry
    // Streaming. Were the outer one read, `none` would make the answer false, as an archived game
    // needs both rows empty.
    const archivedBroadcast = { ...game('Streaming'), status: 'Archived' };
    expect(receivesFirstFocus(archivedBroadcast, 0, none)).toBe(true);
  });
});

describe('placeLine', () => {
  it.each([
    ['Hawks', 'Hawks Springfield, IL'],
    ['', 'Springfield, IL'],
    [undefined, 'Springfield, IL'],
  ])('mascot %p: %p', (mascot, expected) => {
    expect(placeLine(mascot, 'Springfield', 'IL')).toBe(expected);
  });

  it('leaves out a place it does not know, and the comma with it', () => {
    expect(placeLine('Hawks', '', '')).toBe('Hawks');
    expect(placeLine(undefined, '', 'CA')).toBe('CA');
  });
});
