import https from 'node:https';
import { type LookupFunction } from 'node:net';

import { TEST_CONTROL_HEADER } from '../testControlHeader';

/** One answer of the stand-in. */
export interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json<T = Record<string, unknown>>(): T;
}

export interface CallOptions {
  method?: string;
  headers?: Record<string, string>;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as a URL-encoded form. */
  form?: Record<string, string>;
}

// Names under "localhost" are the loopback address (browsers resolve them so; the system's
// resolver may not).
const loopbackLookup: LookupFunction = (hostname, options, callback) => {
  if (hostname !== 'localhost' && !hostname.endsWith('.localhost')) {
    callback(new Error(`The stand-in client only calls the stand-in, not ${hostname}`), '', 4);
    return;
  }
  if (options.all) callback(null, [{ address: '127.0.0.1', family: 4 }]);
  else callback(null, '127.0.0.1', 4);
};

/**
 * A small HTTPS client for tests that trusts exactly the stand-in's own certificate, so nothing
 * turns certificate checks off. `connectPort` is the port the server listens on when the names
 * of `origin` carry another (a stand-in whose names are mapped, as a browser journey's lane is).
 */
export function standInClient(origin: string, certificate: string, connectPort?: number) {
  return function call(path: string, options: CallOptions = {}): Promise<Answer> {
    const url = new URL(path, origin);
    const headers: Record<string, string> = {
      ...(connectPort !== undefined && { host: url.host }),
      ...(url.pathname.startsWith('/__test/') && { [TEST_CONTROL_HEADER]: '1' }),
      ...options.headers,
    };
    let body: string | undefined;
    if (options.json !== undefined) {
      body = JSON.stringify(options.json);
      headers['content-type'] ??= 'application/json';
    } else if (options.form) {
      body = new URLSearchParams(options.form).toString();
      headers['content-type'] ??= 'application/x-www-form-urlencoded';
    }
    return new Promise((resolve, reject) => {
      const req = https.request(
        url,
        {
          method: options.method ?? (body === undefined ? 'GET' : 'POST'),
          headers,
          ca: certificate,
          lookup: loopbackLookup,
          ...(connectPort !== undefined && { port: connectPort }),
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => {
            const text = Buffer.concat(chunks).toString('utf8');
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              text,
              json: <T>() => JSON.parse(text) as T,
            });
          });
        },
      );
      req.on('error', reject);
      req.end(body);
    });
  };
}

export type StandInCall = ReturnType<typeof standInClient>;
