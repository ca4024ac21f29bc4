import { log } from '../logging/log';
import { APILevel } from './APILevel';
import { certificateTrust } from './certificates';
import { consoleLogger } from './consoleLogger';
import { cookieStore } from './cookies';
import { buildFormPOSTBody, buildHeaders, buildQueryParams, stringifyBody } from './requestParts';
import {
  failureErrorBody,
  isRedirect,
  parseErrorBody,
  parseResponseBody,
  redirectErrorBody,
} from './responseParsing';
import { retry, timeout } from './retry';
import {
  type HTTPClientOptions,
  type HTTPHeaders,
  type HTTPLogger,
  type HTTPRequest,
  type HTTPResponseBlock,
  type HTTPResult,
  type RetryPolicy,
} from './types';
import { DEFAULT_API_URL, slashes, toAdminURL, toHTTPSURL } from './urls';

const DEFAULT_TIMEOUT_MILLIS = 15000;
const DEFAULT_RETRY_DELAY_MILLIS = 1000;
const TAG = 'KivoHTTPClient';

/** Client of the maker's web API: every `fetch` resolves to an `HTTPResult` and never throws. */
export class KivoHTTPClient {
  /** Base URL of the web API. */
  baseURL = '';
  /** Admin host derived from `baseURL`. */
  adminURL = '';
  /** Token sent in "kivo-authtoken". */
  authToken: string;
  /** Headers added to every request. */
  readonly globalCustomHeaders: HTTPHeaders;
  private readonly requestTimeoutMillis: number;
  private readonly retryPolicy: RetryPolicy;
  private readonly onResponseBlocks: HTTPResponseBlock[];
  private readonly logger: HTTPLogger;

  /** Builds a client; every option has a default. */
  constructor(options: HTTPClientOptions = {}) {
    this.setBaseURL(options.baseURL || DEFAULT_API_URL);
    this.authToken = options.authToken || '';
    this.globalCustomHeaders = options.globalCustomHeaders ?? {};
    this.requestTimeoutMillis = options.requestTimeoutMillis || DEFAULT_TIMEOUT_MILLIS;
    this.retryPolicy = options.retryPolicy ?? {};
    this.onResponseBlocks = [...(options.onResponseBlocks ?? [])];
    this.logger = options.logger ?? consoleLogger(TAG);
  }

  /** Hands the packed certificate files to the platform's trust service, for every client. */
  static trustCertificates(certificates: readonly string[]): void {
    certificateTrust.trustCertificates(certificates);
  }

  /** Stores the URL ("http:" made "https:") and derives the admin host again. */
  setBaseURL(url: string): void {
    this.baseURL = toHTTPSURL(url);
    this.adminURL = toAdminURL(this.baseURL);
  }

  /** Later requests carry this token. */
  setAuthToken(authToken: string): void {
    this.authToken = authToken;
  }

  /** Sets a header on every later request. */
  addGlobalCustomHeader(name: string, value: string): void {
    // Global headers carry bearer tokens: the warning names the header, never its value.
    if (this.globalCustomHeaders[name]) {
      this.safeLog('warn', `overwritting existing global header ${name}`);
    }
    this.globalCustomHeaders[name] = value;
  }

  /** Appends a callback run with the result of every completed request. */
  addOnResponseBlock(block: HTTPResponseBlock): void {
    this.onResponseBlocks.push(block);
  }

  /** Clears every cookie of the platform's cookie store. */
  clearCookies(): Promise<boolean> {
    return cookieStore.clearAll();
  }

  /** The single header "kivo-authtoken" with the current token. */
  getAuthenticatedHeaders(): HTTPHeaders {
    return { 'kivo-authtoken': this.authToken };
  }

