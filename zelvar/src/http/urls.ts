import { Settings } from '../settings/settings';

/** Production base URL of the maker's web API, with its trailing "/". */
export const DEFAULT_API_URL: string = Settings.defaultApiURL;

/**
 * Drops one leading "/"; then with `trailing` appends "/" when missing, without it drops one
 * trailing "/".
 */
export function slashes(text: string, trailing = false): string {
  const trimmed = text.startsWith('/') ? text.slice(1) : text;
  if (trailing) return trimmed.endsWith('/') ? trimmed : `${trimmed}/`;
  return trimmed.endsWith('/') ? trimmed.slice(0, -1) : trimmed;
}

/** Replaces the first "http:" by "https:". */
export function toHTTPSURL(url: string): string {
  return url.replace('http:', 'https:');
}

/** The admin host of a web API base URL. */
export function toAdminURL(url: string): string {
  const label = Settings.stagingDomain.split('.')[0] ?? '';
  const stagingMarker = `.${label}`;
  if (label !== '' && url.includes(stagingMarker)) {
    return url.replace(stagingMarker, `.admin.${label}`).replace('www.', '');
  }
  return url.replace('www.', '').replace('://', '://admin.');
}

/**
 * Percent-encodes a value as one path segment, so typed or server input ("a/b", "?x") cannot
 * add segments or a query to a request path.
 */
export function encodePathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
