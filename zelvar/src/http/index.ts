/* The kit's HTTP module: the web API client and its service APIs. */
export { KivoHTTPClient } from './KivoHTTPClient';
export { useHTTPClient } from './useHTTPClient';
export { DEFAULT_API_URL, slashes, toHTTPSURL, encodePathSegment } from './urls';
export * from './APILevel';
export type {
  HTTPClientOptions,
  HTTPErrorBody,
  HTTPHeaders,
  HTTPLogger,
  HTTPRequest,
  HTTPResponseBlock,
  HTTPResult,
  ResponseBodyType,
  RetryPolicy,
} from './types';
export * as KivoUserAPI from './KivoUserAPI';
export * as PushNotificationsAPI from './PushNotificationsAPI';
export { cookieStore } from './cookies';
export type { Cookie, CookieStore } from './cookies/types';
