/*
 * Exercises the credentials store's choice between what it keeps, a refresh request and its
 * restore fallback. The store works over a plain map and a stubbed token endpoint, so a test can
 * compare the credentials it gives, the requests recorded in `seen` and what the map holds
 * afterwards. The clock is faked, which lets expiry times be stated relative to one fixed moment.
 */
import { delay, http, HttpResponse } from 'msw';

import { setupRecordingServer } from '@/test/httpServer';
import { makeIdToken, secondsFromNow } from '@/test/jwt';

import { memoryPersistence, RenewingCredentialsStore } from './renewingStore';
import { type IdentityCredentials } from './types';

const { server, seen } = setupRecordingServer();
const DOMAIN = 'login.test';
const CLIENT = 'Client0000000000000000000000000A';
const TOKEN_URL = `https://${DOMAIN}/oauth/token`;

/**
 * Puts `kept` straight into the map under the key the persistence reads, so no store method runs
 * before the one under test.
 */
function storeWith(kept?: IdentityCredentials, restore?: () => Promise<IdentityCredentials>) {
  const values = new Map<string, IdentityCredentials>();
  if (kept) values.set('k', kept);
  const store = new RenewingCredentialsStore(
    DOMAIN,
    CLIENT,
    memoryPersistence(values, 'k'),
    restore,
  );
  return { store, values };
}

/**
 * Expired by 60 seconds unless overridden, so a plain read has to renew.
 */
const credentials = (overrides: Partial<IdentityCredentials> = {}): IdentityCredentials => ({
  idToken: makeIdToken(DOMAIN, CLIENT),
  accessToken: 'access-old',
  refreshToken: 'refresh-old',
  tokenType: 'Bearer',
  expiresAt: secondsFromNow(-60),
  ...overrides,
});

/**
 * Carries no `refresh_token` by default, which is the answer of a tenant that does not rotate it.
 */
const refreshAnswer = (overrides: Record<string, unknown> = {}) => ({
  access_token: 'access-new',
  id_token: makeIdToken(DOMAIN, CLIENT),
  token_type: 'Bearer',
  expires_in: 3600,
  ...overrides,
});

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('RenewingCredentialsStore', () => {
  it('gives live credentials as kept, without a request', async () => {
    const live = credentials({ expiresAt: secondsFromNow(600) });
    await expect(storeWith(live).store.getCredentials()).resolves.toEqual(live);
    expect(seen).toHaveLength(0);
  });

  it('renews expired credentials once for simultaneous reads and keeps the rotated token', async () => {
    server.use(
      http.post(TOKEN_URL, async () => {
        // Holds the answer back on the faked clock, so the first renewal is still in flight when
        // the second read looks for one.
        await delay(10);
        return HttpResponse.json(refreshAnswer({ refresh_token: 'refresh-new' }));
      }),
    );
    const { store, values } = storeWith(credentials());

    const reads = Promise.all([store.getCredentials(), store.getCredentials()]);
    await jest.advanceTimersByTimeAsync(10);
    const [first, second] = await reads;

    expect(seen).toHaveLength(1);
    // The exact text also pins the field order and that no `scope` is sent when the caller gives
    // none.
    expect(seen[0]?.body).toBe(
      `grant_type=refresh_token&client_id=${CLIENT}&refresh_token=refresh-old`,
    );
    expect(first).toEqual(second);
    expect(values.get('k')).toMatchObject({
      accessToken: 'access-new',
      refreshToken: 'refresh-new',
      expiresAt: secondsFromNow(3600),
    });
  });

  it('keeps the refresh token the tenant did not rotate, and renews live ones when forced', async () => {
    server.use(http.post(TOKEN_URL, () => HttpResponse.json(refreshAnswer())));
    const { store } = storeWith(credentials({ expiresAt: secondsFromNow(600) }));

    // The fourth argument forces the renewal; with 600 seconds left and a `minTtl` of 0 the kept
    // credentials would otherwise be returned.
    await expect(store.getCredentials(undefined, 0, undefined, true)).resolves.toMatchObject({
      accessToken: 'access-new',
      refreshToken: 'refresh-old',
    });
  });

  it.each([
    [
      'a refused refresh token',
      HttpResponse.json({ error: 'invalid_grant', error_description: 'revoked' }, { status: 403 }),
      { error: 'invalid_grant', error_description: 'revoked' },
    ],
    [
      'an id token of another tenant',
      HttpResponse.json(refreshAnswer({ id_token: makeIdToken('other.test', CLIENT) })),
      { error: 'other' },
    ],
    ['no network', HttpResponse.error(), { error: 'other' }],
  ])('rejects %s and keeps what it had', async (_case, response, expected) => {
    // Each case throws inside the refresh, before the store saves anything, so the old credentials
    // stay in place.
    server.use(http.post(TOKEN_URL, () => response));
    const kept = credentials();
    const { store, values } = storeWith(kept);

    await expect(store.getCredentials()).rejects.toMatchObject(expected);
    expect(values.get('k')).toEqual(kept);
  });

  it('restores through its fallback when nothing is kept, and says so when that fails', async () => {
    const restored = credentials({
      accessToken: 'access-restored',
      expiresAt: secondsFromNow(600),
    });
    // The second call resolves to undefined, meaning nothing could be restored; with nothing kept
    // either, the store reports missing credentials.
    const restore = jest.fn().mockResolvedValueOnce(restored).mockResolvedValueOnce(undefined);

    const { store, values } = storeWith(undefined, restore);
    await expect(store.getCredentials()).resolves.toEqual(restored);
    expect(values.get('k')).toEqual(restored);

    // Empties the map, so the next read goes to the fallback again.
    await store.clearCredentials();
    await expect(store.getCredentials()).rejects.toMatchObject({
      error: 'a0.credential_manager.no_credentials',
    });
  });
});
