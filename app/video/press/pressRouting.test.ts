/*
 * Checks what a press on a broadcast or a reel does: which opener runs, with which arguments, and
 * what is reported on the way. Real routing and analytics code runs against fixtures, while the
 * openers are mocks and the recent-broadcast call is stubbed. Each test starts from reset
 * analytics, because several compare the whole list of playback events.
 */
import { VORN_TOBRIX_DOMAIN } from '@/app/content';
import { OvikXSnowPlowManager } from '@/app/services/analytics';
import { QualtricsManager } from '@/app/services/surveys';
import { resetAnalytics } from '@/test/analyticsState';
import { makeBroadcast, makeHighlight } from '@/test/fixtures/graphql';
import { playbackEvents } from '@/test/analyticsEvents';

import {
  onBroadcastPressed,
  onHighlightPressed,
  requiresSignIn,
  requiresSignInAsStated,
} from './pressRouting';

type Session = { server: 'vorn'; authenticated: boolean };
const signedOut: Session = { server: 'vorn', authenticated: false };
const signedIn: Session = { server: 'vorn', authenticated: true };

/**
 * Assigned anew before each test, since `restoreAllMocks` removes the spy afterwards and a kept
 * reference would no longer see calls.
 */
let addRecent: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetAnalytics();
  OvikXSnowPlowManager.initialize();
  addRecent = jest.spyOn(QualtricsManager, 'addRecentBroadcastId').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Presses a fixture broadcast and hands back both openers, so a test can assert on the one that
 * ran and on the one that did not. With `withWall` false the wall option is undefined, which is
 * how a caller without a wall looks to the routing.
 */
function press(
  overrides: Parameters<typeof makeBroadcast>[0],
  session = signedOut,
  withWall = true,
) {
  const show = jest.fn();
  const wall = jest.fn();
  onBroadcastPressed(makeBroadcast(overrides), show, session, {
    showBroadcastUnauthorizedError: withWall ? wall : undefined,
  });
  return { show, wall };
}

describe('the sign-in rule', () => {
  // The two rules differ only for a missing value: null and undefined require sign-in under
  // `requiresSignIn` but not as stated. "LOGIN" requires nothing under either, because the
  // comparison is case-sensitive.
  it.each([
    ['login', true, true],
    ['ppv', true, true],
    [null, true, false],
    [undefined, true, false],
    ['no', false, false],
    ['LOGIN', false, false],
  ])('requireLogin %p: requiresSignIn %p, as stated %p', (requireLogin, rule, asStated) => {
    expect(requiresSignIn(requireLogin)).toBe(rule);
    expect(requiresSignInAsStated(requireLogin)).toBe(asStated);
  });
});

describe('onBroadcastPressed', () => {
  // Both call counts are checked in every row, so a press that opened the viewer and the wall
  // together would fail. The null row shows that a missing `requireLogin` bars a signed-out user
  // just as "ppv" does.
  it.each([
    ['signed out', 'login', 'wall', signedOut],
    ['signed out', 'ppv', 'wall', signedOut],
    ['signed out', null, 'wall', signedOut],
    ['signed out', 'no', 'viewer', signedOut],
    ['signed in', 'login', 'viewer', signedIn],
    ['signed in', 'ppv', 'viewer', signedIn],
    ['signed in', null, 'viewer', signedIn],
  ] as const)('%s, requireLogin %p: opens the %s', (_state, requireLogin, target, session) => {
    const { show, wall } = press({ requireLogin }, session);
    expect(show).toHaveBeenCalledTimes(target === 'viewer' ? 1 : 0);
    expect(wall).toHaveBeenCalledTimes(target === 'wall' ? 1 : 0);
  });

  it('opens the viewer with the row summary, the content and its schedule entry ID', () => {
    const broadcast = makeBroadcast();
    const show = jest.fn();
    onBroadcastPressed(broadcast, show, signedIn);
    const [scheduleEntry, gameDetails, content, scheduleEntryId] = show.mock.calls[0];
    // `toBe` demands the very same summary object, not a copy. The game details that follow stay
    // undefined, as a broadcast press never fills that argument.
    expect(scheduleEntry).toBe(broadcast.scheduleEntrySummary);
    expect(gameDetails).toBeUndefined();
    expect(scheduleEntryId).toBe('entry-1');
    expect(content).toEqual({
      broadcastInfo: expect.objectContaining({
        id: 1001,
        domain: VORN_TOBRIX_DOMAIN,
        requireLogin: 'no',
        scheduleEntryId: 'entry-1',
      }),
      title: 'Varsity Football vs. Rivals',
      date: '2024-03-01T18:00:00Z',
    });
  });

  it('sends "Start" and adds the recent broadcast before a press that ends at the wall', () => {
    // The two IDs differ on purpose: the playback event carries "77", from `internalId`, while the
    // recent-broadcast list gets the full "broadcast-77". Both are recorded although the user only
    // reaches the wall.
    const { wall } = press({ requireLogin: 'ppv', id: 'broadcast-77', internalId: '77' });
    expect(playbackEvents()).toEqual([
      {
        action: 'Start',
        video: {
          video_id: '77',
          video_duration_ms: 0,
          video_type: 'GameFootage',
          schedule_event_id: 'entry-1',
          moment_count: null,
          effect_count: null,
          user_permission: 'View',
          content_owner: null,
        },
      },
    ]);
    expect(addRecent).toHaveBeenCalledWith('broadcast-77');
    expect(wall).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Varsity Football vs. Rivals' }),
      false,
      'entry-1',
    );
  });

  it('opens a broadcast without game with no entry, no ID and an empty event ID', () => {
    // A missing summary reaches the viewer as undefined for both the entry and its ID, yet the
    // event gets an empty string.
    const { show } = press({ scheduleEntrySummary: null, requireLogin: 'no' });
    const [scheduleEntry, , content, scheduleEntryId] = show.mock.calls[0];
    expect([scheduleEntry, scheduleEntryId]).toEqual([undefined, undefined]);
    // Asserts that the key is absent, which is stricter than its value being undefined.
    expect(content.broadcastInfo).not.toHaveProperty('scheduleEntryId');
    expect(playbackEvents()[0]?.video).toMatchObject({ schedule_event_id: '' });
  });

  it('sends a signed-out press on a barred broadcast without game to the wall with an empty ID', () => {
    // The wall's ID parameter is a required string, so a broadcast without game passes an empty
    // string here where the viewer would get undefined.
    const { wall } = press({ scheduleEntrySummary: null, requireLogin: 'login' });
    expect(wall.mock.calls[0]?.[2]).toBe('');
  });

  it('opens the viewer for a signed-out user when no wall is given (the TV)', () => {
    // "login" with a signed-out session would normally lead to the wall; without one the press
    // falls through to the viewer instead of doing nothing.
    const { show } = press({ requireLogin: 'login' }, signedOut, false);
    expect(show).toHaveBeenCalledTimes(1);
  });
});

