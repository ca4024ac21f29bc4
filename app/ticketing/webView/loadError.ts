export type WebLoadErrorType = 'InternetDisconnected' | 'Other';

const OFFLINE_DESCRIPTION = 'net::ERR_INTERNET_DISCONNECTED';

/** Whether a page failed for want of a connection, from the platform's error. */
export function deriveWebLoadErrorType(
  domain: string | undefined,
  code: number | undefined,
  description: string | undefined,
): WebLoadErrorType {
  if (domain === 'NSURLErrorDomain' && code === -1009) return 'InternetDisconnected';
  if (domain || description !== OFFLINE_DESCRIPTION) return 'Other';
  return 'InternetDisconnected';
}
