/*
 * Runs the viewer client against a mock server that records requests, then compares what was sent
 * and what came back. The cases cover the query and headers of GET requests, the JSON body of a
 * POST, a refused request and the building of addresses. Each case reads `seen[0]` as its own
 * request, so the record must start empty for every test.
 */
import { http, HttpResponse } from 'msw';

import { setupRecordingServer } from '@/test/httpServer';

import { TobrixViewerAPI } from './TobrixViewerAPI';

const DOMAIN = 'viewer.example.test';
const { server, seen } = setupRecordingServer();

// Keeps anything written with `console.info` out of the test output.
beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));

describe('TobrixViewerAPI.Client', () => {
  it('asks for sites with the ID list as JSON, then per_page and page, with no kit headers', async () => {
    // Given a viewer site that answers two sites
    server.use(
      http.get(`https://${DOMAIN}/api/viewer/site`, () =>
        HttpResponse.json({ sites: [{ id: 1, title: 'One' }] }),
      ),
    );
    // Passing a domain replaces the default from the settings, so requests match the handlers
    // registered on `DOMAIN`.
    const client = new TobrixViewerAPI.Client(DOMAIN);
    const parameters = { site_ids: [1, 2], per_page: 2, page: 1 };

    // When the sites are fetched
    const result = await client.fetchSites(parameters);

    // Then one GET went out with the query in the record's order
    expect(result).toMatchObject({ ok: true, status: 200, payload: { sites: [{ id: 1 }] } });
    expect(seen).toHaveLength(1);
    // The array travels as one JSON value, `[1,2]` encoded as `%5B1%2C2%5D`, not as a repeated
    // parameter. Comparing the whole URL also fixes the parameter order.
    expect(seen[0]!.url).toBe(
      `https://${DOMAIN}/api/viewer/site?site_ids=${encodeURIComponent('[1,2]')}&per_page=2&page=1`,
    );
    expect(seen[0]!.headers.accept).toBe('application/json');
    // The client marks its requests `isExternalRequest`; none of the kit's own headers may go to
    // the outside host.
    expect(Object.keys(seen[0]!.headers).filter((name) => name.startsWith('kivo-'))).toEqual([]);
    // And the caller's record is not the one sent
    expect(parameters).toEqual({ site_ids: [1, 2], per_page: 2, page: 1 });
  });

  it('asks for a site’s broadcasts by site_id, page and per_page', async () => {
    server.use(
      http.get(`https://${DOMAIN}/api/viewer/broadcast`, () =>
        HttpResponse.json({ broadcasts: [] }),
      ),
    );
    const result = await new TobrixViewerAPI.Client(DOMAIN).fetchBroadcasts({
      site_id: 8355,
      page: 1,
      per_page: 25,
    });
    expect(result.payload).toEqual({ broadcasts: [] });
    expect(seen[0]!.url).toBe(
      `https://${DOMAIN}/api/viewer/broadcast?site_id=8355&page=1&per_page=25`,
    );
  });

  it('posts token bodies as JSON and reports a refusal without throwing', async () => {
    server.use(
      http.post(`https://${DOMAIN}/api/client/app/token`, () =>
        HttpResponse.json({ message: 'no' }, { status: 401 }),
      ),
    );
    const result = await new TobrixViewerAPI.Client(DOMAIN).currentUser({ token: 't' });
    // A 401 resolves like any other answer, so callers must look at `ok` and cannot rely on a
    // catch.
    expect(result).toMatchObject({ ok: false, status: 401 });
    expect(seen[0]).toMatchObject({ method: 'POST', body: '{"token":"t"}' });
    expect(seen[0]!.headers['content-type']).toBe('application/json');
  });

  it('builds request paths on its domain, the default one being the setting', () => {
    expect(new TobrixViewerAPI.Client(DOMAIN).requestPath('api/viewer/site')).toBe(
      `https://${DOMAIN}/api/viewer/site`,
    );
    expect(new TobrixViewerAPI.Client().domain).toBe(TobrixViewerAPI.Client.DEFAULT_DOMAIN);
    // Unlike the other table entries this one is already a full URL, so passing it through
    // `requestPath` would put a second scheme and host in front.
    expect(TobrixViewerAPI.Client.ENPOINTS.appConfig('abc')).toMatch(
      /^https:\/\/[^/]+\/api\/v1\/pwx\/abc\/config\.json$/,
    );
  });
});