describe('onHighlightPressed', () => {
  // Null and the empty string must behave alike: no viewer, and no "Start" event for something
  // that cannot play.
  it.each([null, ''])(
    'a reel with video address %p calls only the no-address callback',
    (videoUrl) => {
      const onNoUrl = jest.fn();
      const show = jest.fn();
      onHighlightPressed(makeHighlight({ videoUrl }), onNoUrl, show);
      expect(onNoUrl).toHaveBeenCalledWith();
      expect(show).not.toHaveBeenCalled();
      expect(playbackEvents()).toEqual([]);
    },
  );

  it('sends "Start" with the reel and opens the viewer with its playable', () => {
    const show = jest.fn();
    // The event's `schedule_event_id` is null even though the same reel hands "entry-1" to the
    // viewer, both inside the playable and as the last argument. Reels are also kept out of the
    // recent broadcasts.
    onHighlightPressed(makeHighlight(), jest.fn(), show);
    expect(playbackEvents()).toEqual([
      {
        action: 'Start',
        video: expect.objectContaining({
          video_id: 'reel-1',
          video_duration_ms: 95000,
          schedule_event_id: null,
        }),
      },
    ]);
    expect(show).toHaveBeenCalledWith(
      undefined,
      undefined,
      {
        playable: {
          url: 'https://example.test/reel-1.mp4',
          id: 'reel-1',
          scheduleEntryId: 'entry-1',
          ownerId: 'internal-team-1',
          ownerType: 'TEAM',
        },
        title: 'Top Plays of the Week',
        views: 1500,
        date: '2024-03-02T10:00:00Z',
      },
      'entry-1',
    );
    expect(addRecent).not.toHaveBeenCalled();
  });

  it("takes the game of the first team only, even when a later team's game has an ID", () => {
    // The first team's game has the `scheduleEntryId` key with a null value, so it is the one
    // chosen and the result is undefined; "entry-2" on the second team is never looked at. The
    // null owner and title check the fallback to empty strings.
    const team = makeHighlight().teamInfo![0]!;
    const reel = makeHighlight({
      ownerId: null,
      title: null,
      teamInfo: [
        { ...team, games: [{ __typename: 'HighlightReelGame', scheduleEntryId: null }] },
        { ...team, games: [{ __typename: 'HighlightReelGame', scheduleEntryId: 'entry-2' }] },
      ],
    });
    const show = jest.fn();
    onHighlightPressed(reel, jest.fn(), show);
    const [, , content, scheduleEntryId] = show.mock.calls[0];
    expect(scheduleEntryId).toBeUndefined();
    expect(content.playable).toMatchObject({ scheduleEntryId: undefined, ownerId: '' });
    expect(content.title).toBe('');
  });
});