  /** Sends a request by the given policy (default: the client's); never throws. */
  async fetch<Payload = unknown>(
    request: HTTPRequest,
    retryPolicy: RetryPolicy = this.retryPolicy,
  ): Promise<HTTPResult<Payload>> {
    let url = request.requestPath;
    try {
      const method = request.method ?? 'GET';
      url = this.urlOf(request);
      const query = buildQueryParams(request.parameters);
      const init: RequestInit = {
        method,
        headers: buildHeaders(request, method, this.authToken, this.globalCustomHeaders),
        body: request.isForm ? buildFormPOSTBody(request.body) : stringifyBody(request.body),
        credentials: 'include',
      };
      const timeoutMillis = request.timeoutMillis || this.requestTimeoutMillis;

      let attempts = retryPolicy.maxRetries ?? 0;
      if (method !== 'GET' && attempts > 0) {
        this.safeLog('warn', `Retry ignored for ${method} request on ${request.requestPath}`);
        attempts = 0;
      }
      const isSuccess = retryPolicy.isSuccess ?? ((result: HTTPResult) => result.ok);
      const fullURL = url + query;

      const result = await retry(
        (remaining) => {
          this.safeLog('info', `Request ${fullURL}. Retries remaining ${remaining}`, {
            method,
            url: fullURL,
          });
          return this.attempt(fullURL, init, timeoutMillis, request);
        },
        isSuccess,
        attempts,
        retryPolicy.retryDelayMillis ?? DEFAULT_RETRY_DELAY_MILLIS,
      );
      this.runResponseBlocks(result);
      this.safeLog('info', `Response from ${fullURL}`, { status: result.status, ok: result.ok });
      return result as HTTPResult<Payload>;
    } catch (error) {
      this.safeLog('warn', `Unexpected error occurred for ${url}`, error);
      return { status: 503, ok: false, error: failureErrorBody(error) };
    }
  }

  private urlOf(request: HTTPRequest): string {
    if (request.isExternalRequest) return request.requestPath;
    const base = request.isAdminRequest ? this.adminURL : this.baseURL;
    return slashes(base) + (request.apiLevel ?? APILevel.V2) + slashes(request.requestPath);
  }

  private attempt(
    url: string,
    init: RequestInit,
    timeoutMillis: number,
    request: HTTPRequest,
  ): Promise<HTTPResult> {
    const controller = new AbortController();
    // The time covers the body too: a server that sends its headers and then stalls fails as
    // one that never answers.
    return timeout(
      timeoutMillis,
      this.exchange(url, { ...init, redirect: 'manual', signal: controller.signal }, request),
      () => controller.abort(),
    );
  }

  private async exchange(url: string, init: RequestInit, request: HTTPRequest) {
    const response = await fetch(url, init);
    // A redirect would carry the token to wherever it points, and that answer is not ours to
    // trust. Platforms that follow redirects anyway still mark the answer as redirected.
    if (isRedirect(response)) {
      return { status: response.status, ok: false, error: redirectErrorBody(response.status) };
    }
    if (!response.ok) {
      return { status: response.status, ok: false, error: await parseErrorBody(response) };
    }
    const body = await parseResponseBody(response, request.responseBodyType ?? 'json', (detail) =>
      this.safeLog(
        'warn',
        'Could not parse response body. Please check the "responseBodyType" in your request object is set correctly.',
        detail,
      ),
    );
    if ('error' in body) return { status: response.status, ok: false, error: body.error };
    const result: HTTPResult = { status: response.status, ok: true };
    if (body.payload !== undefined) result.payload = body.payload;
    return result;
  }

  // A faulty response block must not turn a carried-out request into a failure.
  private runResponseBlocks(result: HTTPResult): void {
    for (const block of this.onResponseBlocks) {
      try {
        block(result);
      } catch (error) {
        log(TAG, 'A response block threw', error);
      }
    }
  }

  private safeLog(level: keyof HTTPLogger, message: string, detail?: unknown): void {
    try {
      this.logger[level](message, detail);
    } catch (error) {
      log(TAG, 'The logger threw', error);
    }
  }
}
