/*
 * Drives a KivoApolloClient against a mocked global fetch, so its whole link chain runs without a
 * network. The cases cover the deadline over headers and body, the token header, which failures
 * report a refused token, and how an answer with no data is told apart from one with errors. The
 * clock is faked before each test and the spies are removed after it, so a test has to set up its
 * own fetch and client.
 */
import { gql } from '@apollo/client';

import { GRAPHQL_REQUEST_TIMEOUT_MILLIS, KivoApolloClient } from './KivoApolloClient';

const QUERY = gql`
  query Probe {
    probe
  }
`;

const ANSWER = JSON.stringify({ data: { probe: 'up' } });

/** A response whose headers come at once and whose body never does. */
function stalledBody(): Response {
  // A real Response with just text() replaced, since that is the method fetchWithTimeout reads the
  // body through.
  const response = new Response('');
  jest.spyOn(response, 'text').mockReturnValue(new Promise(() => undefined));
  return response;
}

// fetchWithTimeout sets its deadline with setTimeout when a query is sent, so the fake clock has
// to be in place before that.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('KivoApolloClient time-out', () => {
  it.each([
    ['never answers', () => new Promise<Response>(() => undefined)],
    ['answers its headers, then stalls the body', () => Promise.resolve(stalledBody())],
  ])('fails a query whose endpoint %s, once the time-out has passed', async (_case, answer) => {
    const fetch = jest.spyOn(globalThis, 'fetch').mockImplementation(answer);
    const client = new KivoApolloClient({
      baseURL: 'https://api.kivo.com/',
      endpointID: 'public',
      authToken: '',
    });
    let settled: { error?: unknown } | undefined;
    // Not awaited, because the promise cannot settle until the fake clock moves. Either outcome
    // lands in `settled`.
    void client.query({ query: QUERY }).then(
      (result) => (settled = result),
      (error: unknown) => (settled = { error }),
    );

    // The clock first stops at 14999 of the 15000 ms, where the query must still be pending; the
    // last 1 ms fires the timer. The async form also lets promise callbacks run, so the rejection
    // has reached `settled` before it is checked.
    await jest.advanceTimersByTimeAsync(GRAPHQL_REQUEST_TIMEOUT_MILLIS - 1);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);

    expect(settled?.error).toEqual(
      expect.objectContaining({ message: expect.stringContaining('No GraphQL answer') }),
    );
    // Rejecting the query is not enough: the signal handed to fetch must have fired too, so that
    // the request itself is told to stop.
    const signal = fetch.mock.calls[0]?.[1]?.signal;
    expect(signal?.aborted).toBe(true);
  });

  it('answers a query in time as before, with the token', async () => {
    const fetch = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(
        new Response(ANSWER, { status: 200, headers: { 'content-type': 'application/json' } }),
      );
    const client = new KivoApolloClient({
      baseURL: 'https://api.kivo.com/',
      endpointID: 'public',
      authToken: 'id-token',
    });

    const result = await client.query({ query: QUERY });

    expect(result.data).toEqual({ probe: 'up' });
    const headers = new Headers(fetch.mock.calls[0]?.[1]?.headers);
    expect(headers.get('kivo-authtoken')).toBe('id-token');
  });
});

describe('KivoApolloClient refused tokens', () => {
  const refusedBy = (status: number, body: object) =>
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(
      new Response(JSON.stringify(body), {
        status,
        headers: { 'content-type': 'application/json' },
      }),
    );
  const UNAUTHENTICATED = { errors: [{ message: 'No', extensions: { code: 'UNAUTHENTICATED' } }] };

  // The first two rows reach isUnauthorizedError by its two routes, the HTTP status and the error
  // code inside a 200 answer. The 500 row is judged by its status as well, but only 401 counts.
  it.each([
    ['a 401 answer', 401, UNAUTHENTICATED, 1],
    ['an UNAUTHENTICATED error in a 200 answer', 200, { data: null, ...UNAUTHENTICATED }, 1],
    ['another error', 200, { data: null, errors: [{ message: 'Boom' }] }, 0],
    ['a server failure', 500, { errors: [{ message: 'Down' }] }, 0],
  ])('after %s (HTTP %i) calls onUnauthorizedError %i time(s)', async (_, status, body, calls) => {
    refusedBy(status, body);
    const onUnauthorizedError = jest.fn();
    const client = new KivoApolloClient({
      baseURL: 'https://api.kivo.com/',
      endpointID: 'kivo',
      authToken: 'expired',
      onUnauthorizedError,
    });
    await expect(client.query({ query: QUERY })).rejects.toBeDefined();
    expect(onUnauthorizedError).toHaveBeenCalledTimes(calls);
  });
});

describe('KivoApolloClient answers without data', () => {
  const MUTATION = gql`
    mutation Poke {
      poke
    }
  `;
  // Builds a new Response for each call, because a body can be read only once and a test may send
  // two requests through this mock.
  const answering = (body: unknown) =>
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => Response.json(body, { status: 200 }));
  // A new client each time means an empty cache, so no request is answered from an earlier one.
  const client = () =>
    new KivoApolloClient({ baseURL: 'https://api.kivo.com/', endpointID: 'public', authToken: '' });

  // An empty error list has length 0, so emptyAnswerLink treats it like a missing one.
  it.each([
    ['{"data": null}', { data: null }],
    ['data null and an empty error list', { data: null, errors: [] }],
  ])('fails a query and a mutation answered %s, as a failed request', async (_, body) => {
    answering(body);

    await expect(client().query({ query: QUERY })).rejects.toMatchObject({
      name: 'EmptyGraphQLAnswerError',
    });
    await expect(client().mutate({ mutation: MUTATION })).rejects.toMatchObject({
      name: 'EmptyGraphQLAnswerError',
    });
  });

  it('keeps a failure with errors and a partial answer as they were', async () => {
    answering({ data: null, errors: [{ message: 'Boom' }] });
    await expect(client().query({ query: QUERY })).rejects.toMatchObject({
      name: 'CombinedGraphQLErrors',
    });

    jest.restoreAllMocks();
    answering({ data: { probe: 'half' }, errors: [{ message: 'Part' }] });
    // With errorPolicy "all" the query resolves with both data and error; under the default policy
    // it would reject and the partial data could not be checked.
    const partial = await client().query({ query: QUERY, errorPolicy: 'all' });
    expect(partial.data).toEqual({ probe: 'half' });
    expect(partial.error).toMatchObject({ name: 'CombinedGraphQLErrors' });
  });
});
