import { type RequestHandler } from 'msw';
import { setupServer } from 'msw/node';

/** One request as a handler saw it. */
export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

/**
 * An msw server for one test file that records every request it receives. Unhandled requests
 * fail the test, so nothing reaches a real network.
 */
export function setupRecordingServer(...handlers: RequestHandler[]) {
  const server = setupServer(...handlers);
  const seen: SeenRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    const copy = request.clone();
    const entry: SeenRequest = {
      method: copy.method,
      url: copy.url,
      headers: Object.fromEntries(copy.headers.entries()),
      body: '',
    };
    seen.push(entry);
    void copy.text().then((text) => (entry.body = text));
  });
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    seen.length = 0;
  });
  afterAll(() => server.close());
  return { server, seen };
}
