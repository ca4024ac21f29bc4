import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from '@apollo/client/utilities';

/** One request the fake server received. */
export interface GraphQLRequest {
  operation: string;
  variables: Record<string, unknown>;
}

/** Answers one operation: the `data` record, or an `Error` to answer with a GraphQL error. */
export type GraphQLHandler = (variables: Record<string, unknown>) => object | Error;

/**
 * A GraphQL client over a fake server that answers each operation by name, a tick after the
 * request, and records every request. An operation without a handler fails.
 */
export function makeGraphQLServer(handlers: Record<string, GraphQLHandler>) {
  const requests: GraphQLRequest[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const request: GraphQLRequest = {
          operation: operation.operationName ?? '',
          variables: operation.variables,
        };
        requests.push(request);
        const timer = setTimeout(() => {
          const answer = handlers[request.operation]?.(request.variables);
          if (answer === undefined || answer instanceof Error) {
            const message = answer?.message ?? `${request.operation} is not served`;
            observer.next({ errors: [{ message }] });
          } else {
            observer.next({ data: answer });
          }
          observer.complete();
        }, 0);
        return () => clearTimeout(timer);
      }),
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  const sent = (operation: string) => requests.filter((request) => request.operation === operation);
  return { client, requests, sent };
}
