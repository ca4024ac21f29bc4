import { afterTick, makeFakeGraphQLClient, type AnsweredRequest } from './graphqlAnswers';

/** One request the fake server received. */
export type GraphQLRequest = AnsweredRequest;

/**
 * Answers one operation: the `data` record (null: `{"data": null}`), or an `Error` to answer with
 * a GraphQL error.
 */
export type GraphQLHandler = (variables: Record<string, unknown>) => object | null | Error;

/**
 * A GraphQL client over a fake server that answers each operation by name, a tick after the
 * request, and records every request. An operation without a handler fails.
 */
export function makeGraphQLServer(handlers: Record<string, GraphQLHandler>) {
  const { client, requests } = makeFakeGraphQLClient(({ operation, variables }) =>
    afterTick(() => {
      const handler = handlers[operation];
      return handler ? handler(variables) : new Error(`${operation} is not served`);
    }),
  );
  const sent = (operation: string) => requests.filter((request) => request.operation === operation);
  return { client, requests, sent };
}
