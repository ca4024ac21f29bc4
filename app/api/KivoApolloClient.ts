import {
  ApolloClient,
  ApolloLink,
  CombinedGraphQLErrors,
  HttpLink,
  InMemoryCache,
  Observable,
  ServerError,
} from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';

import { type GqlEndpointId, gqlEndpointURL } from './endpoints';

/** Every GraphQL request gives up after this long, as the REST client does by default. */
export const GRAPHQL_REQUEST_TIMEOUT_MILLIS = 15000;

const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

/**
 * The platform's fetch with a deadline over the whole exchange, the body included: a stalled
 * endpoint fails the query, so a screen shows its error rather than loading for ever.
 */
export function fetchWithTimeout(timeoutMillis: number): typeof fetch {
  return async (input, init) => {
    const abort = new AbortController();
    const callerSignal = init?.signal;
    const forwardAbort = () => abort.abort(callerSignal?.reason);
    if (callerSignal?.aborted) forwardAbort();
    else callerSignal?.addEventListener('abort', forwardAbort);
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Raced as well as aborted: not every platform's fetch gives up when its signal fires.
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        const error = new Error(`No GraphQL answer within ${timeoutMillis} ms`);
        abort.abort(error);
        reject(error);
      }, timeoutMillis);
    });
    try {
      const response = await Promise.race([
        fetch(input, { ...init, signal: abort.signal }),
        expired,
      ]);
      const body = await Promise.race([response.text(), expired]);
      return new Response(NULL_BODY_STATUSES.has(response.status) ? null : body, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    } finally {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', forwardAbort);
    }
  };
}

/** An answer that carried neither data nor errors: a failure, never an empty result. */
export class EmptyGraphQLAnswerError extends Error {
  constructor(operationName: string) {
    super(`The answer to ${operationName || 'an operation'} held no data`);
    this.name = 'EmptyGraphQLAnswerError';
  }
}

/**
 * Fails every operation whose answer has no data and no errors (`{"data": null}`, `{}`), so each
 * query and mutation reports it as it reports a failed request. Answers with errors, whether or
 * not they hold data, pass on as they are.
 */
export const emptyAnswerLink = new ApolloLink(
  (operation, forward) =>
    new Observable((observer) => {
      const subscription = forward(operation).subscribe({
        next: (result) => {
          const empty =
            (result.data === null || result.data === undefined) &&
            !result.errors?.length &&
            !('hasNext' in result);
          if (empty) observer.error(new EmptyGraphQLAnswerError(operation.operationName ?? ''));
          else observer.next(result);
        },
        error: (error: unknown) => observer.error(error),
        complete: () => observer.complete(),
      });
      return () => subscription.unsubscribe();
    }),
);

/** What a client is built for: the API base URL, the endpoint and the token it sends. */
export interface KivoApolloClientOptions {
  baseURL: string;
  endpointID: GqlEndpointId;
  /** Sent in "kivo-authtoken", as to the web API; "" sends no token. */
  authToken: string;
  /** Called when the endpoint refuses the token (HTTP 401, or an "UNAUTHENTICATED" error). */
  onUnauthorizedError?: () => void;
}

/** Whether an operation's failure says the token was refused. */
export function isUnauthorizedError(error: unknown): boolean {
  if (ServerError.is(error)) return error.statusCode === 401;
  return (
    CombinedGraphQLErrors.is(error) &&
    error.errors.some((entry) => entry.extensions?.code === 'UNAUTHENTICATED')
  );
}

/** The GraphQL client of one endpoint of the maker's API, with an empty normalized cache. */
export class KivoApolloClient extends ApolloClient {
  readonly endpointID: GqlEndpointId;

  constructor({ baseURL, endpointID, authToken, onUnauthorizedError }: KivoApolloClientOptions) {
    const http = new HttpLink({
      uri: gqlEndpointURL(baseURL, endpointID),
      headers: authToken ? { 'kivo-authtoken': authToken } : {},
      fetch: fetchWithTimeout(GRAPHQL_REQUEST_TIMEOUT_MILLIS),
    });
    const refused = onUnauthorizedError
      ? new ErrorLink(({ error }) => {
          if (isUnauthorizedError(error)) onUnauthorizedError();
        })
      : undefined;
    super({
      link: ApolloLink.from(refused ? [refused, emptyAnswerLink, http] : [emptyAnswerLink, http]),
      cache: new InMemoryCache(),
      // The browser extension's hook throws under Jest and adds nothing on devices.
      devtools: { enabled: false },
    });
    this.endpointID = endpointID;
  }
}
