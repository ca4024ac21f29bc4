import { type Exchange, bodyFields } from './http';

/** One API request as tests read it from "/__test/requests". */
export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  status?: number;
}

/** Headers whose values the log keeps: the web API's own, the content type and the token. */
const KEPT_HEADERS = [
  'accept',
  'authorization',
  'cache-control',
  'content-type',
  'kivo-authtoken',
  'kivo-device-make',
  'kivo-device-model',
  'kivo-os-version',
  'user-agent',
];

/** Credentials are shown as present, never in the clear. */
const SECRET_HEADERS = new Set(['authorization', 'kivo-authtoken']);
const SECRET_FIELDS = new Set([
  'password',
  'code',
  'code_verifier',
  'refresh_token',
  'device_code',
  'access_token',
  'id_token',
  'token',
  'client_secret',
]);

export const REDACTED = '[redacted]';

function redactFields(fields: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(fields).map(([key, value]) => [key, SECRET_FIELDS.has(key) ? REDACTED : value]),
  );
}

function loggedBody(exchange: Exchange): unknown {
  if (exchange.body.length === 0) return undefined;
  const type = exchange.req.headers['content-type'] ?? '';
  if (type.includes('json') || type.includes('x-www-form-urlencoded')) {
    const fields = bodyFields(exchange);
    // GraphQL bodies are kept whole: tests read the operation text and the variables.
    return 'query' in fields ? fields : redactFields(fields);
  }
  return `${exchange.body.length} bytes`;
}

/** The requests the stand-in served since start or the last reset, oldest first. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(exchange: Exchange, at: Date): LoggedRequest {
    const headers: Record<string, string> = {};
    for (const name of KEPT_HEADERS) {
      const value = exchange.req.headers[name];
      if (typeof value === 'string') headers[name] = SECRET_HEADERS.has(name) ? REDACTED : value;
    }
    const query = redactFields(Object.fromEntries(exchange.url.searchParams)) as Record<
      string,
      string
    >;
    const entry: LoggedRequest = {
      at: at.toISOString(),
      method: exchange.method,
      path: exchange.url.pathname,
      query,
      headers,
      body: loggedBody(exchange),
    };
    this.entries.push(entry);
    return entry;
  }

  /** Drops an entry that turned out to be a page or asset of the app, not an API call. */
  forget(entry: LoggedRequest): void {
    this.entries = this.entries.filter((candidate) => candidate !== entry);
  }

  all(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
