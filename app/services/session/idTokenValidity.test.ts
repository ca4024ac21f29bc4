/*
 * Checks when a stored id token still counts as valid and when the web API is asked about it. The
 * clock stands at a fixed NOW, and given() stores a token and a last-check date relative to it, so
 * a case can sit exactly on the daily limit. checkIdTokenValidity reads both back; the cases then
 * compare its verdict, the requests recorded in seen and the check date left in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { setupRecordingServer } from '@/test/httpServer';
import { makeJWT, secondsFromNow } from '@/test/jwt';
import { secureStore, secureValues } from '@/test/secureStoreFake';

import {
  checkIdTokenValidity,
  dateLastCheckedIdTokenValidity,
  initialUserIdToken,
} from './idTokenValidity';

const { server, seen } = setupRecordingServer();
const BASE_URL = 'https://api.kivo.test/';
const USERS_ME = 'https://api.kivo.test/api/v2/users/me';
const NOW = new Date('2026-03-01T12:00:00.000Z');
const HOUR = 60 * 60 * 1000;
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * HOUR).toISOString();

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

async function given(expiresInHours: number, checkedAt: string) {
  const token = makeJWT({ sub: 'u', exp: secondsFromNow(expiresInHours * 3600) });
  await initialUserIdToken.set(token);
  await dateLastCheckedIdTokenValidity.set(checkedAt);
  return token;
}

describe('checkIdTokenValidity', () => {
  // Four hours are taken off the expiry: at 12:00 a token ending at 15:00 has been expired since
  // 11:00, while one ending at 17:00 lasts until 13:00. A check is due only after more than 24
  // hours, so one exactly 24 h old still stands.
  it.each([
    ['3 h from expiry, checked 1 h ago', 3, hoursAgo(1), false],
    ['5 h from expiry, checked 1 h ago', 5, hoursAgo(1), true],
    ['a check exactly 24 h old', 5, hoursAgo(24), true],
  ])('with %s answers without asking the server', async (_case, hours, checkedAt, valid) => {
    await given(hours, checkedAt);

    await expect(checkIdTokenValidity(BASE_URL)).resolves.toBe(valid);
    expect(seen).toHaveLength(0);
    await expect(dateLastCheckedIdTokenValidity.get()).resolves.toBe(checkedAt);
  });

  // Only a readable 200, a 401 or a 403 is a definite answer and moves the date; the others keep
  // the token and leave the check due. The token 3 h from expiry is still sent, because its expiry
  // is combined with the server's verdict only afterwards.
  it.each([
    ['200', 5, HttpResponse.json({ id: 1 }), true, 'moves'],
    ['401', 5, HttpResponse.json({ reason: 'expired' }, { status: 401 }), false, 'moves'],
    ['403', 5, HttpResponse.json({}, { status: 403 }), false, 'moves'],
    ['503', 5, HttpResponse.json({}, { status: 503 }), true, 'stays'],
    ['500', 5, HttpResponse.json({}, { status: 500 }), true, 'stays'],
    ['a network failure', 5, HttpResponse.error(), true, 'stays'],
    ['200 for a token 3 h from expiry', 3, HttpResponse.json({ id: 1 }), false, 'moves'],
    ['200 that is not JSON', 5, HttpResponse.text('<html>Sign in to Wi-Fi'), true, 'stays'],
    [
      'a redirect',
      5,
      new HttpResponse(null, { status: 302, headers: { location: '/x' } }),
      true,
      'stays',
    ],
  ])(
    'when the daily check is due and the server answers %s, the check date %s',
    async (_case, hours, response, valid, date) => {
      // One millisecond past the daily limit: 2026-02-28T11:59:59.999Z plus 24 hours falls just
      // before NOW.
      const stale = new Date(NOW.getTime() - 24 * HOUR - 1).toISOString();
      const token = await given(hours, stale);
      server.use(http.get(USERS_ME, () => response));

      await expect(checkIdTokenValidity(BASE_URL)).resolves.toBe(valid);

      expect(seen.map((r) => [r.method, r.url, r.headers['kivo-authtoken']])).toEqual([
        ['GET', USERS_ME, token],
      ]);
      await expect(dateLastCheckedIdTokenValidity.get()).resolves.toBe(
        date === 'moves' ? NOW.toISOString() : stale,
      );
    },
  );

  // A date that cannot be parsed or lies ahead must not postpone the check. The token has 5 h
  // left, so the false verdict comes from the 401 alone.
  it.each([
    ['empty', ''],
    ['no date', 'yesterday'],
    ['a day ahead', new Date(NOW.getTime() + 24 * HOUR).toISOString()],
  ])('asks the server when the check date is %s', async (_case, checkedAt) => {
    await given(5, checkedAt);
    server.use(http.get(USERS_ME, () => HttpResponse.json({}, { status: 401 })));

    await expect(checkIdTokenValidity(BASE_URL)).resolves.toBe(false);
    expect(seen).toHaveLength(1);
    await expect(dateLastCheckedIdTokenValidity.get()).resolves.toBe(NOW.toISOString());
  });

  it('is false without a stored token, and for one that cannot be decoded, asking nobody', async () => {
    await expect(checkIdTokenValidity(BASE_URL)).resolves.toBe(false);

    await initialUserIdToken.set('not-a-jwt');
    // A check 48 h old would be due, so the absence of requests shows that a failed decoding ends
    // the check before the server is considered.
    await dateLastCheckedIdTokenValidity.set(hoursAgo(48));
    await expect(checkIdTokenValidity(BASE_URL)).resolves.toBe(false);
    expect(seen).toHaveLength(0);
  });

  it('counts a failing device storage as valid', async () => {
    // If it were read, a token 3 h from expiry would give false, so true can only come from the
    // failed read.
    await given(3, hoursAgo(1));
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('keystore locked'));

    await expect(checkIdTokenValidity(BASE_URL)).resolves.toBe(true);
  });

  it('reads a token an older build left in plain storage and moves it to encrypted storage', async () => {
    // With 5 h left and a check 1 h old no server is needed, so the case rests on the storage move
    // alone.
    const token = makeJWT({ exp: secondsFromNow(5 * 3600) });
    await AsyncStorage.setItem('initialUserIdToken', token);
    await dateLastCheckedIdTokenValidity.set(hoursAgo(1));

    await expect(checkIdTokenValidity(BASE_URL)).resolves.toBe(true);
    expect(secureValues.get('initialUserIdToken')).toBe(token);
    await expect(AsyncStorage.getItem('initialUserIdToken')).resolves.toBeNull();
  });
});
