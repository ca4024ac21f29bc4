import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from '@apollo/client/utilities';

import { emptyAnswerLink } from '@/app/api/KivoApolloClient';

import { deferred } from './deferred';

/** A server's answer: the `data` record (null: `{"data": null}`), or an `Error` (a GraphQL error). */
export type Answer = object | null | Error;

/** Answers of one operation by its variables, now or later. */
export type AnswerHandler = (variables: Record<string, unknown>) => Answer | Promise<Answer>;

/** One request the fake server received. */
export interface AnsweredRequest {
  operation: string;
  variables: Record<string, unknown>;
}

/** An answer the test gives when it chooses: `answer` or `fail` settles it. */
export function deferredAnswer() {
  const { promise, resolve } = deferred<Record<string, unknown> | Error>();
  return {
    promise,
    answer: (data: Record<string, unknown>) => resolve(data),
    fail: (message = 'failed') => resolve(new Error(message)),
  };
}

/**
 * A GraphQL client over a fake server: `respond` gives each request's answer, and every request is
 * recorded. An answer that comes after its request was dropped is not delivered.
 */
export function makeFakeGraphQLClient(
  respond: (request: AnsweredRequest) => Answer | Promise<Answer>,
) {
  const requests: AnsweredRequest[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const request = {
          operation: operation.operationName ?? '',
          variables: operation.variables as Record<string, unknown>,
        };
        requests.push(request);
        let open = true;
        void Promise.resolve(respond(request)).then((answer) => {
          if (!open) return;
          observer.next(
            answer instanceof Error ? { errors: [{ message: answer.message }] } : { data: answer },
          );
          observer.complete();
        });
        return () => {
          open = false;
        };
      }),
  );
  const client = new ApolloClient({
    // The app's own answer handling sits above the fake server, as above the real one.
    link: ApolloLink.from([emptyAnswerLink, link]),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  return { client, requests };
}

/** Gives `answer()` a macrotask later, as a real server would, after the caller has drawn. */
export const afterTick = (answer: () => Answer) =>
  new Promise<Answer>((resolve) => setTimeout(() => resolve(answer()), 0));

/**
 * A GraphQL client over a fake server that answers each operation (by name) with its handler and
 * records every request. An operation without a handler gets a GraphQL error.
 */
export const makeAnsweringClient = (handlers: Record<string, AnswerHandler>) =>
  makeFakeGraphQLClient(({ operation, variables }) => {
    const handler = handlers[operation];
    return handler ? handler(variables) : new Error(`${operation} unanswered`);
  });

/** An empty page of a paged connection. */
export const emptyConnection = (typename: string) => ({
  __typename: typename,
  totalCount: 0,
  edges: [],
  pageInfo: {
    __typename: 'PageInfo',
    hasNextPage: false,
    hasPreviousPage: false,
    startCursor: null,
    endCursor: null,
  },
  items: [],
});

/** Empty pages for the video rows a screen draws around what a test is about. */
export const emptyRowAnswers: Record<string, AnswerHandler> = {
  RN_OvikX_GetBroadcasts_r1: () => ({ broadcasts: emptyConnection('BroadcastConnection') }),
  RN_OvikX_GetHighlightReelSummaries_r1: () => ({
    highlightReelSummaries: emptyConnection('HighlightReelSummaryConnection'),
  }),
};
