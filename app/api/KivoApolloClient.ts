import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { type GqlEndpointId, gqlEndpointURL } from './endpoints';

/** What a client is built for: the API base URL, the endpoint and the token it sends. */
export interface KivoApolloClientOptions {
  baseURL: string;
  endpointID: GqlEndpointId;
  /** Sent in "kivo-authtoken", as to the web API; "" sends no token. */
  authToken: string;
}

/** The GraphQL client of one endpoint of the maker's API, with an empty normalized cache. */
export class KivoApolloClient extends ApolloClient {
  readonly endpointID: GqlEndpointId;

  constructor({ baseURL, endpointID, authToken }: KivoApolloClientOptions) {
    super({
      link: new HttpLink({
        uri: gqlEndpointURL(baseURL, endpointID),
        headers: authToken ? { 'kivo-authtoken': authToken } : {},
      }),
      cache: new InMemoryCache(),
      // The browser extension's hook throws under Jest and adds nothing on devices.
      devtools: { enabled: false },
    });
    this.endpointID = endpointID;
  }
}
