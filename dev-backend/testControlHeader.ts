import { type IncomingMessage } from 'node:http';

/**
 * The header every call of a "/__test/" route must carry. A page of another site can send a
 * simple POST here without asking, but no custom header: that needs a preflight, which the
 * stand-in never grants.
 */
export const TEST_CONTROL_HEADER = 'x-dev-backend-test';

/** Whether the request carries the test-control header. */
export function carriesTestControlHeader(req: IncomingMessage): boolean {
  return req.headers[TEST_CONTROL_HEADER] === '1';
}
