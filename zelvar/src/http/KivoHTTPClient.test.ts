/*
 * Drives the HTTP client against a recording mock server and checks what goes over the wire and
 * what comes back. Requests pass through the real client, and `seen` holds what reached the
 * server, while a mock logger shows what was logged. The groups cover addresses and headers,
 * results and errors, retries and time-outs, and the platform services. Failures are expected as
 * resolved results with ok false, not as rejections. The timing tests run on fake timers, so they
 * step the clock themselves.
 */
import { delay, http, HttpResponse } from 'msw';

import { setupRecordingServer } from '@/test/httpServer';

import { APILevel } from './APILevel';
import { KivoHTTPClient } from './KivoHTTPClient';
import { type HTTPLogger } from './types';

// Jest hoists this above the imports, so the client loads with the fake. The factory uses require
// because a hoisted factory cannot rely on the imported bindings.
jest.mock('./certificates', () => require('./certificates/fake'));

const BASE = 'https://api.test/';
const { server, seen } = setupRecordingServer();

/**
 * The mocks stay visible in the return type, so tests can read their calls without casts.
 */
function recordingLogger(): HTTPLogger & { info: jest.Mock; warn: jest.Mock } {
  return { info: jest.fn(), warn: jest.fn() };
}

/**
 * Options are spread last and win over the defaults. A test that passes its own logger would
 * therefore not find its calls in the returned one.
 */
function client(options: ConstructorParameters<typeof KivoHTTPClient>[0] = {}) {
  const logger = recordingLogger();
  return { logger, client: new KivoHTTPClient({ baseURL: BASE, logger, ...options }) };
}

describe('KivoHTTPClient URLs', () => {
  // Any address gets the same answer, so these tests judge only the request that was sent.
  beforeEach(() => server.use(http.all('*', () => HttpResponse.json({ fine: true }))));

  // Slashes are normalised: "/users/me" gains no double slash and "a/" loses its last one. An
  // external address skips base and level, an admin request puts "admin." before the host, and the
  // array [1, 2] travels as percent-encoded JSON text.
  it.each([
    ['a plain path', { requestPath: '/users/me' }, 'https://api.test/api/v2/users/me'],
    [
      'level None',
      { requestPath: 'password/reset/start', apiLevel: APILevel.None },
      'https://api.test/password/reset/start',
    ],
    ['level V4', { requestPath: 'a/', apiLevel: APILevel.V4 }, 'https://api.test/api/v4/a'],
    [
      'an external request',
      { requestPath: 'https://other.test/x?y=1', isExternalRequest: true },
      'https://other.test/x?y=1',
    ],
    [
      'parameters',
      { requestPath: '/teams', parameters: { ids: [1, 2] } },
      'https://api.test/api/v2/teams?ids=%5B1%2C2%5D',
    ],
    [
      'an empty parameter record',
      { requestPath: '/teams', parameters: {} },
      'https://api.test/api/v2/teams',
    ],
    [
      'an admin backdoor request',
      { requestPath: 'users/' + '12' + '/backdoor', apiLevel: APILevel.None, isAdminRequest: true },
      'https://admin.api.test/users/12/backdoor',
    ],
  ])('sends %s to the right address', async (_, request, expected) => {
    const { client: kivo } = client();
    await kivo.fetch(request);
    // Comparing the whole list also proves that one request was sent, which relies on `seen` being
    // empty when a case starts.
    expect(seen.map((r) => r.url)).toEqual([expected]);
  });

  // The admin address must follow the base: after setBaseURL both point at the new host, and both
  // use https.
  it('turns an "http:" base into "https:", also through setBaseURL', async () => {
    const kivo = new KivoHTTPClient({ baseURL: 'http://api.test/', logger: recordingLogger() });
    expect(kivo.baseURL).toBe('https://api.test/');
    kivo.setBaseURL('http://other.test/');
    expect([kivo.baseURL, kivo.adminURL]).toEqual([
      'https://other.test/',
      'https://admin.other.test/',
    ]);
  });

  it('sends a POST body as JSON and a form body form-encoded', async () => {
    const { client: kivo } = client({ authToken: 'tok' });
    await kivo.fetch({ requestPath: 'a', method: 'POST', body: { token: 'abc' } });
    await kivo.fetch({ requestPath: 'b', method: 'POST', isForm: true, body: { u: 'a b' } });
    // Gives recording work that is still pending when fetch resolves a turn to finish before the
    // bodies are compared.
    await new Promise((resolve) => setImmediate(resolve));
    // The form body writes the space in "a b" as %20, not as a plus sign.
    expect(seen.map((r) => [r.headers['content-type'], r.body])).toEqual([
      ['application/json', '{"token":"abc"}'],
      ['application/x-www-form-urlencoded', 'u=a%20b'],
    ]);
  });

  // One client sends both requests, so a token cached at construction would show up as "first"
  // twice.
  it('reads the token when a request starts', async () => {
    const { client: kivo } = client({ authToken: 'first' });
    await kivo.fetch({ requestPath: 'a' });
    kivo.setAuthToken('second');
    await kivo.fetch({ requestPath: 'a' });
    expect(seen.map((r) => r.headers['kivo-authtoken'])).toEqual(['first', 'second']);
    expect(kivo.getAuthenticatedHeaders()).toEqual({ 'kivo-authtoken': 'second' });
  });

  // Two secrets are at stake: the header values and the body's password. The warning may name the
  // header but not its value.
  it('never logs a header value when a global header is overwritten', async () => {
    const { client: kivo, logger } = client();
    kivo.addGlobalCustomHeader('Authorization', 'Bearer secret-1');
    kivo.addGlobalCustomHeader('Authorization', 'Bearer secret-2');
    await kivo.fetch({ requestPath: 'a', method: 'POST', body: { password: 'p' } });

    expect(logger.warn).toHaveBeenCalledWith(
      'overwritting existing global header Authorization',
      undefined,
    );
    // Searches the calls of both log levels at once, so a leak through either one fails the test.
    expect(JSON.stringify([logger.warn.mock.calls, logger.info.mock.calls])).not.toMatch(
      /secret|password/,
    );
    // The second value replaces the first on the wire instead of being joined to it.
    expect(seen[0]?.headers.authorization).toBe('Bearer secret-2');
  });
});

