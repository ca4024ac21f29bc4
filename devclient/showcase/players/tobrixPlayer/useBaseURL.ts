import { useCallback, useEffect, useState } from 'react';

import { DEFAULT_API_URL, PersistedObject } from '@/zelvar';

const storedBaseURL = new PersistedObject<{ url: string }>('showcase_tobrix_base_url', {
  url: DEFAULT_API_URL,
});

function urlOf(value: unknown): string {
  const url = (value as { url?: unknown } | undefined)?.url;
  return typeof url === 'string' && url !== '' ? url : DEFAULT_API_URL;
}

/** The showcase's web API base URL, read once on mount (undefined until then), and its setter. */
export function useBaseURL(): [string | undefined, (url: string) => void] {
  const [baseURL, setBaseURL] = useState<string>();
  useEffect(() => {
    let mounted = true;
    void storedBaseURL
      .get()
      .catch(() => undefined)
      .then((value) => {
        // A URL set while the read was under way is newer than the stored one.
        if (mounted) setBaseURL((current) => current ?? urlOf(value));
      });
    return () => {
      mounted = false;
    };
  }, []);
  const update = useCallback((url: string) => {
    setBaseURL(url);
    void storedBaseURL.set({ url });
  }, []);
  return [baseURL, update];
}
