import { useMemo } from 'react';

import { KivoHTTPClient } from './KivoHTTPClient';

/** A client for the base URL; the same instance until the URL changes. */
export function useHTTPClient(baseURL: string): KivoHTTPClient {
  return useMemo(() => new KivoHTTPClient({ baseURL }), [baseURL]);
}
