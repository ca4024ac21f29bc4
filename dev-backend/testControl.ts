/*
 * Dispatches a test-control request on its method and path and answers as JSON, either from the
 * shared state object or through the helper that owns the matter. The GET routes only read what
 * earlier requests left in that state, while the others change it for the requests that follow.
 */
import { faultControl } from './faults';
import { type Exchange, bodyFields, sendJson } from './http';
import { type DeviceScript, isDeviceAnswer } from './identity/deviceFlow';
import { type StandInState } from './state';

/**
 * Routes under "/__test/" for the test suites: reset every piece of state, read the request log
 * and the uploaded logs, script the device-code grant, fail chosen requests. They exist only in this stand-in.
 */
export function testControl(exchange: Exchange, state: StandInState): void {
  // Method and path form one key, so a known path under another method, such as "GET
  // /__test/reset", ends in the 404 of the default case.
  const route = `${exchange.method} ${exchange.url.pathname}`;
  switch (route) {
    case 'POST /__test/reset':
      state.reset();
      sendJson(exchange.res, 200, { ok: true });
      return;
    case 'GET /__test/requests':
      sendJson(exchange.res, 200, state.requests.all());
      return;
    case 'GET /__test/log-uploads':
      sendJson(exchange.res, 200, state.webApi.logUploads);
      return;
    case 'GET /__test/analytics-events':
      sendJson(exchange.res, 200, state.analytics.events);
      return;
    case 'POST /__test/device-code': {
      const fields = bodyFields(exchange);
      // A body without an "answers" array counts as an empty list, which passes the check below; a
      // single unknown entry refuses the whole request before the script is touched.
      const answers = Array.isArray(fields.answers) ? fields.answers : [];
      if (!answers.every(isDeviceAnswer)) {
        sendJson(exchange.res, 400, { error: 'Unknown answer in "answers".' });
        return;
      }
      // An interval or expiry that is absent or not a number leaves its key out of the changes
      // instead of setting it to undefined.
      const changes: Partial<DeviceScript> = { answers };
      if (typeof fields.interval === 'number') changes.intervalSeconds = fields.interval;
      if (typeof fields.expiresIn === 'number') changes.expiresInSeconds = fields.expiresIn;
      sendJson(exchange.res, 200, state.identity.device.setScript(changes));
      return;
    }
    case 'POST /__test/fail':
    case 'DELETE /__test/fail':
      faultControl(exchange, state.faults);
      return;
    default:
      sendJson(exchange.res, 404, { error: `No test route ${route}` });
  }
}
