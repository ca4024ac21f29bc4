/*
 * Checks the URL and headers that really go out: a mock server answers every request with an empty
 * order list, and `seen` holds what it received.
 */
import { http, HttpResponse } from 'msw';

import { setupRecordingServer } from '@/test/httpServer';
import { Settings } from '@/zelvar';

import { TobrixHTTPClient } from './TobrixHTTPClient';

const { server, seen } = setupRecordingServer();
beforeEach(() => server.use(http.all('*', () => HttpResponse.json({ orders: [] }))));

describe('TobrixHTTPClient', () => {
  // Only the exact text "staging" leaves production; "vorn" and an empty environment do not.
  it.each([
    ['staging', Settings.tobrixVornDomain],
    ['prod', Settings.tobrixProdDomain],
    ['vorn', Settings.tobrixProdDomain],
    ['', Settings.tobrixProdDomain],
  ])('for %j talks to %s', async (environment, host) => {
    await new TobrixHTTPClient(environment, 'tok').fetch({ requestPath: '/userPurchaseHistory' });
    expect(seen[0]?.url).toBe(`https://${host}/api/client/app/userPurchaseHistory`);
  });

  it('sends the bearer header, even empty, and no web API token or device headers', async () => {
    const result = await new TobrixHTTPClient('prod', '').fetch({
      requestPath: 'checkout',
      method: 'POST',
      body: { id: 1 },
      parameters: { page: 2 },
      customHeaders: { 'X-Trace': '1' },
    });
    expect(result).toEqual({ status: 200, ok: true, payload: { orders: [] } });
    // The path has no leading slash here and has one in the test above, yet both join with a
    // single slash.
    expect(seen[0]?.url).toMatch(/\/api\/client\/app\/checkout\?page=2$/);
    // Header names arrive in lower case, and the space after "Bearer" is trimmed when the token is
    // empty.
    expect(seen[0]?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: 'Bearer',
      'x-trace': '1',
    });
    expect(Object.keys(seen[0]!.headers).filter((name) => name.startsWith('kivo-'))).toEqual([]);
  });
});
