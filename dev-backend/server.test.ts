import https from 'node:https';

import { readConfig } from './config';
import { type StandIn, startStandIn } from './server';
import { TEST_CONTROL_HEADER } from './testControlHeader';
import { standInClient } from './testing/client';
import { setupStandIn } from './testing/setupStandIn';

const stand = setupStandIn();

describe('one origin for the web app and its peers', () => {
  // The two escape rows use `%2f` because URL parsing keeps `..%2f..%2fetc%2fpasswd` as one
  // segment, so it reaches the file lookup as sent. A plain `/../` would be collapsed by the
  // parser and would not test the lookup.
  it.each([
    ['the page', '/', 200, '<title>app</title>'],
    ['an app route (single-page fallback)', '/org/org-4101', 200, '<title>app</title>'],
    ['an exported asset', '/_expo/app.js', 200, 'console.log(1)'],
    ['a missing asset', '/_expo/missing.js', 404, 'Not found'],
    ['an escape from the export folder', '/..%2f..%2fetc%2fpasswd', 404, 'Not found'],
    ['fixture media', '/media/thumbnail.svg', 200, '<svg'],
    ['an escape from the media folder', '/media/..%2fconfig.ts', 404, 'Not found'],
  ])('serves %s', async (_, path, status, content) => {
    const answer = await stand.call(path);
    expect(answer.status).toBe(status);
    expect(answer.text).toContain(content);
  });

  it('speaks HTTPS with a certificate only trusted by those who pin it', async () => {
    // No `ca` is passed, so Node checks the certificate against its default roots. Both outcomes
    // resolve the promise, so an accepted connection shows up as a failed comparison and not as a
    // hanging test.
    const refused = await new Promise<string>((resolve) => {
      https
        .get(`${stand.standIn.loopbackOrigin}/`, () => resolve('accepted'))
        .on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'error'));
    });
    expect(refused).toBe('DEPTH_ZERO_SELF_SIGNED_CERT');
    expect(stand.standIn.origin).toMatch(/^https:\/\/api\.kivo\.localhost:\d+$/);
  });

  it.each([
    ['the supporter web host', 'www.kivo.localhost'],
    ['a staging branch host', 'master.kivo-vorn.localhost'],
    ['a staging supporter web host', 'master.fans.kivo-vorn.localhost'],
    ['the loopback address', '127.0.0.1'],
  ])('answers the peers on %s under the same certificate', async (_, host) => {
    const call = standInClient(`https://${host}:${stand.standIn.port}`, stand.standIn.certificate);
    const answer = await call('/behaviors/ovik-experience-prod.json');
    expect(answer.status).toBe(200);
  });

  it('sends the page on any other of its names to the app host, which its settings name', async () => {
    const call = standInClient(stand.standIn.loopbackOrigin, stand.standIn.certificate);
    const answer = await call('/org/org-4101?x=1');
    // The loopback host differs from the app host, so the page request is redirected; path and
    // query must both survive the move.
    expect([answer.status, answer.headers.location]).toEqual([
      302,
      `${stand.standIn.origin}/org/org-4101?x=1`,
    ]);
  });

  it('refuses a request for a host name that is not its own', async () => {
    // A page elsewhere whose name was pointed at the loopback address (DNS rebinding).
    const status = await new Promise<number | undefined>((resolve, reject) => {
      https
        .get(
          {
            host: '127.0.0.1',
            port: stand.standIn.port,
            path: '/api/v2/users/me',
            headers: { host: 'attacker.example' },
            servername: 'api.kivo.localhost',
            ca: stand.standIn.certificate,
          },
          (res) => resolve(res.statusCode),
        )
        .on('error', reject);
    });
    expect(status).toBe(421);
  });

  it('keeps app pages and test-control calls out of the request log', async () => {
    // These calls stay out of the log in two ways: `/` is recorded and then forgotten, while the
    // media and test-control paths return before anything is recorded.
    await stand.call('/');
    await stand.call('/media/logo.svg');
    await stand.call('/__test/requests');
    expect((await stand.call('/__test/requests')).json()).toEqual([]);
  });

  it.each([
    ['without the test-control header with 403', {}, 403],
    ['with the test-control header with 200', { [TEST_CONTROL_HEADER]: '1' }, 200],
  ])('answers a test-control call %s', async (_, headers, status) => {
    // A page of another site can send a simple POST, but no header of its own.
    const answer = await new Promise<number | undefined>((resolve, reject) => {
      // Built by hand so that the row alone decides whether the test-control header is sent.
      https
        .request(
          {
            host: '127.0.0.1',
            port: stand.standIn.port,
            path: '/__test/reset',
            method: 'POST',
            headers: {
              host: `api.kivo.localhost:${stand.standIn.port}`,
              'content-type': 'text/plain',
              ...headers,
            },
            servername: 'api.kivo.localhost',
            ca: stand.standIn.certificate,
          },
          (res) => {
            // Drains the answer; an unread response stays paused and keeps its socket busy.
            res.resume();
            resolve(res.statusCode);
          },
        )
        .on('error', reject)
        .end('{}');
    });
    expect(answer).toBe(status);
  });

  it('answers an unknown test-control route with 404', async () => {
    const answer = await stand.call('/__test/nothing', { method: 'POST' });
    expect([answer.status, answer.json().error]).toEqual([
      404,
      'No test route POST /__test/nothing',
    ]);
  });

  it('refuses a body over the size limit with 413', async () => {
    // The text has 6 × 1024 × 1024 = 6,291,456 characters. The body is read before routing, so the
    // refusal does not depend on this path.
    const answer = await stand.call('/Logging/LogMessage', {
      headers: { 'content-type': 'text/plain' },
      json: 'x'.repeat(6 * 1024 * 1024),
    });
    expect(answer.status).toBe(413);
  });
});

describe("a second stand-in under the first one's names (a lane of the browser journeys)", () => {
  let lane: StandIn;
  beforeAll(async () => {
    const config = readConfig(
      {},
      { port: 0, publicPort: stand.standIn.port, webRoot: undefined, logRequests: false },
    );
    lane = await startStandIn(config);
  });
  afterAll(() => lane.close());

  it('answers under those names, as the app host, with state of its own', async () => {
    expect(lane.origin).toBe(stand.standIn.origin);
    expect(lane.port).not.toBe(stand.standIn.port);
    const call = standInClient(lane.origin, lane.certificate, lane.port);
    // The app host's own name: the page is not sent elsewhere.
    expect((await call('/org/org-4101')).status).not.toBe(302);
    // Recorded before its route runs, so it counts even if the answer is a 401. The page request
    // was forgotten again and test-control calls are not recorded, which leaves exactly one entry.
    await call('/api/v2/teams');
    const laneLog = (await call('/__test/requests')).json<unknown[]>();
    expect(laneLog).toHaveLength(1);
    expect((await stand.call('/__test/requests')).json()).toEqual([]);
  });
});
