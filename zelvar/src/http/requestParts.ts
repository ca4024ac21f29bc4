import { Device } from '../device/device';
import { type HTTPHeaders, type HTTPRequest } from './types';

/** "?" and the URI-encoded name=value pairs in key order; "" for no parameters. */
export function buildQueryParams(parameters: Record<string, unknown> = {}): string {
  const pairs = Object.entries(parameters).map(([name, value]) => {
    const text = Array.isArray(value) ? JSON.stringify(value) : String(value);
    return `${encodeURIComponent(name)}=${encodeURIComponent(text)}`;
  });
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}

/** A form body: a text unchanged, a record as URI-encoded name=value pairs joined by "&". */
export function buildFormPOSTBody(body: HTTPRequest['body'] = {}): string {
  if (typeof body === 'string') return body;
  return Object.entries(body)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** A JSON body: a text unchanged, anything else as its JSON text; absent stays absent. */
export function stringifyBody(body: HTTPRequest['body']): string | undefined {
  if (body === undefined) return undefined;
  return typeof body === 'string' ? body : JSON.stringify(body);
}

const METHODS_WITH_CONTENT_TYPE = ['POST', 'PUT', 'DELETE'];

/** The merged headers of one request, a later one replacing an earlier one of the same name. */
export function buildHeaders(
  request: HTTPRequest,
  method: string,
  authToken: string,
  globalCustomHeaders: HTTPHeaders,
): HTTPHeaders {
  const headers: HTTPHeaders = { Accept: 'application/json' };
  if (METHODS_WITH_CONTENT_TYPE.includes(method)) {
    headers['Content-Type'] = request.isForm
      ? 'application/x-www-form-urlencoded'
      : 'application/json';
  }
  if (!request.isLoginRequest && !request.isExternalRequest) {
    headers['kivo-authtoken'] = authToken;
  }
  if (!request.isExternalRequest) Object.assign(headers, deviceHeaders());
  return { ...headers, ...globalCustomHeaders, ...request.customHeaders };
}

function deviceHeaders(): HTTPHeaders {
  const device = Device.get();
  const headers: HTTPHeaders = {
    'kivo-os-version': device.systemVersion,
    'kivo-device-make': device.manufacturer,
    'kivo-device-model': device.deviceId,
  };
  // Browsers refuse to let a page set the User-Agent.
  if (device.os !== 'web') {
    headers['User-Agent'] = [device.bundleId, device.appVersion, device.os, device.platformVersion]
      .map(String)
      .join('/');
  }
  return headers;
}
