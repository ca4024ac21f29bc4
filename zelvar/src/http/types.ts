import { type APILevel } from './APILevel';

/** How an answer's body is read: parsed as JSON, as text, or not at all. */
export type ResponseBodyType = 'json' | 'text' | 'none';

/** The error record of a result that is not ok. */
export interface HTTPErrorBody {
  /** The server's own `status`, else "Error"; without an answer the exception's name. */
  status: string;
  /** The server's own `errorCode`, else the HTTP status; 503 without an answer. */
  errorCode: number;
  /** The server's own `reason`, else the status text, else "Unknown Error". */
  reason: string;
  /** Any other field of the server's JSON error body, as it came. */
  [field: string]: unknown;
}

/** What every request resolves to; a failure without an answer is status 503. */
export interface HTTPResult<Payload = unknown> {
  /** HTTP status, or 503 when no answer came. */
  status: number;
  /** True for a status from 200 to 299 that is no redirect and whose body could be read. */
  ok: boolean;
  /** The parsed body; only when ok and a body could be read by the requested type. */
  payload?: Payload;
  /** Only when not ok. */
  error?: HTTPErrorBody;
}

/** Attempts of a request; a missing field takes its default. */
export interface RetryPolicy {
  /** Attempts in all; 0 and 1 both mean one attempt. Default 0. */
  maxRetries?: number;
  /** Wait between attempts in milliseconds. Default 1000. */
  retryDelayMillis?: number;
  /** Whether a result ends the attempts. Default: its `ok`. */
  isSuccess?: (result: HTTPResult) => boolean;
}

/** Where the client reports its traffic; never given header values or bodies. */
export interface HTTPLogger {
  /** A request or response line. */
  info(message: string, detail?: unknown): void;
  /** Something the caller should look at. */
  warn(message: string, detail?: unknown): void;
}

/** Called with the result of every completed request. */
export type HTTPResponseBlock = (result: HTTPResult) => void;

/** Header name to value. */
export type HTTPHeaders = Record<string, string>;

/** The constructor record of `KivoHTTPClient`; every field is optional. */
export interface HTTPClientOptions {
  /** Base URL of the web API; "http:" becomes "https:"; absent or empty gives `DEFAULT_API_URL`. */
  baseURL?: string;
  /** Token sent in "kivo-authtoken"; absent gives "". */
  authToken?: string;
  /** Headers added to every request; the client keeps and adds to this very record. */
  globalCustomHeaders?: HTTPHeaders;
  /** Default time-out of a request; absent or 0 gives 15000. */
  requestTimeoutMillis?: number;
  /** Default policy; absent gives one attempt. */
  retryPolicy?: RetryPolicy;
  /** Called after every completed request, in order. */
  onResponseBlocks?: HTTPResponseBlock[];
  /** Absent gives a development console logger tagged "KivoHTTPClient". */
  logger?: HTTPLogger;
}

/** One request of `KivoHTTPClient.fetch`. */
export interface HTTPRequest {
  /** Path under the API level ("/users/me"); for an external request the whole URL. */
  requestPath: string;
  /** "GET" by default; "POST", "PUT" and "DELETE" also carry a "Content-Type". */
  method?: string;
  /** A record (sent as JSON or form fields) or a text sent unchanged. */
  body?: Record<string, unknown> | readonly unknown[] | string;
  /** Query parameters in key order; lists are sent as JSON text. */
  parameters?: Record<string, unknown>;
  /** Headers of this request only; they win over all others. */
  customHeaders?: HTTPHeaders;
  /** Default `APILevel.V2`. */
  apiLevel?: APILevel;
  /** Default "json". */
  responseBodyType?: ResponseBodyType;
  /** Default (and 0): the client's time-out. */
  timeoutMillis?: number;
  /** Sends the body form-encoded. */
  isForm?: boolean;
  /** Leaves out the "kivo-authtoken" header. */
  isLoginRequest?: boolean;
  /** `requestPath` is the whole URL; no token and no device headers. */
  isExternalRequest?: boolean;
  /** Sends the request to the admin host. */
  isAdminRequest?: boolean;
}