describe('KivoHTTPClient results', () => {
  it('parses a JSON answer into the payload and calls the response blocks in order', async () => {
    server.use(http.get('*/users/me', () => HttpResponse.json({ id: 7 })));
    const calls: string[] = [];
    // Blocks given to the constructor run ahead of those added later, and each receives the
    // finished result.
    const { client: kivo } = client({ onResponseBlocks: [() => calls.push('first')] });
    kivo.addOnResponseBlock((result) => calls.push(`second ${result.status}`));

    await expect(kivo.fetch({ requestPath: '/users/me' })).resolves.toEqual({
      status: 200,
      ok: true,
      payload: { id: 7 },
    });
    expect(calls).toEqual(['first', 'second 200']);
  });

  // With "none" the text the server sent is dropped. The conditional spread then adds nothing, so
  // that row expects a result without a payload.
  it.each([
    ['text', 'hello', 'hello'],
    ['none', 'ignored', undefined],
  ] as const)('reads a body of type %s', async (responseBodyType, body, payload) => {
    server.use(http.get('*/a', () => HttpResponse.text(body)));
    const { client: kivo } = client();
    const result = await kivo.fetch({ requestPath: 'a', responseBodyType });
    expect(result).toEqual({ status: 200, ok: true, ...(payload && { payload }) });
  });

  // An empty 204 cannot be parsed as JSON, yet the deletion did succeed, so the result stays ok
  // and only a warning tells of the mismatch. A 200 with broken JSON is treated differently and
  // fails.
  it('answers a 204 left at "json" as ok without payload, with the parse warning', async () => {
    server.use(http.delete('*/account', () => new HttpResponse(null, { status: 204 })));
    const { client: kivo, logger } = client();
    await expect(kivo.fetch({ requestPath: 'account', method: 'DELETE' })).resolves.toEqual({
      status: 204,
      ok: true,
    });
    expect(logger.warn).toHaveBeenCalledWith(
      'Could not parse response body. Please check the "responseBodyType" in your request object is set correctly.',
      expect.stringMatching(
        /^Unable to parse response body using responseBodyType of 'json'\. Error '.+'\.$/,
      ),
    );
  });

  // Missing error fields are filled one by one: status becomes "Error", errorCode the HTTP status,
  // and reason the status text or, when that is empty, "Unknown Error". An errorCode of 0 counts
  // as missing, so the 403 row expects 403. Fields the server does send win, and extra ones such
  // as hint are kept.
  it.each([
    [
      '404 with only a reason',
      () => HttpResponse.json({ reason: 'No such user' }, { status: 404 }),
      { status: 'Error', errorCode: 404, reason: 'No such user' },
    ],
    [
      '500 with a text body and no status text',
      () => new Response('<html>oops</html>', { status: 500, statusText: '' }),
      { status: 'Error', errorCode: 500, reason: 'Unknown Error' },
    ],
    [
      '401 with the server fields and more',
      () =>
        HttpResponse.json(
          { status: 'Denied', errorCode: 4011, reason: 'Expired', hint: 'sign in' },
          { status: 401 },
        ),
      { status: 'Denied', errorCode: 4011, reason: 'Expired', hint: 'sign in' },
    ],
    [
      '403 with an errorCode of 0',
      () => HttpResponse.json({ errorCode: 0 }, { status: 403, statusText: 'Forbidden' }),
      { status: 'Error', errorCode: 403, reason: 'Forbidden' },
    ],
  ])('fills the error body of a %s', async (title, answer, error) => {
    // The first three characters of a row's title are its HTTP status, so a new row has to begin
    // with one.
    const seenStatus = title.slice(0, 3);
    server.use(http.get('*/a', answer));
    const { client: kivo } = client();
    const result = await kivo.fetch({ requestPath: 'a' });
    expect(result).toEqual({ status: Number(seenStatus), ok: false, error });
  });

  // A success status does not make an unreadable body a success. The result keeps 200 as status
  // and errorCode, and names the parse error; its message varies by engine, so any text is
  // accepted.
  it.each([
    ['cut off', '{"userId": 10', 'SyntaxError'],
    ['a sign-in page of the network', '<html><title>Wi-Fi</title></html>', 'SyntaxError'],
  ])('fails a 200 whose JSON body is %s, keeping the parse error', async (_, body, name) => {
    server.use(http.get('*/users/me', () => HttpResponse.text(body)));
    const { client: kivo } = client();
    const result = await kivo.fetch({ requestPath: '/users/me' });
    expect(result).toEqual({
      status: 200,
      ok: false,
      error: { status: name, errorCode: 200, reason: expect.any(String) },
    });
  });

  it.each([
    ['a redirect', 302, 'https://api.test/api/v2/elsewhere'],
    ['a permanent redirect', 308, 'https://api.test/api/v2/moved'],
  ])('fails %s with its status and never follows it', async (_, status, location) => {
    // The redirect target has a working handler, so a client that followed it would get a normal
    // answer and leave a second entry in `seen`.
    server.use(
      http.get('*/users/me', () => new HttpResponse(null, { status, headers: { location } })),
      http.get(location, () => HttpResponse.json({ trusted: 'never' })),
    );
    const { client: kivo } = client({ authToken: 'id-token' });
    const result = await kivo.fetch({ requestPath: '/users/me' });
    expect(result).toEqual({
      status,
      ok: false,
      error: { status: 'Redirect', errorCode: status, reason: 'Redirects are not followed' },
    });
    expect(seen.map((request) => request.url)).toEqual(['https://api.test/api/v2/users/me']);
  });

  it('turns a network failure into a 503 with the error name and message', async () => {
    // Makes the fetch itself reject with a TypeError, as a lost connection would, so no HTTP
    // status exists and 503 stands in.
    server.use(http.get('*/a', () => HttpResponse.error()));
    const { client: kivo, logger } = client();
    const result = await kivo.fetch({ requestPath: 'a' });
    expect(result).toMatchObject({
      status: 503,
      ok: false,
      error: { errorCode: 503, status: 'TypeError' },
    });
    // Needed on its own, because toMatchObject ignores extra properties.
    expect(result).not.toHaveProperty('payload');
    expect(logger.warn).toHaveBeenCalledWith(
      'Unexpected error occurred for https://api.test/api/v2/a',
      expect.any(TypeError),
    );
  });

  // Faults in observers must not change the outcome: the request has already succeeded, and a
  // reported failure could make a caller repeat the deletion.
  it('keeps the real result when a response block or the logger throws', async () => {
    server.use(http.delete('*/account', () => new HttpResponse(null, { status: 204 })));
    const kivo = new KivoHTTPClient({
      baseURL: BASE,
      logger: {
        info: () => {
          throw new Error('logger broke');
        },
        warn: () => undefined,
      },
      onResponseBlocks: [
        () => {
          throw new Error('block broke');
        },
      ],
    });
    const later = jest.fn();
    // Added after the throwing block, so its call proves that one broken block does not stop the
    // rest.
    kivo.addOnResponseBlock(later);
    const result = await kivo.fetch({
      requestPath: 'account',
      method: 'DELETE',
      responseBodyType: 'none',
    });
    expect(result).toEqual({ status: 204, ok: true });
    expect(later).toHaveBeenCalledWith(result);
  });

  it('turns a failure of its own steps into a 503', async () => {
    // An object that contains itself makes JSON.stringify throw a TypeError, so the failure comes
    // before anything is sent and `seen` stays empty.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    const { client: kivo } = client();
    const result = await kivo.fetch({ requestPath: 'a', method: 'POST', body: circular });
    expect(result).toMatchObject({
      status: 503,
      ok: false,
      error: { status: 'TypeError', errorCode: 503 },
    });
    expect(seen).toHaveLength(0);
  });
});

