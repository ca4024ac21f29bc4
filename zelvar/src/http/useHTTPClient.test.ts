/*
 * Checks that re-rendering with an equal URL keeps the client instance, while a different URL
 * replaces it.
 */
import { renderHook } from '@testing-library/react-native';

import { useHTTPClient } from './useHTTPClient';

describe('useHTTPClient', () => {
  it('keeps one client per base URL and builds a new one when it changes', () => {
    const { result, rerender } = renderHook(({ url }: { url: string }) => useHTTPClient(url), {
      initialProps: { url: 'https://a.test/' },
    });
    const first = result.current;
    rerender({ url: 'https://a.test/' });
    expect(result.current).toBe(first);
    // The "http:" URL also shows that the client's `baseURL` comes out as "https:".
    rerender({ url: 'http://b.test/' });
    expect(result.current).not.toBe(first);
    expect(result.current.baseURL).toBe('https://b.test/');
  });
});
