/*
 * Checks the date column's texts for a readable date, and that missing, unparsable or impossible
 * dates give empty strings.
 */
import { registerAppStrings } from '@/app/services/strings';
import { DeviceLanguages } from '@/zelvar';

import { scheduleDateTexts } from './scheduleDates';

/**
 * Months count from 0, so this is noon on 2 March.
 */
const NOW = new Date(2026, 2, 2, 12);
const NO_DATE = { weekday: '', day: '', month: '', startTime: '' };

beforeAll(() => {
  // The expected weekday, month and AM/PM texts are English, so the language is pinned first.
  DeviceLanguages.set(['en-US']);
  registerAppStrings();
});

describe('scheduleDateTexts', () => {
  it('names the day of a readable date', () => {
    expect(scheduleDateTexts(new Date(2026, 2, 10, 19), undefined, NOW)).toEqual({
      weekday: 'Tue',
      day: '10',
      month: 'Mar',
      startTime: '7:00 PM',
    });
  });

  it.each([
    ['no date', undefined],
    ['a text that is no date', 'TBD'],
    // Rolled over, this would read as 2 March: "Today".
    ['a day that does not exist', '2026-02-30T12:00:00'],
    ['a month 13', '2026-13-01T12:00:00'],
  ])('shows no date for %s', (_, date) => {
    expect(scheduleDateTexts(date, undefined, NOW)).toEqual(NO_DATE);
  });
});
