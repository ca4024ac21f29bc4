/*
 * Checks the broadcast and schedule-entry builders: their defaults, how overrides and nulls are
 * treated, the thumbnail addresses, repeatable draws and number ranges. The builders share one
 * generator, which is seeded again before each test so that a run does not depend on the tests
 * before it.
 */
import { Sport } from '@/app/api/public';
import { Settings } from '@/zelvar';

import { faker, mockBroadcast, mockedScheduleEntryPublicSummary } from '.';

// Any fixed seed would do; the tests compare no value that belongs to 7.
beforeEach(() => faker.seed(7));

describe('mockBroadcast', () => {
  it('fills the fixed defaults and nests an Australian rules summary with a random sport ID', () => {
    const broadcast = mockBroadcast();
    expect(broadcast).toMatchObject({
      __typename: 'Broadcast',
      status: 'Archived',
      requireLogin: 'no',
      timezone: 'UTC',
      numSyndicationEndpoints: 1,
      uploadSource: 'UNKNOWN',
    });
    expect(broadcast.scheduleEntrySummary.sport).toBe(Sport.AustralianRulesFootball);
    expect(broadcast.scheduleEntrySummary.sportId).toEqual(expect.any(Number));
    // The title is the whole word list and not a random pick, so it can be compared exactly and
    // equals the description.
    expect(broadcast.title).toBe(faker.definitions.lorem.word.join(','));
    expect(broadcast.description).toBe(broadcast.title);
    expect(broadcast).not.toHaveProperty('sharedSites');
    expect(broadcast).not.toHaveProperty('siteSlug');
  });

  // The first three values are falsy and would be lost if the builder tested for truth instead of
  // null.
  it.each([
    ['available', false],
    ['duration', 0],
    ['siteTitle', ''],
    ['siteId', 'site-1'],
    ['schoolId', 'school-1'],
    ['siteSlug', 'riverside'],
  ] as const)('uses the override %s = %j as given', (field, value) => {
    const broadcast = mockBroadcast({ [field]: value });
    expect(broadcast[field]).toBe(value);
    // The school ID of the broadcast must not reach the nested summary, which draws its own.
    if (field === 'schoolId') expect(broadcast.scheduleEntrySummary.schoolId).not.toBe(value);
  });

  it('falls back on null overrides and ignores the fixed fields', () => {
    // The last three fields are accepted by the type but must leave no trace in the result.
    const broadcast = mockBroadcast({
      title: null,
      status: null,
      __typename: 'Other',
      numSyndicationEndpoints: 5,
      uploadSource: 'LIVE',
    });
    expect(broadcast.title).toBe(faker.definitions.lorem.word.join(','));
    expect(broadcast.status).toBe('Archived');
    expect(broadcast.__typename).toBe('Broadcast');
    expect(broadcast.numSyndicationEndpoints).toBe(1);
    expect(broadcast.uploadSource).toBe('UNKNOWN');
  });

  it('uses a given summary unchanged, without building one', () => {
    const summary = mockedScheduleEntryPublicSummary({ sport: Sport.Football });
    // Set up after the summary is built, so the summary's own UUIDs are not counted. The spy still
    // runs the real method. The call beyond the six ID fields is the one for embedCode.
    const build = jest.spyOn(faker.string, 'uuid');
    const broadcast = mockBroadcast({ scheduleEntrySummary: summary });
    // Compares identity, so a copy with equal fields would fail.
    expect(broadcast.scheduleEntrySummary).toBe(summary);
    // The broadcast's own six UUID fields, and none of a nested summary's five.
    expect(build).toHaveBeenCalledTimes(6 + 1);
  });

  it('draws its thumbnails from the sample media with their sizes and keyword', () => {
    const broadcast = mockBroadcast({ thumbnailKeyWord: 'basketball' });
    // The dot and question mark are escaped to match literally, and the closing "&" makes sure the
    // keyword ends there. The random lock number after it is left unchecked.
    expect(broadcast.largeThumbnail).toMatch(
      new RegExp(`^${Settings.sampleMediaBaseURL}/thumbnail\\.svg\\?w=1920&h=1080&k=basketball&`),
    );
    expect(broadcast.mediumThumbnail).toContain('w=1280&h=720&k=basketball');
    expect(broadcast.smallThumbnail).toContain('w=720&h=480&k=basketball');
    expect(mockBroadcast().largeThumbnail).toContain('k=football');
  });

  it('draws the same records after the same seed, and new ones on every call', () => {
    // Dates are drawn back from the current moment.
    jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z') });
    // Seeding again restarts the sequence, so both pairs take the same draws in the same order.
    // The clock has to stand still as well, because the past dates are counted from it.
    faker.seed(1);
    const first = [mockBroadcast(), mockBroadcast()];
    faker.seed(1);
    const again = [mockBroadcast(), mockBroadcast()];
    expect(again).toEqual(first);
    // Both IDs are compared because the short numeric one can repeat by chance, while a repeated
    // UUID as well would mean the same record.
    expect(first[1]!.id === first[0]!.id && first[1]!.siteId === first[0]!.siteId).toBe(false);
    jest.useRealTimers();
  });

  it('keeps its drawn numbers in their ranges', () => {
    // The values are random, so many records are drawn to give one outside its range a fair chance
    // to show up.
    for (let i = 0; i < 200; i++) {
      const { id, internalId, sectionId, duration, scheduleEntrySummary: s } = mockBroadcast();
      expect(Number(id)).toBeGreaterThanOrEqual(100);
      expect(Number(internalId)).toBeLessThanOrEqual(1000);
      expect(sectionId).toBeGreaterThanOrEqual(1);
      expect(duration).toBeLessThanOrEqual(1_000_000_000);
      expect(s.gameType).toBeLessThanOrEqual(3);
      expect(s.genderId).toBeLessThanOrEqual(2);
      expect(s.scheduleEntryLocation).toBeLessThanOrEqual(10);
      expect(s.score1).toBeLessThanOrEqual(100);
    }
  });
});

describe('mockedScheduleEntryPublicSummary', () => {
  it('defaults to the other sport and archived, and keeps 0 and a given sport', () => {
    expect(mockedScheduleEntryPublicSummary()).toMatchObject({
      __typename: 'ScheduleEntryPublicSummary',
      sport: Sport.Other,
      broadcastStatus: 'Archived',
      timeUtc: expect.any(Date),
    });
    // A score of 0 must survive as a given value and not be replaced by a draw from 0 to 100.
    expect(mockedScheduleEntryPublicSummary({ score1: 0, sport: Sport.Tennis })).toMatchObject({
      score1: 0,
      sport: Sport.Tennis,
    });
  });
});