describe('KivoHTTPClient retries and time-outs', () => {
  // The async timer calls below also let promises settle between timers, which the chained fetches
  // and delays need.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z') }));
  // Other groups wait on real timers, setImmediate among them, so the fake clock must not outlive
  // a test.
  afterEach(() => jest.useRealTimers());

  // maxRetries counts all sends, the first included: 3 means requests at 0, 1000 and 2000 ms, not
  // one plus three.
  it('sends a GET with maxRetries 3 three times, 1000 ms apart, and keeps the last answer', async () => {
    let n = 0;
    server.use(http.get('*/a', () => HttpResponse.json({ reason: `try ${++n}` }, { status: 500 })));
    const { client: kivo, logger } = client();
    const pending = kivo.fetch({ requestPath: 'a' }, { maxRetries: 3 });

    // Stopping at 999 ms and then stepping 1 ms pins the delay exactly; a shorter or longer wait
    // fails one of the two counts.
    await jest.advanceTimersByTimeAsync(999);
    expect(seen).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1000);

    // Settles without another step of the clock, so no delay follows the last attempt. "try 3"
    // shows that the last answer is the one returned.
    await expect(pending).resolves.toMatchObject({ status: 500, error: { reason: 'try 3' } });
    expect(seen).toHaveLength(3);
    expect(logger.info.mock.calls.map(([message]) => message)).toEqual([
      'Request https://api.test/api/v2/a. Retries remaining 3',
      'Request https://api.test/api/v2/a. Retries remaining 2',
      'Request https://api.test/api/v2/a. Retries remaining 1',
      'Response from https://api.test/api/v2/a',
    ]);
    // The logged detail holds the method and URL and nothing else, so headers stay out of it.
    expect(logger.info).toHaveBeenCalledWith(expect.any(String), {
      method: 'GET',
      url: 'https://api.test/api/v2/a',
    });
  });

  it('stops retrying at the first result that passes the policy test', async () => {
    let n = 0;
    server.use(http.get('*/a', () => HttpResponse.json({ n: ++n })));
    const { client: kivo } = client({
      retryPolicy: {
        maxRetries: 5,
        retryDelayMillis: 10,
        // Replaces the usual judgement of success: the first answer is a 200 but has n = 1, so it
        // is retried, and n = 2 ends the loop.
        isSuccess: (r) => (r.payload as { n: number }).n >= 2,
      },
    });
    const pending = kivo.fetch({ requestPath: 'a' });
    // Five sends 10 ms apart would fit into 100 ms, so a count of two proves an early stop and not
    // a lack of time.
    await jest.advanceTimersByTimeAsync(100);
    await expect(pending).resolves.toMatchObject({ payload: { n: 2 } });
    expect(seen).toHaveLength(2);
  });

  // Repeating a POST could perform its action twice, so the policy is ignored, with a warning that
  // names the path as the caller gave it.
  it('sends a POST once despite a retry policy and says so', async () => {
    server.use(http.post('*/a', () => HttpResponse.json({}, { status: 500 })));
    const policy = { maxRetries: 3 };
    const { client: kivo, logger } = client();
    const pending = kivo.fetch({ requestPath: '/a', method: 'POST' }, policy);
    // Long enough for the default 1000 ms delays to have brought further sends, had the policy
    // applied.
    await jest.advanceTimersByTimeAsync(5000);
    await expect(pending).resolves.toMatchObject({ status: 500 });
    expect(seen).toHaveLength(1);
    expect(logger.warn).toHaveBeenCalledWith('Retry ignored for POST request on /a', undefined);
    // The policy belongs to the caller and may be reused, so the client must not write its own
    // limit into it.
    expect(policy).toEqual({ maxRetries: 3 });
  });

  it('gives 503 "timeout exceeded" after 15000 ms and aborts the request', async () => {
    let aborted = false;
    server.use(
      http.get('*/slow', async ({ request }) => {
        // Watches the signal on the server's side, which tells a cancelled request from one that
        // was merely given up on.
        request.signal.addEventListener('abort', () => (aborted = true));
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const { client: kivo } = client();
    const pending = kivo.fetch({ requestPath: 'slow' });
    // One millisecond short of the default limit the request must still be alive.
    await jest.advanceTimersByTimeAsync(14999);
    expect(aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toEqual({
      status: 503,
      ok: false,
      error: { status: 'Error', errorCode: 503, reason: 'timeout exceeded' },
    });
    expect(aborted).toBe(true);
  });

  it('times out a server that sends its headers and then stalls the body', async () => {
    server.use(
      http.get('*/stall', () => {
        // The stream delivers the start of a JSON object and is never closed, so the headers
        // arrive but reading the body cannot end. The time-out therefore has to cover the body as
        // well.
        const body = new ReadableStream<Uint8Array>({
          start: (controller) => controller.enqueue(new TextEncoder().encode('{"a":')),
        });
        return new HttpResponse(body, { headers: { 'content-type': 'application/json' } });
      }),
    );
    const { client: kivo } = client();
    let result: unknown;
    // Storing the result instead of awaiting it makes a hang fail at the comparison, with
    // undefined, and not by stalling the test.
    void kivo.fetch({ requestPath: 'stall', timeoutMillis: 1000 }).then((r) => (result = r));
    await jest.advanceTimersByTimeAsync(1000);
    expect(result).toEqual({
      status: 503,
      ok: false,
      error: { status: 'Error', errorCode: 503, reason: 'timeout exceeded' },
    });
  });

  // Zero does not mean "no limit": that request falls back to the client's 2000 ms, while the
  // other ends at its own 500 ms.
  it('uses the request time-out over the client default, and 0 as the default', async () => {
    server.use(http.get('*/slow', () => delay('infinite')));
    const { client: kivo } = client({ requestTimeoutMillis: 2000 });
    const short = kivo.fetch({ requestPath: 'slow', timeoutMillis: 500 });
    const byDefault = kivo.fetch({ requestPath: 'slow', timeoutMillis: 0 });
    const settled: string[] = [];
    void short.then(() => settled.push('short'));
    void byDefault.then(() => settled.push('default'));
    await jest.advanceTimersByTimeAsync(500);
    expect(settled).toEqual(['short']);
    // 500 + 1500 = 2000 ms, the client's default, counted from when both requests began.
    await jest.advanceTimersByTimeAsync(1500);
    expect(settled).toEqual(['short', 'default']);
  });

  it('gives 503 when the last retry times out', async () => {
    let n = 0;
    server.use(
      http.get('*/a', async () => {
        // Only the first attempt is answered, so the second is the one that runs into the limit.
        if (++n === 1) return HttpResponse.json({}, { status: 500 });
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const { client: kivo } = client();
    const pending = kivo.fetch({ requestPath: 'a', timeoutMillis: 100 }, { maxRetries: 2 });
    // The 500 arrives at once, the retry leaves at 1000 ms and its own 100 ms limit ends at 1100
    // ms. The limit thus runs per attempt, and the time-out replaces the earlier 500 as the
    // result.
    await jest.advanceTimersByTimeAsync(1100);
    await expect(pending).resolves.toMatchObject({
      status: 503,
      error: { reason: 'timeout exceeded' },
    });
  });
});

describe('KivoHTTPClient platform services', () => {
  it('clears the cookie store', async () => {
    // requireMock hands out the mocked module, so the call can be checked on the mock itself.
    const { cookieStore } = jest.requireMock('./cookies');
    await expect(new KivoHTTPClient().clearCookies()).resolves.toBe(true);
    expect(cookieStore.clearAll).toHaveBeenCalledTimes(1);
  });

  it('hands certificates to the trust service', () => {
    const { certificateTrust } = jest.requireMock('./certificates');
    KivoHTTPClient.trustCertificates(['test-server.cer']);
    KivoHTTPClient.trustCertificates([]);
    // An empty list is passed on too, not skipped; the outer brackets are Jest's list of calls and
    // their arguments.
    expect(certificateTrust.trustCertificates.mock.calls).toEqual([[['test-server.cer']], [[]]]);
  });

  it('defaults to the production base URL', () => {
    expect(new KivoHTTPClient().baseURL).toBe('https://api.kivo.com/');
  });
});
