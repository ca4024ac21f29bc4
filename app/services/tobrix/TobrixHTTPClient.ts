/*
 * Sends requests to a host and with a bearer token that are both fixed at construction, so a new
 * token needs a new client. Retries and results are left to the wrapped HTTP client.
 */
import {
  type HTTPRequest,
  type HTTPResult,
  KivoHTTPClient,
  type RetryPolicy,
  Settings,
  slashes,
} from '@/zelvar';

/** Client of the streaming platform's client-app and commerce API. */
export class TobrixHTTPClient {
  readonly baseURL: string;
  readonly httpClient: KivoHTTPClient;

  /** Any environment but "staging" talks to production. */
  constructor(environment: string, accessToken: string) {
    const host = environment === 'staging' ? Settings.tobrixVornDomain : Settings.tobrixProdDomain;
    this.baseURL = `https://${host}/api/client/app/`;
    this.httpClient = new KivoHTTPClient({
      globalCustomHeaders: { Authorization: `Bearer ${accessToken}` },
    });
  }

  fetch<Payload = unknown>(
    request: HTTPRequest,
    retryPolicy?: RetryPolicy,
  ): Promise<HTTPResult<Payload>> {
    // The last two fields follow the spread so that a caller's request cannot override them.
    // "/userPurchaseHistory" goes out as the base URL followed by "userPurchaseHistory".
    return this.httpClient.fetch<Payload>(
      {
        ...request,
        isExternalRequest: true,
        requestPath: slashes(this.baseURL, true) + slashes(request.requestPath),
      },
      retryPolicy,
    );
  }
}
