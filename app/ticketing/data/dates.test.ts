/*
 * Checks the ticketing date rules and web addresses through tables of inputs and exact results.
 * The functions are pure and take the current time or the base address as an argument, so no clock
 * or server is set up. The cases concentrate on offsets, day boundaries, unreadable dates and IDs
 * that contain URL syntax.
 */
import { isPassConfigExpiredByDate, sortDates } from './dates';
import {
  constructPassUrl,
  constructTicketUrl,
  constructViewPassUrl,
  constructViewTicketUrl,
} from './webAddresses';

describe('sortDates', () => {
  // One hour apart gives 3,600,000 ms, negated when descending. In the third row 05:00 at five
  // hours behind UTC is 10:00 UTC, so texts that differ compare as equal.
  it.each([
    ['2027-01-01T10:00:00Z', '2027-01-01T09:00:00Z', true, 3_600_000],
    ['2027-01-01T10:00:00Z', '2027-01-01T09:00:00Z', false, -3_600_000],
    ['2027-01-01T05:00:00-05:00', '2027-01-01T10:00:00Z', true, 0],
    ['', '2027-01-01T10:00:00Z', true, 0],
    ['2027-01-01T10:00:00Z', '', false, 0],
    [null, '2027-01-01T10:00:00Z', true, 0],
    ['not a date', '2027-01-01T10:00:00Z', true, 0],
  ])('(%j, %j, ascending %j) is %d', (a, b, ascending, result) => {
    // `toBe` tells 0 from -0, so a comparator that negated a zero difference would fail here.
    expect(sortDates(a, b, ascending)).toBe(result);
  });

  it('ascends by default', () => {
    expect(sortDates('2027-01-02T00:00:00Z', '2027-01-01T00:00:00Z')).toBeGreaterThan(0);
  });
});

describe('isPassConfigExpiredByDate', () => {
  const endsOn15th = { purchaseExpirationDate: '2027-03-15T23:00:00Z' };
  it.each([
    // 20:00 on the 15th five hours behind UTC is already the 16th in UTC.
    ['a later UTC day', endsOn15th, '2027-03-15T20:00:00-05:00', true],
    ['the same UTC day, after the hour', endsOn15th, '2027-03-15T23:30:00Z', false],
    ['the day before', endsOn15th, '2027-03-14T23:59:59.999Z', false],
    ['no end of sale', { purchaseExpirationDate: null }, '2030-01-01T00:00:00Z', false],
    [
      'an unreadable end of sale',
      { purchaseExpirationDate: 'soon' },
      '2030-01-01T00:00:00Z',
      false,
    ],
    ['no configuration', undefined, '2030-01-01T00:00:00Z', false],
  ])('%s: %j at %s gives %j', (_case, config, now, expired) => {
    expect(isPassConfigExpiredByDate(config, new Date(now))).toBe(expired);
  });
});

describe('supporter-web addresses', () => {
  const base = 'https://fans.example.test';
  // In the fifth row "/" becomes %2F, "?" becomes %3F and "=" becomes %3D, while the dots stay, so
  // the ID remains one segment and adds no query.
  it.each([
    [constructTicketUrl, 'e1', `${base}/tickets/e1?isEmbedded=true`],
    [constructPassUrl, 'p1', `${base}/passes/p1?isEmbedded=true`],
    [constructViewTicketUrl, 'g1', `${base}/tickets/view/g1?isEmbedded=true`],
    [constructViewPassUrl, 'g1', `${base}/passes/view/g1?isEmbedded=true`],
    [constructPassUrl, '../view/g?x=1', `${base}/passes/..%2Fview%2Fg%3Fx%3D1?isEmbedded=true`],
    [constructTicketUrl, 'a b#c', `${base}/tickets/a%20b%23c?isEmbedded=true`],
  ])('%p(%j) is %s', (build, id, address) => {
    expect(build(base, id)).toBe(address);
  });
});
