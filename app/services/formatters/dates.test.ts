/*
 * Checks the absolute and the relative date texts against a clock frozen at `NOW`. The strings are
 * registered once for the whole file, while the fake clock is installed and removed around each
 * test. Relative cases are offsets from `NOW`, so they hold on whatever day the suite runs.
 */
import { registerAppStrings } from '@/app/services/strings';
import { DeviceLanguages } from '@/zelvar';

import { formatDate, getRelativeTime } from './dates';

/**
 * Months count from zero, so this is noon on March 1, 2026, local time.
 */
const NOW = new Date(2026, 2, 1, 12, 0, 0);
const later = (ms: number) => NOW.getTime() + ms;
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

beforeAll(() => {
  DeviceLanguages.set(['en-US']);
  registerAppStrings();
});
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('formatDate', () => {
  // Days that do not exist must give an empty text, not roll over as `new Date(2024, 1, 30)` does
  // to March 1.
  it.each([
    [new Date(2024, 2, 5, 19, 5), 'March 5, 2024 at 7:05 PM'],
    [new Date(2024, 11, 25, 0, 30).getTime(), 'December 25, 2024 at 12:30 AM'],
    ['not a date', ''],
    [Number.NaN, ''],
    ['2024-13-01', ''],
    ['2024-02-30T19:05:00', ''],
    ['March 5, 2024 7:05 PM', 'March 5, 2024 at 7:05 PM'],
    ['03/05/2024', 'March 5, 2024 at 12:00 AM'],
    ['Feb 29 2024', 'February 29, 2024 at 12:00 AM'],
    ['20240305', 'March 5, 2024 at 12:00 AM'],
    ['5 Mar 2024', 'March 5, 2024 at 12:00 AM'],
    ['February 30, 2024 7:00 PM', ''],
    ['02/30/2024', ''],
    ['Feb 29 2023', ''],
    ['20240230', ''],
    ['2/31/2024 10:00', ''],
    ['31 Apr 2024', ''],
  ])('%s reads %j', (date, text) => {
    expect(formatDate(date)).toBe(text);
  });
});

describe('getRelativeTime', () => {
  // Ten seconds are added before comparing: "just now" is 10 s ahead and reads "in 1 minute",
  // while an hour ago stays negative and is named by its date.
  it.each([
    ['30 minutes ahead', later(30 * MIN), 'in 30 minutes'],
    ['1 minute ahead', later(MIN), 'in 1 minute'],
    ['5 hours ahead', later(5 * HOUR), 'in 5 hours'],
    ['36 hours ahead', later(36 * HOUR), 'tomorrow at 12:00am'],
    ['10 days ahead', later(10 * DAY), 'in 10 days'],
    ['3 months ahead', new Date(2026, 5, 1, 12), 'on Jun 1'],
    ['2 years ahead', new Date(2028, 2, 1, 12), 'on Mar 1, 2028'],
    ['20 seconds ahead', later(20_000), 'in 1 minute'],
    ['just now', NOW, 'in 1 minute'],
    ['an hour ago', later(-HOUR), 'on Mar 1'],
    ['two years ago', new Date(2024, 2, 1), 'on Mar 1, 2024'],
    ['a text that is no date', 'soon', ''],
    ['an invalid date', new Date(Number.NaN), ''],
    ['a day that does not exist', '2026-02-30T12:00:00', ''],
  ])('%s says %j', (_, date, phrase) => {
    expect(getRelativeTime(date)).toBe(phrase);
    expect(getRelativeTime(date)).not.toMatch(/-\d/);
  });
});
