/*
 * Checks how a broadcast becomes the player's record and how a team ID is found for different
 * kinds of content. The first two tests compare whole records, one from a filled broadcast and one
 * from an empty object; the tables after them vary one field at a time. For `getTeamId`, an empty
 * string is the answer whenever no team can be named.
 */
import { makeBroadcast } from '@/test/fixtures/graphql';

import {
  createBroadcastInfo,
  getTeamId,
  PROD_TOBRIX_DOMAIN,
  VORN_TOBRIX_DOMAIN,
  type TeamIdSource,
} from './index';

describe('createBroadcastInfo', () => {
  it('builds the player record from a listed broadcast, field by field', () => {
    const broadcast = makeBroadcast({ status: 'Streaming', regionBlocking: true });
    // The medium thumbnail becomes the now-playing poster and the large one the poster; `id` is
    // the numeric internal ID, while `encodedId` carries the broadcast's own ID.
    expect(createBroadcastInfo(broadcast, 'prod')).toEqual({
      title: 'Varsity Football vs. Rivals',
      id: 1001,
      encodedId: 'QnJvYWRjYXN0MTAwMQ==',
      domain: PROD_TOBRIX_DOMAIN,
      siteTitle: 'Central High',
      nowPlayingPosterImageURL: 'https://example.test/medium.jpg',
      posterImageURL: 'https://example.test/large.jpg',
      isRegionBlocking: true,
      isLiveBroadcast: true,
      requireLogin: 'no',
      schoolId: 'school-1',
    });
  });

  it('fills every missing field with its default and never fails', () => {
    const info = createBroadcastInfo({}, undefined);
    expect(info).toEqual({
      title: '',
      id: 0,
      encodedId: '',
      domain: PROD_TOBRIX_DOMAIN,
      siteTitle: '',
      nowPlayingPosterImageURL: '',
      posterImageURL: '',
      isRegionBlocking: undefined,
      isLiveBroadcast: false,
      requireLogin: 'ppv',
    });
    // `toEqual` treats an undefined property like a missing one, so the absence of the key needs
    // its own check.
    expect('schoolId' in info).toBe(false);
    expect(String(info.id)).toBe('0');
  });

  // The match is exact, so lowercase `streaming` is not live; `Upcoming` and `Stopped` count as
  // live although nothing may be playing.
  it.each([
    ['Test', true],
    ['Testing', true],
    ['Upcoming', true],
    ['Streaming', true],
    ['Stopped', true],
    ['Archived', false],
    ['streaming', false],
    ['Unknown', false],
    [null, false],
  ])('status %p counts as live: %p', (status, live) => {
    expect(createBroadcastInfo(makeBroadcast({ status }), 'prod').isLiveBroadcast).toBe(live);
  });

  // Only `vorn` selects the other domain; an unknown or absent server falls back to production.
  it.each([
    ['vorn', VORN_TOBRIX_DOMAIN],
    ['prod', PROD_TOBRIX_DOMAIN],
    ['staging', PROD_TOBRIX_DOMAIN],
    [undefined, PROD_TOBRIX_DOMAIN],
  ])('server %p plays from %p', (server, domain) => {
    expect(createBroadcastInfo(makeBroadcast(), server).domain).toBe(domain);
  });

  // A text that is no number would turn into NaN and gives 0 instead; a null school leaves the
  // field out, which reads as undefined.
  it.each([
    [{ requireLogin: null }, 'requireLogin', 'ppv'],
    [{ requireLogin: 'login' }, 'requireLogin', 'login'],
    [{ internalId: null }, 'id', 0],
    [{ internalId: 'not-a-number' }, 'id', 0],
    [{ schoolId: null }, 'schoolId', undefined],
  ] as const)('%p gives %s %p', (overrides, field, expected) => {
    expect(createBroadcastInfo(makeBroadcast(overrides), 'prod')[field]).toBe(expected);
  });
});

describe('getTeamId', () => {
  // `as const` keeps `__typename` a literal type, which a `TeamIdSource` needs to tell its kinds
  // apart.
  const reel = (ownerId: string | null, teamInfo: { teamId: string; internalTeamId: string }[]) =>
    ({ __typename: 'HighlightReelSummary', ownerId, teamInfo }) as const;

  // The owner is matched against `internalTeamId`, but the result is that entry's `teamId`: owner
  // 22 picks the second team and gives `owner`, not 22.
  it.each<[string, TeamIdSource, string]>([
    ['a broadcast: its team', { __typename: 'Broadcast', teamId: 'team-9' }, 'team-9'],
    ['a broadcast without team', { __typename: 'Broadcast', teamId: null }, ''],
    [
      'a reel: the team whose internal ID is the owner',
      reel('22', [
        { teamId: 'first', internalTeamId: '11' },
        { teamId: 'owner', internalTeamId: '22' },
      ]),
      'owner',
    ],
    [
      'a reel whose owner is no listed team',
      reel('33', [{ teamId: 'x', internalTeamId: '11' }]),
      '',
    ],
    ['a reel without owner', reel(null, [{ teamId: 'x', internalTeamId: '11' }]), ''],
    ['a reel without team list', { __typename: 'HighlightReelSummary', ownerId: '1' }, ''],
    ['another record', { __typename: 'School' }, ''],
  ])('%s', (_case, item, expected) => {
    expect(getTeamId(item)).toBe(expected);
  });
});
