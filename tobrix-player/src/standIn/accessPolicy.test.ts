/*
 * Checks the default access policy against fixture entries set by hand, then how the fixture
 * record is parsed and fetched. The policy is called directly, without a connection or a view.
 * Requests for the record go to a recording mock server, which lets a test count them.
 */
import { http, HttpResponse } from 'msw';

import { setupRecordingServer } from '@/test/httpServer';
import { Settings } from '@/zelvar';

import { type TobrixBroadcastInfo } from '../types';
import { fixtureAccessPolicy } from './accessPolicy';
import { loadFixture, parseFixture, resetFixture, setFixture } from './fixture';

const FIXTURE_URL = 'https://dev.test/tobrix-stand-in.json';
const { server, seen } = setupRecordingServer();

const broadcast = (id: number, requireLogin: string): TobrixBroadcastInfo => ({
  id,
  requireLogin,
  posterImageURL: '',
  isLiveBroadcast: false,
});

// The loaded record is kept between calls, so without a reset one test's entries would decide the
// next test's answers.
beforeEach(() => resetFixture());

describe('the stand-in access policy', () => {
  it.each<[string, string, string | undefined, object]>([
    ['free without a token', 'no', undefined, { isAuthorized: true }],
    ['sign-in without a token', 'login', undefined, { isAuthorized: false, errorCode: 203 }],
    ['pay-per-view with an empty token', 'ppv', '', { isAuthorized: false, errorCode: 203 }],
    ['pay-per-view with a token', 'ppv', 'token', { isAuthorized: true }],
  ])('answers a %s broadcast', async (_case, requireLogin, accessToken, answer) => {
    // An empty record has no entry for broadcast 1, so the answer depends on requireLogin and the
    // token alone.
    setFixture({});
    const request = { broadcastInfo: broadcast(1, requireLogin), signingKey: 'k', accessToken };
    await expect(fixtureAccessPolicy(request)).resolves.toEqual(answer);
  });

  it.each<[number | null, object]>([
    [1009, { isAuthorized: false, errorCode: 1009 }],
    [null, { isAuthorized: false }],
  ])('lets a fixture entry force refusal %s, signed in or not', async (refusal, answer) => {
    setFixture({ broadcasts: { '42': { refusal } } });
    // This request would be authorized on its own, being free and carrying a token, so a refusal
    // can only come from the entry. A null refusal differs from an absent one: it refuses without
    // an error code.
    const request = { broadcastInfo: broadcast(42, 'no'), signingKey: 'k', accessToken: 'token' };
    await expect(fixtureAccessPolicy(request)).resolves.toEqual(answer);
  });
});

describe('the stand-in fixture record', () => {
  it('keeps only well-typed fields', () => {
    // Bad fields are dropped one by one, while a bad entry is dropped whole. Entry 1 loses its
    // text refusal, numeric stream, negative duration and unknown key but stays as an empty
    // object; entry 3 is not an object and disappears.
    expect(
      parseFixture({
        broadcasts: {
          '1': { refusal: '203', stream: 7, durationSeconds: -1, extra: true },
          '2': { refusal: 206, stream: 'https://media.test/a.m3u8', durationSeconds: 90 },
          '3': 'nonsense',
        },
      }),
    ).toEqual({
      broadcasts: {
        '1': {},
        '2': { refusal: 206, stream: 'https://media.test/a.m3u8', durationSeconds: 90 },
      },
    });
    expect(parseFixture(['not', 'a', 'record'])).toEqual({});
  });

  it('is read once from the fixtures address', async () => {
    jest.replaceProperty(Settings, 'tobrixStandInFixturesURL', FIXTURE_URL);
    server.use(
      http.get(FIXTURE_URL, () => HttpResponse.json({ broadcasts: { '5': { refusal: 204 } } })),
    );
    await expect(loadFixture()).resolves.toEqual({ broadcasts: { '5': { refusal: 204 } } });
    await loadFixture();
    // Two loads but one recorded request: the second call was answered from the kept record.
    expect(seen.filter((request) => request.url === FIXTURE_URL)).toHaveLength(1);
  });

  it('falls back to no entries when the address does not answer well', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.replaceProperty(Settings, 'tobrixStandInFixturesURL', FIXTURE_URL);
    server.use(http.get(FIXTURE_URL, () => new HttpResponse(null, { status: 404 })));
    // A 404 resolves to an empty record instead of rejecting, so access checks still get an answer
    // when the address fails.
    await expect(loadFixture()).resolves.toEqual({});
  });
});
